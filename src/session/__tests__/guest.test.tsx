/*
 * Checks how a guest is read from the device, registered and signed out, as seen by a component,
 * by the plain `currentGuest` call and in storage. Records are written to the fake storage before
 * the store is made, as on a device that already holds one. Events are then dispatched to the
 * store, and the results are read from the `GuestLine` text, the stored keys and the mocked
 * `resetRoot`. That mock stands in for navigation, since no navigator is mounted here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { guestRegistered, signOutConfirmed } from '../events';
import { currentGuest, useIsGuest } from '../guest';
import { sessionLedger } from '../ledger';
import { resetRoot } from '@/navigation/service';
import { LocalStorage, storageFake } from '@/platform/storage/fake';
import { updateToken } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';
import type { GuestUser } from '@/store/types';
import { AppText } from '@/ui';

// Only `resetRoot` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/navigation/service', () => ({
  ...jest.requireActual('@/navigation/service'),
  resetRoot: jest.fn(),
}));

/**
 * The order of the keys matters, because the sign-up test compares the stored text with this
 * object's JSON.
 */
const GUEST: GuestUser = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
};

/**
 * Reads the hook while drawing, so its text changes only if the hook makes the component draw
 * again.
 */
function GuestLine() {
  return <AppText testID="who">{useIsGuest() ? 'guest' : 'nobody'}</AppText>;
}

let store: AppStore;
const show = () =>
  render(
    <Provider store={store}>
      <GuestLine />
    </Provider>,
  );

beforeEach(() => {
  LocalStorage.clear();
  // Clearing the storage is kept apart from clearing the refused keys; a key left in this set
  // would make later writes fail too.
  storageFake.refusing.clear();
  jest.mocked(resetRoot).mockReset();
});

describe('the guest the session holds', () => {
  test('a stored guest is read from the device once, not at every drawing', () => {
    LocalStorage.set('guestUserData', JSON.stringify(GUEST));
    store = createAppStore();
    // Watched from after the store is made, so the single read counted below belongs to the
    // drawings. Two drawings with one read mean the record is remembered in between.
    const get = jest.spyOn(LocalStorage, 'get');
    const { rerender } = show();
    rerender(
      <Provider store={store}>
        <GuestLine />
      </Provider>,
    );
    expect(screen.getByTestId('who')).toHaveTextContent('guest');
    expect(get.mock.calls.filter(([key]) => key === 'guestUserData')).toHaveLength(1);
    get.mockRestore();
  });

  // The first text cannot be parsed. The second parses well but has null for its discipline, so
  // valid JSON alone does not make a guest.
  test.each([
    ['a record that is not JSON', '{"firstName":'],
    ['a record without its discipline', JSON.stringify({ ...GUEST, jobDecipline: null })],
  ])('%s is no guest', (_label, text) => {
    LocalStorage.set('guestUserData', text);
    store = createAppStore();
    expect(currentGuest()).toBeNull();
  });

  test('a guest sign-up is kept in its key order, drawn at once, and opens the app', () => {
    store = createAppStore();
    store.dispatch(updateToken('reset-token'));
    show();
    expect(screen.getByTestId('who')).toHaveTextContent('nobody');
    // Taken before the event, because the ledger is asked whether a session began after this
    // point.
    const mark = sessionLedger.mark();
    // Puts the discipline first in the dispatched object. Its plain JSON would start with that
    // key, so the stored text can match `GUEST` only if the record is written in its own fixed
    // order.
    const { jobDecipline, ...rest } = GUEST;
    act(() => void store.dispatch(guestRegistered({ jobDecipline, ...rest })));
    // No rerender is called: the mounted line must follow the event by itself.
    expect(screen.getByTestId('who')).toHaveTextContent('guest');
    expect(LocalStorage.get('guestUserData')).toBe(JSON.stringify(GUEST));
    expect(sessionLedger.sessionBegunSince(mark)).toBe(true);
    // A guest sends no token: the reset's goes.
    expect(store.getState().token).toBeNull();
    expect(resetRoot).toHaveBeenCalledWith('App Stack');
  });

  test('a record the device refuses makes no guest and opens nothing', () => {
    // Makes the fake storage refuse this one key, like a device that cannot write the record.
    storageFake.refusing.add('guestUserData');
    store = createAppStore();
    store.dispatch(updateToken('reset-token'));
    store.dispatch(guestRegistered(GUEST));
    expect(currentGuest()).toBeNull();
    // The sign-up must stop as a whole: the token is dropped in the successful case, so finding it
    // here shows that the later steps did not run either.
    expect(store.getState().token).toBe('reset-token');
    expect(resetRoot).not.toHaveBeenCalled();
  });

  test("a guest's sign-out takes the guest away from every view and goes to sign-in", () => {
    LocalStorage.set('guestUserData', JSON.stringify(GUEST));
    store = createAppStore();
    show();
    expect(screen.getByTestId('who')).toHaveTextContent('guest');
    act(() => void store.dispatch(signOutConfirmed()));
    expect(screen.getByTestId('who')).toHaveTextContent('nobody');
    // The key itself is gone, so the guest does not come back at the next start.
    expect(LocalStorage.get('guestUserData')).toBeUndefined();
    expect(resetRoot).toHaveBeenCalledWith('Auth Stack');
  });
});
