/*
 * Plays one session after another against the same device: a sign-out followed by the next
 * sign-in, a sign-out made in another tab, and refusals that arrive late. Tests dispatch session
 * events to a store tied to the request client and the other tabs, then read the effects from the
 * platform fakes, the store and the resets to the sign-in stack. The fakes are shared, so
 * beforeEach empties them before it makes the store, which starts from what is stored. Where order
 * matters, heldAnswer keeps one reply back until the next session has begun.
 */
import { connectOtherTabs, connectRequestClient } from '../sessionListener';
import { guestRegistered, signedIn, signOutConfirmed } from '../events';
import { currentGuest } from '../guest';
import { dropUnclaimedPushToken } from '../pushToken';
import { pushTokenForSignIn } from '../signIn';
import { signOut } from '../signOut';
import { currentRouteName, resetRoot } from '@/navigation/service';
import { notifierFake } from '@/platform/notifications/fake';
import { Push } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';
import { KeptAnswers, LocalStorage, storedValues } from '@/platform/storage/fake';
import { tabsFake } from '@/platform/tabSync/fake';
import { deepLinkData } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';

jest.mock('@/navigation/service', () => ({
  currentRouteName: jest.fn(),
  resetRoot: jest.fn(),
  preloadLaterScreens: jest.fn(),
}));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
const answer = (status: number) => ({ status, text: async () => '{}' });

/** An answer that comes only when the test says so. */
function heldAnswer() {
  let release!: (status: number) => void;
  // Queued for one call: the next fetch takes the held answer, later ones fall back to the 200 set
  // in beforeEach. So it has to be asked for just before the request it is meant for.
  fetchMock.mockImplementationOnce(
    () => new Promise((resolve) => (release = (status) => resolve(answer(status)))),
  );
  // The wrapper looks release up when it is called. It is assigned only once fetch has run, so
  // returning release itself would hand out undefined.
  return (status: number) => release(status);
}

const ANN = { name: 'Ann', email: 'ann@example.com', zip_code: '10001' };
const OTTO = { name: 'Otto', email: 'otto@example.com', zip_code: '11201' };
const GUEST = {
  firstName: 'Gail',
  lastName: 'Guest',
  email: 'gail@example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
};
const LINK = { isVisible: true, jobid: { id: '17' } };

let store: AppStore;
/**
 * Other routes passed to resetRoot are not counted, so a move elsewhere cannot pass for a
 * sign-out.
 */
const authResets = () =>
  jest.mocked(resetRoot).mock.calls.filter(([route]) => route === 'Auth Stack').length;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(answer(200));
  jest.mocked(resetRoot).mockReset();
  jest.mocked(currentRouteName).mockReturnValue('Map View');
  LocalStorage.clear();
  pushFake.reset();
  notifierFake.reset();
  tabsFake.reset();
  store = createAppStore();
  connectRequestClient(store);
  connectOtherTabs(store);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back a property changed with jest.replaceProperty, so the tokenPerSession set for
  // the web tests does not reach the phone test.
  jest.restoreAllMocks();
});

describe('a late refusal of an earlier session', () => {
  test('a Logout answered 401 after the next sign-in leaves that session alone', async () => {
    store.dispatch(signedIn({ token: 'ann-token', profile: ANN, keep: false }));
    const answerLogout = heldAnswer();
    store.dispatch(signOutConfirmed());
    // Calls made by the sign-out itself are wiped here, so authResets counts just what the late
    // 401 causes.
    jest.mocked(resetRoot).mockReset();
    store.dispatch(signedIn({ token: 'otto-token', profile: OTTO, keep: true }));

    answerLogout(401);
    // A full second is well past the 100 ms after which a refused token resets the root, so a
    // sign-out started by mistake would show.
    await jest.advanceTimersByTimeAsync(1000);
    expect(authResets()).toBe(0);
    expect([store.getState().token, store.getState().user_data]).toEqual(['otto-token', OTTO]);
    expect(LocalStorage.get('token')).toBe('otto-token');
    expect(pushFake.receiving).toBe(true);
  });

  test('a request of the earlier session refused after the next sign-in changes nothing', async () => {
    store.dispatch(signedIn({ token: 'ann-token', profile: ANN, keep: false }));
    const refuse = heldAnswer();
    const { apiRequest } = jest.requireActual<typeof import('@/api/client')>('@/api/client');
    // Left pending on purpose: the request belongs to Ann's session, and awaiting it here would
    // hang because its answer is released further down.
    const late = apiRequest({ endpoint: 'api/v1/jobs', method: 'POST' });
    store.dispatch(signOutConfirmed());
    store.dispatch(signedIn({ token: 'otto-token', profile: OTTO, keep: true }));
    jest.mocked(resetRoot).mockReset();
    refuse(401);
    await late;
    await jest.advanceTimersByTimeAsync(1000);
    expect(authResets()).toBe(0);
    expect(store.getState().token).toBe('otto-token');
  });

  test('a Logout answered 401 while nobody signed in since shows nothing more', async () => {
    store.dispatch(signedIn({ token: 'ann-token', profile: ANN, keep: false }));
    const answerLogout = heldAnswer();
    store.dispatch(signOutConfirmed());
    // The user has moved on to another screen since signing out; one more reset would throw them
    // off it.
    jest.mocked(currentRouteName).mockReturnValue('Forgot Password Screen');
    jest.mocked(resetRoot).mockReset();
    answerLogout(401);
    await jest.advanceTimersByTimeAsync(1000);
    expect(authResets()).toBe(0);
  });
});

describe('sign-in', () => {
  test('first clears what an earlier session stored', () => {
    // Leftovers go straight into storage without any session event, so only the sign-in below can
    // be what clears them.
    LocalStorage.set('token', 'otto-token');
    LocalStorage.set('user_data', JSON.stringify(OTTO));
    LocalStorage.set('guestUserData', JSON.stringify(GUEST));
    LocalStorage.set('jobRefinement', '{"owner":"otto@example.com"}');
    LocalStorage.set('FCMToken', 'device-token');
    KeptAnswers.set('jobs', [{ id: 1 }]);
    store.dispatch(signedIn({ token: 'ann-token', profile: ANN, keep: false }));
    // Without "Remember Me" no token is stored; the device's push token stays.
    const stored = storedValues();
    expect(stored.token).toBeUndefined();
    expect(stored.guestUserData).toBeUndefined();
    expect(stored.jobRefinement).toBeUndefined();
    expect(stored.FCMToken).toBe('device-token');
    // The key held Otto's record before, so finding Ann's shows it was replaced and not just kept.
    expect(JSON.parse(stored.user_data ?? '{}')).toEqual(ANN);
    expect(KeptAnswers.get('jobs')).toBeUndefined();
    // The guest is held in memory once read, so clearing the stored key and forgetting the held
    // value are two separate steps.
    expect(currentGuest()).toBeNull();
  });

  describe('where each session has its own push token (the web)', () => {
    beforeEach(() =>
      jest.replaceProperty(Push as { tokenPerSession: boolean }, 'tokenPerSession', true),
    );

    test('every sign-in sends a new one, the earlier one given back', async () => {
      // The awaits go straight to pushTokenForSignIn with nothing to advance a fake clock, so real
      // timers are used.
      jest.useRealTimers();
      const first = await pushTokenForSignIn();
      const second = await pushTokenForSignIn();
      expect(first).toEqual(expect.any(String));
      expect(second).toEqual(expect.any(String));
      expect(second).not.toBe(first);
      expect(LocalStorage.get('FCMToken')).toBe(second);
      // Two sign-ins make two deletions: even the first, with no FCMToken stored, gives back
      // before it asks for its own.
      expect(pushFake.deletedTokens).toBe(2);
    });

    test('a start without a stored token drops the one left behind; one with a token keeps it', () => {
      LocalStorage.set('FCMToken', 'web-left-behind');
      dropUnclaimedPushToken();
      expect(LocalStorage.get('FCMToken')).toBeUndefined();
      expect(pushFake.deletedTokens).toBe(1);

      // A stored token marks a remembered session, which claims the push token; the count stays at
      // the 1 reached in the first half.
      LocalStorage.set('token', 'remembered');
      LocalStorage.set('FCMToken', 'web-remembered');
      dropUnclaimedPushToken();
      expect(LocalStorage.get('FCMToken')).toBe('web-remembered');
      expect(pushFake.deletedTokens).toBe(1);
    });
  });

  test('a phone keeps its device token through sign-ins and starts', async () => {
    jest.useRealTimers();
    // No session token is stored here either: the same start that drops a web token leaves a
    // phone's alone.
    LocalStorage.set('FCMToken', 'device-token');
    dropUnclaimedPushToken();
    expect(await pushTokenForSignIn()).toBe('device-token');
    expect(pushFake.deletedTokens).toBe(0);
  });
});

describe('a sign-out', () => {
  // The starts are functions because store is made anew in beforeEach; while this table is being
  // built, store is still unset.
  const sessions: [string, () => void][] = [
    [
      'a therapist',
      () => store.dispatch(signedIn({ token: 'ann-token', profile: ANN, keep: true })),
    ],
    ['a guest', () => store.dispatch(guestRegistered(GUEST))],
  ];

  test.each(sessions)(
    'of %s tells the other tabs, takes every notification away and forgets the asked-for job',
    (_label, begin) => {
      begin();
      store.dispatch(deepLinkData(LINK));
      // Not awaited: the expectations below hold as soon as the dispatch returns, before anything
      // asynchronous has finished.
      void store.dispatch(signOut());
      expect(tabsFake.announced).toBe(1);
      expect(notifierFake.dismissals).toBe(1);
      expect(store.getState().deepLinkData).toEqual({});
    },
  );

  test('with nobody signed in (a refused sign-in) keeps the job a link asked for, and tells no tab', () => {
    store.dispatch(deepLinkData(LINK));
    void store.dispatch(signOut());
    expect(tabsFake.announced).toBe(0);
    // The job has to outlive a failed sign-in, so that the Map View can still open it after the
    // one that succeeds.
    expect(store.getState().deepLinkData).toEqual(LINK);
  });

  test.each(sessions)(
    'in another tab signs %s out here at once, without telling the tabs again',
    (_label, begin) => {
      begin();
      jest.mocked(resetRoot).mockReset();
      tabsFake.signOutElsewhere();
      const state = store.getState();
      expect([state.token, state.user_data, currentGuest()]).toEqual([null, null, null]);
      expect(storedValues()).toEqual({});
      expect(pushFake.receiving).toBe(false);
      expect(authResets()).toBe(1);
      // The tab that signed out has already told the others, so this one stays silent.
      expect(tabsFake.announced).toBe(0);
    },
  );

  test('in another tab changes nothing where nobody is signed in', () => {
    LocalStorage.set('FCMToken', 'device-token');
    tabsFake.signOutElsewhere();
    expect(resetRoot).not.toHaveBeenCalled();
    // With no session to end, the push token stays, whereas ending a session in the test above
    // empties the storage completely.
    expect(storedValues()).toEqual({ FCMToken: 'device-token' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('a refused guest request', () => {
  test('signs the guest out before sign-in shows', async () => {
    store.dispatch(guestRegistered(GUEST));
    fetchMock.mockResolvedValueOnce(answer(401));
    const { apiRequest } = jest.requireActual<typeof import('@/api/client')>('@/api/client');
    // A guest session has no token in the store, so comparing tokens cannot recognise this
    // refusal, yet it must still end the session.
    await apiRequest({ endpoint: 'api/v1/guest_users/jobs', method: 'POST', hasAuth: false });
    await jest.advanceTimersByTimeAsync(100);
    expect(currentGuest()).toBeNull();
    expect(LocalStorage.get('guestUserData')).toBeUndefined();
    expect(authResets()).toBe(1);
  });
});
