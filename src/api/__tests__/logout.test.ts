/*
 * Tests what logoutAction leaves in the store, in device storage and of the push token, whether
 * the server accepts, refuses or cannot be reached, and when a newer session begins before the
 * answer. The store is real and is not reset between tests, while fetch, push and storage are
 * fakes cleared before each one. The overtaken cases depend on their order: set up the old
 * session, start the sign-out with its answer held back, begin the newer session, then release the
 * answer and compare.
 */
import { logoutAction } from '../logout';
import { ACTIONTYPE } from '@/store/actionTypes';
import { InitialState } from '@/store/initialState';
import { beginSignedInSession } from '@/store/signedInProfile';
import { deepLinkData, isuserFirstTime, showModal, updateToken } from '@/store/actions';
import { storeGuestUser } from '@/store/guestUser';
import { storeKey } from '@/store/session';
import { store } from '@/store/store';
import { pushFake } from '@/platform/push/fake';
import { LocalStorage, storedValues } from '@/platform/storage/fake';

jest.mock('@/navigation/service', () => ({ currentRouteName: jest.fn(), reset: jest.fn() }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Queues one fetch reply that stays open until the returned function is called with a status. That
 * may happen only after fetch has run, because the promise made there is what sets answer.
 */
function deferredAnswer() {
  let answer!: (status: number) => void;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => (answer = (status) => resolve({ status, text: async () => '{}' }))),
  );
  // The wrapper looks answer up when it is called; returning answer itself would hand out
  // undefined, as no request has been made yet.
  return (status: number) => answer(status);
}

const fillDevice = () =>
  ['FCMToken', 'token', 'user_data', 'guestUserData'].forEach((key) => LocalStorage.set(key, 'v'));

beforeEach(() => {
  fetchMock.mockReset();
  LocalStorage.clear();
  pushFake.reset();
  jest.useFakeTimers();
});
// A refused sign-out schedules the move to sign-in; it must not outlive the test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('logoutAction', () => {
  // Replies are queued by functions inside the test, since beforeEach resets the mock and would
  // wipe anything queued earlier.
  test.each([
    ['accepted', () => fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '{}' })],
    ['refused', () => fetchMock.mockResolvedValueOnce({ status: 401, text: async () => '{}' })],
    ['unreachable', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])(
    'clears the device and empties the five session slices when the sign-out is %s',
    async (_label, reply) => {
      reply();
      fillDevice();
      store.dispatch({ type: ACTIONTYPE.UPDATE_FILTER, payload: ['Speech Therapy'] });
      store.dispatch({ type: ACTIONTYPE.UPDATE_TOKEN, payload: 'session-token' });
      store.dispatch({ type: ACTIONTYPE.UPDATE_ZIPCODE, payload: '10001' });
      store.dispatch({ type: ACTIONTYPE.UPDATE_USER_DATA, payload: { name: 'Ann' } });
      store.dispatch({ type: ACTIONTYPE.UPDATE_FILTER_LIST, payload: [{ name: 'OT' }] });
      await store.dispatch(logoutAction());
      // Filters and the filter list end as empty arrays, and the other three slices return to
      // their initial values.
      const { applied_filters, token, zip_code, user_data, filter_list } = store.getState();
      expect({ applied_filters, token, zip_code, user_data, filter_list }).toEqual({
        applied_filters: [],
        token: InitialState.token,
        zip_code: InitialState.zip_code,
        user_data: InitialState.userReducer,
        filter_list: [],
      });
      // The same result is required when the server refuses or is offline: the device is cleared
      // regardless of the answer.
      expect(storedValues()).toEqual({});
      // The device's push token goes too, so a shared phone gets no more of these messages.
      expect(pushFake.deletedTokens).toBe(1);
      expect(fetchMock).toHaveBeenCalledWith(
        'http://127.0.0.1:8787/api/v1/user/logout',
        expect.objectContaining({ method: 'DELETE' }),
      );
    },
  );

  test('keeps the four slices a sign-out does not touch', async () => {
    fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '{}' });
    // These four slices get recognisable values first, so a sign-out that reset the whole store
    // would be noticed.
    const link = { isVisible: true, jobid: { id: '9' } };
    store.dispatch(deepLinkData(link));
    store.dispatch(isuserFirstTime('true'));
    store.dispatch(showModal(true));
    store.dispatch({ type: ACTIONTYPE.GUEST_USER_VISIBLE, payload: 'true' });
    await store.dispatch(logoutAction());
    const state = store.getState();
    expect([
      state.deepLinkData,
      state.isUserFirstTime,
      state.showModal,
      state.GuestUserVisible,
    ]).toEqual([link, 'true', true, 'true']);
  });

  describe('overtaken by a newer session', () => {
    const GUEST = JSON.stringify({ firstName: 'A', lastName: 'B', email: 'a@b.co' });
    const PROFILE = { name: 'Ann', zip_code: '10001', job_discipline: 'Speech Therapy' };
    // Stores the device's push token and begins a session. The keep flag stands for Remember Me:
    // with it the session token is also written to storage, without it the token lives in the
    // store alone.
    const signIn = (token: string, keep: boolean) => {
      storeKey('FCMToken', 'device-token');
      beginSignedInSession(store.dispatch, token, PROFILE, keep);
    };
    const guestSignUp = () =>
      storeGuestUser({
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.co',
        phoneNumber: '5550001111',
        zipCode: '10001',
        jobDecipline: 1,
      });

    // After the label, a row holds the old session's setup, what happens while the sign-out waits,
    // the storage keys left at the end, the final store token and whether the push token is
    // deleted. The keys are listed in sorted order to match the comparison. A guest sign-up counts
    // as a newer session although its token is null, so the push token stays. A password reset
    // does not: its reset token is cleared and the push token goes.
    test.each([
      [
        'a guest signs out, a therapist signs in',
        () => storeKey('guestUserData', GUEST),
        () => signIn('new', false),
        ['FCMToken', 'user_data'],
        'new',
        false,
      ],
      [
        'a remembered user signs out, another signs in without Remember Me',
        () => signIn('old', true),
        () => signIn('new', false),
        ['FCMToken', 'user_data'],
        'new',
        false,
      ],
      [
        'a remembered user signs out, another signs in with Remember Me',
        () => signIn('old', true),
        () => signIn('new', true),
        ['FCMToken', 'token', 'user_data'],
        'new',
        false,
      ],
      [
        'a therapist signs out, a guest signs up',
        () => signIn('old', true),
        guestSignUp,
        ['guestUserData'],
        null,
        false,
      ],
      [
        'a therapist signs out, a password reset sets its reset token',
        () => signIn('old', true),
        () => void store.dispatch(updateToken('reset-token')),
        [],
        null,
        true,
      ],
    ])('%s', async (_label, before, during, keptKeys, tokenAfter, deletesPushToken) => {
      before();
      // Must be queued before the dispatch, or the sign-out would find no reply waiting.
      const answerLogout = deferredAnswer();
      const pending = store.dispatch(logoutAction());
      // Runs while the sign-out request is still unanswered, so its cleanup has to tell the newer
      // session's data from the old.
      during();
      // Taken once the newer session has written its values. Both sessions use the same key names,
      // so the values are compared as well: matching names alone could hide old data.
      const newer = storedValues();
      answerLogout(200);
      await pending;
      expect(Object.keys(storedValues()).sort()).toEqual(keptKeys);
      keptKeys.forEach((key) => expect(storedValues()[key]).toBe(newer[key]));
      const state = store.getState();
      expect(state.token).toBe(tokenAfter);
      // The newer sign-in keeps its record; a guest or a reset inherits nothing of the old one.
      expect(state.user_data).toEqual(tokenAfter ? PROFILE : null);
      expect(state.zip_code).toBe(tokenAfter ? '10001' : null);
      // A newer session keeps the device's push token it signed in with.
      expect(pushFake.deletedTokens).toBe(deletesPushToken ? 1 : 0);
    });
  });
});
