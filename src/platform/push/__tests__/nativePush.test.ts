/*
 * Runs the push adapter against mocked Firebase and expo-notifications modules, and checks both
 * the answers it gives and which library it asked. onDevice sets the stage for a test: the
 * platform and the list of Firebase apps, where an empty list must make the adapter answer quietly
 * without using messaging. Permission and token cases work through prepared answers. For messages,
 * token refreshes and openings, the tests take the listener out of the mock's first call and
 * invoke it as the library would.
 */
import { getApps } from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { APNS_POLL_MS, APNS_WAIT_MS } from '../apnsWait';
import { Push } from '../index';

jest.unmock('@/platform/push');
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ service: 'messaging' })),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  getAPNSToken: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  deleteToken: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(),
}));
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

const apps = jest.mocked(getApps);
const firebase = jest.mocked(Messaging);
const systemAsk = jest.mocked(requestPermissionsAsync);

const WITH_FIREBASE = [{ name: '[DEFAULT]' }];
const NO_FIREBASE: { name: string }[] = [];
const { AUTHORIZED, PROVISIONAL, DENIED, NOT_DETERMINED } = Messaging.AuthorizationStatus;
const granted = (status: string) => ({ status, granted: status === 'granted' }) as never;

function onDevice(os: 'android' | 'ios', firebaseApps: { name: string }[]) {
  jest.replaceProperty(Platform, 'OS', os);
  apps.mockReturnValue(firebaseApps as never);
}

// Empties the recorded calls but keeps the implementations from the factories above, so
// getMessaging still returns its service. It also makes calls[0] in the listener tests the
// registration of the running test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('permission', () => {
  // The columns after the app list are the system's answer, Firebase's status and the expected
  // result. A null means that library must not be asked: 'granted' with null expects one system
  // request and no Firebase request.
  test.each([
    // Below Android 13 the system answers from the app's notification setting, without a prompt.
    ['Android 12, notifications on', 'android', WITH_FIREBASE, 'granted', null, 'authorized'],
    ['Android 12, notifications off', 'android', WITH_FIREBASE, 'denied', null, 'denied'],
    ['Android 13, allowed at the prompt', 'android', WITH_FIREBASE, 'granted', null, 'authorized'],
    ['Android 13, refused at the prompt', 'android', WITH_FIREBASE, 'denied', null, 'denied'],
    ['Android 13, prompt dismissed', 'android', WITH_FIREBASE, 'undetermined', null, 'denied'],
    ['iOS, allowed', 'ios', WITH_FIREBASE, null, AUTHORIZED, 'authorized'],
    ['iOS, provisional', 'ios', WITH_FIREBASE, null, PROVISIONAL, 'provisional'],
    ['iOS, refused', 'ios', WITH_FIREBASE, null, DENIED, 'denied'],
    ['iOS, not determined', 'ios', WITH_FIREBASE, null, NOT_DETERMINED, 'denied'],
    ['Android without Firebase', 'android', NO_FIREBASE, null, null, 'denied'],
    ['iOS without Firebase', 'ios', NO_FIREBASE, null, null, 'denied'],
    ['a named app but no default one', 'ios', [{ name: 'other' }], null, null, 'denied'],
  ] as const)('%s', async (_label, os, firebaseApps, system, status, result) => {
    // The rows are readonly through "as const", so the list is copied to fit the mutable
    // parameter.
    onDevice(os, [...firebaseApps]);
    if (system) systemAsk.mockResolvedValueOnce(granted(system));
    // Compared with null because DENIED is 0: a truthiness test would queue no answer for the
    // refused iOS case.
    if (status !== null) firebase.requestPermission.mockResolvedValueOnce(status);
    await expect(Push.requestPermission()).resolves.toBe(result);
    // Android asks the system, never Firebase (which says yes without asking).
    expect(systemAsk).toHaveBeenCalledTimes(system ? 1 : 0);
    expect(firebase.requestPermission).toHaveBeenCalledTimes(status === null ? 0 : 1);
    // Checked for the empty list only: the case with a named app but no default one leaves open
    // whether getMessaging is called.
    if (firebaseApps.length === 0) expect(firebase.getMessaging).not.toHaveBeenCalled();
  });

  test('a Firebase registry that throws counts as no Firebase', async () => {
    onDevice('android', WITH_FIREBASE);
    // Replaces the return value onDevice has just set, so the order matters; the next onDevice
    // call replaces the throwing version in turn.
    apps.mockImplementation(() => {
      throw new Error('RNFBAppModule not found');
    });
    await expect(Push.requestPermission()).resolves.toBe('denied');
    expect(systemAsk).not.toHaveBeenCalled();
  });
});

describe('token', () => {
  test.each([
    ['Firebase gives a token', WITH_FIREBASE, 'fcm-1', 'fcm-1'],
    ['Firebase gives an empty one', WITH_FIREBASE, '', null],
    ['no Firebase app', NO_FIREBASE, 'unused', null],
  ] as const)('%s', async (_label, firebaseApps, given, result) => {
    onDevice('android', [...firebaseApps]);
    firebase.getToken.mockResolvedValueOnce(given);
    await expect(Push.getToken()).resolves.toBe(result);
    // The lists hold one app or none, so the length is also the expected number of requests: the
    // empty token costs one call, the missing app none.
    expect(firebase.getToken).toHaveBeenCalledTimes(firebaseApps.length);
    expect(firebase.getAPNSToken).not.toHaveBeenCalled();
  });

  describe('on iOS the Firebase token waits for the APNs token', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Drops the lasting answer and any queued ones from the case before, which clearing the
      // calls alone would keep.
      firebase.getAPNSToken.mockReset();
    });
    afterEach(() => jest.useRealTimers());

    /** Asks for the token and lets the time pass; gives the answer and the time it took. */
    async function tokenAfter(ms: number) {
      onDevice('ios', WITH_FIREBASE);
      // Reset first, to drop a one-time answer nothing took, such as 'unused' from the case
      // without a Firebase app.
      firebase.getToken.mockReset().mockResolvedValue('fcm-ios');
      const started = Date.now();
      let answered: number | undefined;
      // Not awaited yet: the polling waits on the fake clock, which moves only in the next step.
      // Date.now follows the same clock, so the time measured is exact.
      const token = Push.getToken().finally(() => (answered = Date.now() - started));
      await jest.advanceTimersByTimeAsync(ms);
      return { token: await token, answered };
    }

    // The second column lists the looks that fail before the token appears. Looks at 0, 250 and
    // 500 ms find nothing and the one at 750 ms succeeds, which is 3 * APNS_POLL_MS; a rejection
    // counts like a null.
    test.each([
      ['already there', [], 0],
      ['arriving after a while', [null, null, null], 3 * APNS_POLL_MS],
      ['arriving once registered', ['unregistered', null, 'unregistered'], 3 * APNS_POLL_MS],
    ] as const)('the APNs token %s: the Firebase token follows', async (_label, before, at) => {
      for (const answer of before) {
        if (answer === 'unregistered')
          firebase.getAPNSToken.mockRejectedValueOnce(new Error('unregistered'));
        else firebase.getAPNSToken.mockResolvedValueOnce(null);
      }
      firebase.getAPNSToken.mockResolvedValue('apns-hex');
      const { token, answered } = await tokenAfter(APNS_WAIT_MS + APNS_POLL_MS);
      expect(token).toBe('fcm-ios');
      expect(answered).toBe(at);
      expect(firebase.getToken).toHaveBeenCalledTimes(1);
    });

    test('no APNs token within the wait: no token, and Firebase is not asked', async () => {
      firebase.getAPNSToken.mockResolvedValue(null);
      // Twice the wait, 6000 ms, leaves room for a late answer to show; it must come at exactly
      // 3000 ms.
      const { token, answered } = await tokenAfter(2 * APNS_WAIT_MS);
      expect(token).toBeNull();
      expect(answered).toBe(APNS_WAIT_MS);
      expect(firebase.getToken).not.toHaveBeenCalled();
    });
  });
});

describe('foreground messages', () => {
  test('hands on the notification part and the data of each message', () => {
    onDevice('ios', WITH_FIREBASE);
    const handler = jest.fn();
    Push.onForegroundMessage(handler);
    const [service, listener] = firebase.onMessage.mock.calls[0] as unknown as [
      unknown,
      (message: object) => void,
    ];
    expect(service).toEqual({ service: 'messaging' });
    listener({ notification: { title: 'A', body: 'B' }, data: { x: '1' } });
    expect(handler).toHaveBeenCalledWith({
      notification: { title: 'A', body: 'B' },
      data: { x: '1' },
    });
  });

  test('without Firebase nothing subscribes and start-up goes on', () => {
    onDevice('android', NO_FIREBASE);
    const unsubscribe = Push.onForegroundMessage(jest.fn());
    expect(firebase.onMessage).not.toHaveBeenCalled();
    // Callers get an unsubscribe they can call even when nothing was subscribed.
    expect(() => unsubscribe()).not.toThrow();
  });
});

describe('token refresh and sign-out', () => {
  test('a refreshed token is handed on', () => {
    onDevice('ios', WITH_FIREBASE);
    const handler = jest.fn();
    Push.onTokenRefresh(handler);
    const [, listener] = firebase.onTokenRefresh.mock.calls[0] as unknown as [
      unknown,
      (token: string) => void,
    ];
    listener('fcm-2');
    expect(handler).toHaveBeenCalledWith('fcm-2');
  });

  test.each([
    ['Firebase deletes it', WITH_FIREBASE, null, 1],
    ['Firebase fails', WITH_FIREBASE, new Error('offline'), 1],
    ['no Firebase app', NO_FIREBASE, null, 0],
  ] as const)(
    'deleting the token: %s, and nothing throws',
    async (_l, firebaseApps, failure, calls) => {
      onDevice('android', [...firebaseApps]);
      if (failure) firebase.deleteToken.mockRejectedValueOnce(failure);
      else firebase.deleteToken.mockResolvedValueOnce(undefined);
      // A rejected deletion does not reach the caller, who sees the same undefined in all three
      // cases.
      await expect(Push.deleteToken()).resolves.toBeUndefined();
      expect(firebase.deleteToken).toHaveBeenCalledTimes(calls);
      expect(() => Push.onTokenRefresh(jest.fn())()).not.toThrow();
    },
  );
});

describe('taps on push notifications', () => {
  const tapped = (messageId: string) => ({
    messageId,
    notification: { title: 'A', body: 'B' },
    data: { job_id: '17' },
  });
  // A function, since the listener can be read only after the test has called
  // onNotificationOpened.
  const openedListener = () =>
    (
      firebase.onNotificationOpenedApp.mock.calls[0] as unknown as [unknown, (m: object) => void]
    )[1];

  test('one tapped in the background is handed on with its data', () => {
    onDevice('android', WITH_FIREBASE);
    const handler = jest.fn();
    Push.onNotificationOpened(handler);
    openedListener()(tapped('m-1'));
    expect(handler).toHaveBeenCalledWith({
      notification: { title: 'A', body: 'B' },
      data: { job_id: '17' },
    });
  });

  test.each([
    ['no notification started the app', null, null],
    [
      'a tapped notification started the app',
      tapped('m-2'),
      { notification: { title: 'A', body: 'B' }, data: { job_id: '17' } },
    ],
  ])('%s', async (_label, initial, result) => {
    onDevice('ios', WITH_FIREBASE);
    firebase.getInitialNotification.mockResolvedValueOnce(initial as never);
    // toEqual fails on an extra field, so this also pins that messageId is not handed on.
    await expect(Push.getInitialNotification()).resolves.toEqual(result);
  });

  test('the tap that started the app, reported again as an opening, is handed on once', async () => {
    onDevice('ios', WITH_FIREBASE);
    const handler = jest.fn();
    Push.onNotificationOpened(handler);
    firebase.getInitialNotification.mockResolvedValueOnce(tapped('m-3') as never);
    await expect(Push.getInitialNotification()).resolves.not.toBeNull();
    // A second object with the same messageId, so the repeat cannot be recognised by object
    // identity. The launch read has to finish first: it is what makes this opening a repeat.
    openedListener()(tapped('m-3'));
    expect(handler).not.toHaveBeenCalled();
  });

  test('without Firebase there is no opening and no starting notification', async () => {
    onDevice('android', NO_FIREBASE);
    expect(() => Push.onNotificationOpened(jest.fn())()).not.toThrow();
    await expect(Push.getInitialNotification()).resolves.toBeNull();
    expect(firebase.onNotificationOpenedApp).not.toHaveBeenCalled();
  });
});
