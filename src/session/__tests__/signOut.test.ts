/*
 * Exercises signOut itself: what it clears on the device and in the store as soon as it is
 * dispatched, what its Logout request carries, and when signOutSettled lets the next sign-in
 * begin. The local signedIn helper sets up a remembered session; a test then dispatches signOut
 * and controls the answers of fetch and Push.deleteToken separately, because the clearing waits
 * for neither. The last group dispatches tokenRefused with chosen tokens and session marks to see
 * which refusals end a session.
 */
import { Platform } from 'react-native';

import { ACTIONTYPE } from '@/store/actionTypes';
import { deepLinkData, isuserFirstTime, showModal, updateToken } from '@/store/actions';
import { signedIn as signInAccepted, tokenRefused } from '../events';
import { sessionLedger } from '../ledger';
import { signOut, signOutSettled } from '../signOut';
import { createAppStore, type AppStore } from '@/store/store';
import { Push } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';
import { LocalStorage, storedValues } from '@/platform/storage/fake';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/** A Logout answer that comes only when the test says so. */
function heldAnswer() {
  let answer!: (status: number) => void;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => (answer = (status) => resolve({ status, text: async () => '{}' }))),
  );
  return (status: number) => answer(status);
}

const PROFILE = { name: 'Ann', zip_code: '10001', job_discipline: 'Speech Therapy' };
let store: AppStore;

/**
 * Goes through the real sign-in event instead of filling the slices, so the ledger begins a
 * session too, which the session marks further down rely on.
 */
function signedIn(token = 'session-1') {
  LocalStorage.set('FCMToken', 'device-token');
  // An object without the guest fields reads as no guest, so this is a stored key and not a guest
  // session.
  LocalStorage.set('guestUserData', '{}');
  store.dispatch(signInAccepted({ token, profile: PROFILE, keep: true }));
}

beforeEach(() => {
  fetchMock.mockReset();
  LocalStorage.clear();
  pushFake.reset();
  store = createAppStore();
});

describe('signOut', () => {
  test('clears every key and the session slices before the back end answers', () => {
    signedIn();
    const answer = heldAnswer();
    void store.dispatch(signOut());
    // Nothing is awaited: a reload right now finds no session.
    expect(storedValues()).toEqual({});
    const state = store.getState();
    expect([state.token, state.user_data, state.zip_code, state.applied_filters]).toEqual([
      null,
      null,
      null,
      [],
    ]);
    expect(store.getState().filter_list).toEqual([]);
    expect(pushFake.receiving).toBe(false);
    // Callable without waiting because fetch has already run during the dispatch; until then the
    // inner answer is unset.
    answer(200);
  });

  test('clears the device once', () => {
    signedIn();
    // The spy is set after signedIn, so any clearing done by the sign-in is not counted.
    const clear = jest.spyOn(LocalStorage, 'clear');
    void store.dispatch(signOut());
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });

  // keepalive lets a fetch outlive the page that sent it, so on the web a reload right after the
  // sign-out does not cut Logout off. On the phones the option stays undefined.
  test.each([
    ['ios', undefined],
    ['android', undefined],
    ['web', true],
  ] as const)('on %s, Logout carries the token it cleared (keepalive %s)', async (os, keep) => {
    jest.replaceProperty(Platform, 'OS', os);
    signedIn('session-7');
    await store.dispatch(signOut());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8787/api/v1/user/logout');
    expect(init).toMatchObject({ method: 'DELETE', keepalive: keep });
    // The store's token is already null by the time Logout is answered, so signOut has to take the
    // token before it clears.
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer session-7');
  });

  // The replies are functions so that each is queued inside its test, after beforeEach has reset
  // fetchMock.
  test.each([
    ['accepted', () => fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '{}' })],
    ['refused', () => fetchMock.mockResolvedValueOnce({ status: 401, text: async () => '{}' })],
    ['unreachable', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])('a Logout %s changes nothing more', async (_label, reply) => {
    reply();
    signedIn();
    await store.dispatch(signOut());
    expect(storedValues()).toEqual({});
    expect(store.getState().token).toBeNull();
    // The push token is given back once, whatever became of Logout.
    expect(pushFake.deletedTokens).toBe(1);
  });

  test('a sign-in begun while Logout waits keeps everything it stored', async () => {
    signedIn('old');
    const answer = heldAnswer();
    const pending = store.dispatch(signOut());
    // This resolves while Logout is still held: the next sign-in waits for the push token, not for
    // the back end.
    await signOutSettled();
    signedIn('new');
    const newer = storedValues();
    answer(200);
    await pending;
    expect(storedValues()).toEqual(newer);
    expect(store.getState().token).toBe('new');
    expect(store.getState().user_data).toEqual(PROFILE);
  });

  test('the next sign-in can begin only once the push token is given back', async () => {
    fetchMock.mockResolvedValue({ status: 200, text: async () => '{}' });
    let giveBack!: () => void;
    jest
      .spyOn(Push, 'deleteToken')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (giveBack = resolve)));
    signedIn();
    void store.dispatch(signOut());
    let settled = false;
    void signOutSettled().then(() => (settled = true));
    // Two turns of the microtask queue give a settling that comes too early the chance to show
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    giveBack();
    await signOutSettled();
    expect(settled).toBe(true);
  });

  test('a push service that never answers holds the next sign-in up 10 s at most', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockResolvedValue({ status: 200, text: async () => '{}' });
      // This promise never settles, so only a time limit on the sign-out's side can end the wait.
      jest
        .spyOn(Push, 'deleteToken')
        .mockImplementationOnce(() => new Promise<void>(() => undefined));
      signedIn();
      void store.dispatch(signOut());
      let settled = false;
      void signOutSettled().then(() => (settled = true));
      // 9,999 ms and then 1 ms bracket the limit: still waiting just before 10 s, released at 10
      // s. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('keeps the four slices a sign-out does not touch', async () => {
    fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '{}' });
    const link = { isVisible: true, jobid: { id: '9' } };
    store.dispatch(deepLinkData(link));
    store.dispatch(isuserFirstTime('true'));
    store.dispatch(showModal(true));
    store.dispatch({ type: ACTIONTYPE.GUEST_USER_VISIBLE, payload: 'true' });
    // Nobody is signed in here, which is why the linked job survives as well; a sign-out that ends
    // a session empties deepLinkData.
    await store.dispatch(signOut());
    const state = store.getState();
    expect([
      state.deepLinkData,
      state.isUserFirstTime,
      state.showModal,
      state.GuestUserVisible,
    ]).toEqual([link, 'true', true, 'true']);
  });
});

describe('a refused token', () => {
  beforeEach(() => fetchMock.mockResolvedValue({ status: 200, text: async () => '{}' }));

  test.each([
    ['the token the store holds', 'session-1', 0, true],
    ['an earlier session’s token', 'session-0', 0, false],
    ['no token', null, 0, false],
    ['the token, sent before this session began', 'session-1', -1, false],
  ])('refusing %s signs out: %s', (_label, sent, sessionsAgo, signsOut) => {
    signedIn('session-1');
    // The ledger counts up by one at each begin or end, so adding -1 gives a mark from before this
    // session. If it began at 3, the mark 2 fails isSameSessionSince because 3 <= 2 is false, and
    // the refusal is ignored although the token matches.
    const sentInSession = sessionLedger.mark() + sessionsAgo;
    store.dispatch(tokenRefused({ sentToken: sent, sentInSession }));
    expect(store.getState().token).toBe(signsOut ? null : 'session-1');
    expect(LocalStorage.get('token')).toBe(signsOut ? undefined : 'session-1');
  });

  test('a password reset’s token refused signs nobody out: the device keeps its keys', () => {
    LocalStorage.set('FCMToken', 'device-token');
    void store.dispatch(updateToken('reset-token'));
    // Token and mark both match the present state; what is lacking is a session to end, since a
    // reset-code token begins none.
    store.dispatch(tokenRefused({ sentToken: 'reset-token', sentInSession: sessionLedger.mark() }));
    expect(store.getState().token).toBe('reset-token');
    expect(storedValues()).toEqual({ FCMToken: 'device-token' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
