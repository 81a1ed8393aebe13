/*
 * Checks the native and browser location services against a mocked `expo-location`, and for
 * browser reads against a fake `navigator.geolocation`. The tests follow the order in which a
 * caller would use the service: check the permission, ask for it, read the position, and turn the
 * device's location services on. Expo's permission answers are built once as constants and mapped
 * to the app's own statuses in tables. Throughout, failures are expected to come back as values
 * (null, false, "unread" or "left off") and not as rejections.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { DeviceLocationService as Browser } from '../index.web';
import type { PermissionStatus } from '../types';

jest.unmock('@/platform/location');
const { DeviceLocationService: Native } = jest.requireActual<typeof import('../index')>('../index');

// The two accuracy numbers are what the position tests expect to see passed on. The functions have
// no behaviour of their own: each test sets the answers it needs.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, BestForNavigation: 6 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

const expo = Location as jest.Mocked<typeof Location>;
type Answer = Location.LocationPermissionResponse;
/**
 * Starts from "not asked yet, may ask"; a constant names only the fields in which it differs.
 */
const answer = (fields: Partial<Answer>): Answer =>
  ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  }) as Answer;

const GRANTED_FINE = answer({
  status: 'granted' as Answer['status'],
  granted: true,
  android: { accuracy: 'fine' },
});
/**
 * What Android gives when the user picks the approximate position: access is granted, and only the
 * accuracy field tells it from a precise grant.
 */
const GRANTED_COARSE = answer({
  status: 'granted' as Answer['status'],
  granted: true,
  android: { accuracy: 'coarse' },
});
const NOT_ASKED = answer({});
/**
 * Differs from the next constant only in `canAskAgain`, which on native separates "denied" (asking
 * is still possible) from "blocked".
 */
const REFUSED_ASK_AGAIN = answer({ status: 'denied' as Answer['status'], canAskAgain: true });
const REFUSED_FOR_GOOD = answer({ status: 'denied' as Answer['status'], canAskAgain: false });
const IOS_PRECISE = answer({
  status: 'granted' as Answer['status'],
  granted: true,
  ios: { scope: 'whenInUse', accuracy: 'full' },
});
const IOS_APPROXIMATE = answer({
  status: 'granted' as Answer['status'],
  granted: true,
  ios: { scope: 'whenInUse', accuracy: 'reduced' },
});

/**
 * Tests whose result depends on the platform must call this before using the service.
 */
const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  // Clears set answers as well as recorded calls, so the location services have to be declared on
  // again; otherwise the mock would answer undefined.
  jest.resetAllMocks();
  expo.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('checkLocationPermission', () => {
  // Android reports two permissions and iOS one. A coarse grant on Android leaves the fine
  // permission "denied", while reduced accuracy on iOS is "limited". A state not yet asked for
  // reads as "denied", since asking may still change it; only a refusal with `canAskAgain` false
  // becomes "blocked".
  test.each<{ os: 'android' | 'ios'; given: Answer; expected: Record<string, PermissionStatus> }>([
    {
      os: 'android',
      given: GRANTED_FINE,
      expected: { ACCESS_FINE_LOCATION: 'granted', ACCESS_COARSE_LOCATION: 'granted' },
    },
    {
      os: 'android',
      given: GRANTED_COARSE,
      expected: { ACCESS_FINE_LOCATION: 'denied', ACCESS_COARSE_LOCATION: 'granted' },
    },
    {
      os: 'android',
      given: NOT_ASKED,
      expected: { ACCESS_FINE_LOCATION: 'denied', ACCESS_COARSE_LOCATION: 'denied' },
    },
    {
      os: 'android',
      given: REFUSED_FOR_GOOD,
      expected: { ACCESS_FINE_LOCATION: 'blocked', ACCESS_COARSE_LOCATION: 'blocked' },
    },
    { os: 'ios', given: IOS_PRECISE, expected: { LOCATION_WHEN_IN_USE: 'granted' } },
    { os: 'ios', given: IOS_APPROXIMATE, expected: { LOCATION_WHEN_IN_USE: 'limited' } },
    { os: 'ios', given: NOT_ASKED, expected: { LOCATION_WHEN_IN_USE: 'denied' } },
    { os: 'ios', given: REFUSED_ASK_AGAIN, expected: { LOCATION_WHEN_IN_USE: 'denied' } },
    { os: 'ios', given: REFUSED_FOR_GOOD, expected: { LOCATION_WHEN_IN_USE: 'blocked' } },
  ])(
    '$os: $given.status, can ask again $given.canAskAgain -> $expected',
    async ({ os, given, expected }) => {
      onPlatform(os);
      expo.getForegroundPermissionsAsync.mockResolvedValue(given);
      const check = await Native.checkLocationPermission();
      expect(check).toEqual(expected);
      // `toEqual` ignores the order of keys, so the order is compared separately.
      expect(Object.keys(check!)).toEqual(Object.keys(expected)); // fine before coarse
      // Checking must not bring up the system's dialog; that is left to `requestPermissions`.
      expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  // No permission answer is set here: with the services off, the result is "unavailable" whatever
  // the user has allowed.
  test.each(['android', 'ios'] as const)('%s: location services off -> unavailable', async (os) => {
    onPlatform(os);
    expo.hasServicesEnabledAsync.mockResolvedValue(false);
    const check = await Native.checkLocationPermission();
    expect(Object.values(check!).every((status) => status === 'unavailable')).toBe(true);
  });

  // Null means the status could not be learned, which differs from any refusal.
  test('a failing permission service gives nothing', async () => {
    expo.getForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    expect(await Native.checkLocationPermission()).toBeNull();
  });

  // The same object answers differently after the platform is switched, so the value is worked out
  // at each read and not once at load. Coarse is the one that stands for Android because it is
  // granted for approximate and precise access alike.
  test('the status that stands for the check: coarse on Android, when-in-use on iOS', () => {
    onPlatform('android');
    expect(Native.primaryPermission).toBe('ACCESS_COARSE_LOCATION');
    onPlatform('ios');
    expect(Native.primaryPermission).toBe('LOCATION_WHEN_IN_USE');
  });
});

describe('requestPermissions', () => {
  // These statuses are settled without a dialog. The result has more than two values: "blocked"
  // tells the caller that asking again is no use, and undefined that there was no status to go by.
  test.each<{ status: PermissionStatus | undefined; result: boolean | 'blocked' | undefined }>([
    { status: 'unavailable', result: false },
    { status: 'granted', result: true },
    { status: 'blocked', result: 'blocked' },
    { status: undefined, result: undefined },
  ])('$status answers $result without asking', async ({ status, result }) => {
    expect(await Native.requestPermissions(status)).toBe(result);
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Here a dialog can still change something, so the system is asked once. The result is a plain
  // yes or no: even a refusal for good gives false, not "blocked", and reduced accuracy counts as
  // yes on both platforms.
  test.each<{ os: 'android' | 'ios'; status: PermissionStatus; given: Answer; result: boolean }>([
    { os: 'android', status: 'denied', given: GRANTED_FINE, result: true },
    // Android 12's "Approximate" is access given.
    { os: 'android', status: 'denied', given: GRANTED_COARSE, result: true },
    { os: 'android', status: 'limited', given: GRANTED_COARSE, result: true },
    { os: 'android', status: 'denied', given: REFUSED_ASK_AGAIN, result: false },
    { os: 'ios', status: 'denied', given: IOS_PRECISE, result: true },
    { os: 'ios', status: 'denied', given: IOS_APPROXIMATE, result: true },
    { os: 'ios', status: 'denied', given: REFUSED_FOR_GOOD, result: false },
  ])(
    '$os, $status: the system asks; its answer gives $result',
    async ({ os, status, given, result }) => {
      onPlatform(os);
      expo.requestForegroundPermissionsAsync.mockResolvedValue(given);
      expect(await Native.requestPermissions(status)).toBe(result);
      expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    },
  );

  // For example, the screen the dialog belongs to may be gone; the caller sees the same false as
  // for a refusal.
  test('a failing dialog counts as refused', async () => {
    expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('activity gone'));
    expect(await Native.requestPermissions('denied')).toBe(false);
  });
});

describe('getCurrentPosition', () => {
  // A position as Expo returns it; `read` below is the same position in the form the service hands
  // on.
  const fix = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
  const read = (latitude: number, longitude: number) => ({
    kind: 'read',
    position: { latitude, longitude },
  });

  // The age limit is in milliseconds. A recent enough position is returned at once, without
  // starting a fresh read.
  test('a position at most 10 s old serves', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(40.7, -73.9));
    expect(await Native.getCurrentPosition()).toEqual(read(40.7, -73.9));
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The numbers come from the mocked `Accuracy`: High (4) on Android and BestForNavigation (6) on
  // iOS.
  test.each([
    { os: 'android' as const, accuracy: 4 },
    { os: 'ios' as const, accuracy: 6 },
  ])(
    '$os: otherwise one fresh read with its accuracy class and a 1 m filter',
    async ({ os, accuracy }) => {
      onPlatform(os);
      // Null stands for no position recent enough, which sends the service on to a fresh read.
      expo.getLastKnownPositionAsync.mockResolvedValue(null);
      expo.getCurrentPositionAsync.mockResolvedValue(fix(40.6, -73.8));
      expect(await Native.getCurrentPosition()).toEqual(read(40.6, -73.8));
      expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy, distanceInterval: 1 });
    },
  );

  test('no position within 15 s is no read', async () => {
    jest.useFakeTimers();
    try {
      expo.getLastKnownPositionAsync.mockResolvedValue(null);
      // A read that never settles, so only the service's own time limit can end the wait.
      expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const read = Native.getCurrentPosition();
      // The async form also lets pending promises run, which is needed because the service awaits
      // the last known position before it gets to the fresh read.
      await jest.advanceTimersByTimeAsync(15000);
      await expect(read).resolves.toEqual({
        kind: 'unread',
        cause: 'failed',
        reason: 'position time-out',
      });
    } finally {
      // Done even when an expectation fails, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  // The error's message becomes the reason, so the caller can log it without catching anything.
  test('a refusal is no read, never a rejection', async () => {
    expo.getLastKnownPositionAsync.mockRejectedValue(new Error('not authorised'));
    await expect(Native.getCurrentPosition()).resolves.toEqual({
      kind: 'unread',
      cause: 'failed',
      reason: 'not authorised',
    });
  });
});

describe('turnOnServices', () => {
  // Expo's prompt resolves when the user turns the services on and rejects otherwise; the service
  // turns the two outcomes into words.
  test.each([
    { name: 'turned on in the prompt', prompt: 'resolve' as const, answer: 'on' },
    { name: 'the prompt refused', prompt: 'reject' as const, answer: 'left off' },
  ])('android, $name: $answer', async ({ prompt, answer }) => {
    onPlatform('android');
    if (prompt === 'resolve') expo.enableNetworkProviderAsync.mockResolvedValue();
    else expo.enableNetworkProviderAsync.mockRejectedValue(new Error('E_LOCATION_SETTINGS'));
    expect(await Native.turnOnServices()).toBe(answer);
    expect(expo.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
  });

  test('iOS and the browser have no prompt', async () => {
    onPlatform('ios');
    expect(await Native.turnOnServices()).toBe('no prompt');
    expect(await Browser.turnOnServices()).toBe('no prompt');
  });
});

describe('in the browser', () => {
  // The whole property descriptor is kept, not just the value, so a navigator defined by a getter
  // is restored as one.
  const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Called without an argument it gives a navigator that lacks geolocation. The property stays
  // configurable so that the next test can define it again.
  const withGeolocation = (geolocation?: object) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: geolocation ? { geolocation } : {},
      configurable: true,
    });
  afterEach(() => {
    if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
  });

  // The refusal used here has `canAskAgain` true and would be "denied" on native. In the browser
  // it must be "blocked", so that flag cannot decide the status.
  test.each<{ given: Answer; expected: PermissionStatus }>([
    {
      given: answer({ status: 'granted' as Answer['status'], granted: true }),
      expected: 'granted',
    },
    { given: NOT_ASKED, expected: 'denied' }, // "prompt": the page may still ask
    { given: REFUSED_ASK_AGAIN, expected: 'blocked' }, // the page is never asked again
  ])('the browser state $given.status -> $expected', async ({ given, expected }) => {
    // An empty object is enough: the check looks for geolocation but does not read a position.
    withGeolocation({});
    expo.getForegroundPermissionsAsync.mockResolvedValue(given);
    expect(await Browser.checkLocationPermission()).toEqual({ geolocation: expected });
  });

  // The position read resolves to an unread result too, although there is no geolocation object to
  // call.
  test('a browser without geolocation: unavailable, and a position read fails', async () => {
    withGeolocation();
    expect(await Browser.checkLocationPermission()).toEqual({ geolocation: 'unavailable' });
    await expect(Browser.getCurrentPosition()).resolves.toEqual({
      kind: 'unread',
      cause: 'failed',
      reason: 'no geolocation',
    });
  });

  test('the position is read with the options the map asks for', async () => {
    // Answers at once through the success callback and keeps its arguments, so the options can be
    // read from the third one.
    const getCurrentPosition = jest.fn(
      (ok: PositionCallback, _fail?: unknown, _options?: PositionOptions) =>
        ok({ coords: { latitude: 40.7, longitude: -73.9 } } as GeolocationPosition),
    );
    withGeolocation({ getCurrentPosition });
    expect(await Browser.getCurrentPosition()).toEqual({
      kind: 'read',
      position: { latitude: 40.7, longitude: -73.9 },
    });
    // The same limits as on native: wait 15 s at most and accept a position up to 10 s old.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // Only code 1, which equals the error's own `PERMISSION_DENIED`, counts as a refusal. An
  // unavailable position or a time-out is a failure, which says nothing about the permission.
  test.each([
    { code: 1, cause: 'refused', reason: 'permission denied' },
    { code: 2, cause: 'failed', reason: 'position unavailable' },
    { code: 3, cause: 'failed', reason: 'position time-out' },
  ])('a read that fails with code $code: $cause', async ({ code, cause, reason }) => {
    const failure = { code, PERMISSION_DENIED: 1 } as GeolocationPositionError;
    withGeolocation({
      getCurrentPosition: (_ok: unknown, fail: PositionErrorCallback) => fail(failure),
    });
    expect(await Browser.getCurrentPosition()).toEqual({ kind: 'unread', cause, reason });
  });

  // The same service is asked twice with the same status, and the result follows the prompt's
  // answer each time: false for the refusal, then true for the grant.
  test('asking goes through the browser prompt; only a grant counts', async () => {
    withGeolocation({});
    expo.requestForegroundPermissionsAsync.mockResolvedValue(REFUSED_ASK_AGAIN);
    expect(await Browser.requestPermissions('denied')).toBe(false);
    expo.requestForegroundPermissionsAsync.mockResolvedValue(
      answer({ status: 'granted' as Answer['status'], granted: true }),
    );
    expect(await Browser.requestPermissions('denied')).toBe(true);
  });
});
