/*
 * Checks the browser's rule for storing the user record, first as a plain function of the state
 * and the stored token, then inside a store whose persistence uses it.
 */
import { userRecordKept as keptInBrowser } from '../userRecordKept.web';
import { reducer, type RootState } from '../store';
import { updateToken, updateUserData } from '../actions';
import { configureStore } from '@reduxjs/toolkit';
import { LocalStorage } from '@/platform/storage/fake';

/**
 * The rule is given the token slice alone; the cast hides the missing ones.
 */
const stateWith = (token: string | null) => ({ token }) as RootState;

beforeEach(() => LocalStorage.clear());

// A stored token is not enough: it must be this session's. With ann-token in the store and
// otto-token on the device the answer is false.
describe('where the user record may be stored', () => {
  test.each([
    ['its own token stored ("Remember Me")', true, 'ann-token', 'ann-token'],
    ['no token stored', false, 'ann-token', undefined],
    [
      'another session’s token stored (another tab signed in since)',
      false,
      'ann-token',
      'otto-token',
    ],
    ['no session', false, null, undefined],
  ])('in a browser, with %s: stored %s', (_label, kept, token, stored) => {
    if (stored) LocalStorage.set('token', stored);
    expect(keptInBrowser(stateWith(token))).toBe(kept);
  });

  test('a record the rule refuses is held in the store and never written', () => {
    // doMock is not hoisted, so it must run before persistence is loaded, and the isolated
    // registry makes that load pick up the browser rule.
    jest.isolateModules(() => {
      jest.doMock('../userRecordKept', () => jest.requireActual('../userRecordKept.web'));
      const { createPersistence: browserPersistence } =
        jest.requireActual<typeof import('../persistence')>('../persistence');
      const store = configureStore({
        reducer,
        middleware: (getDefault) => getDefault().prepend(browserPersistence()),
      });
      store.dispatch(updateToken('ann-token', false));
      store.dispatch(updateUserData({ name: 'Ann' }));
      expect(store.getState().user_data).toEqual({ name: 'Ann' });
      expect(LocalStorage.get('user_data')).toBeUndefined();

      // Same token and record as before; only keep differs.
      store.dispatch(updateToken('ann-token', true));
      store.dispatch(updateUserData({ name: 'Ann' }));
      expect(LocalStorage.get('user_data')).toBe('{"name":"Ann"}');
    });
  });
});
