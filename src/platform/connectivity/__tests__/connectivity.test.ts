/*
 * Runs the native and the web connectivity adapters side by side, each loaded by its own path. The
 * native half drives the adapter through the mocked NetInfo by calling the listener it registered;
 * the web half puts a fake `window` and `navigator` in place and dispatches browser events. The
 * native adapter keeps its state and its single subscription at module level, so its tests share
 * them.
 */
import NetInfo from '@react-native-community/netinfo';

import { fromNetInfo } from '../netInfoReport';
import { settings } from '@/config';
import type { ConnectivityAdapter, DeviceConnectivity } from '../types';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Jest resolves the plain name to the native adapter.
const native = jest.requireActual<{ Connectivity: ConnectivityAdapter }>('../index');

describe('the native report', () => {
  test.each<[boolean | null, boolean | null, DeviceConnectivity]>([
    [true, true, 'online'],
    [true, null, 'online'],
    [true, false, 'offline'],
    [false, null, 'offline'],
    [null, null, 'unknown'],
  ])('connected %p, internet reachable %p: %s', (isConnected, isInternetReachable, expected) => {
    expect(fromNetInfo({ isConnected, isInternetReachable })).toBe(expected);
  });

  test('one subscription to the library; listeners hear only changes', () => {
    const heard: DeviceConnectivity[] = [];
    const stop = native.Connectivity.subscribe((next) => heard.push(next));
    native.Connectivity.subscribe(() => undefined);
    const addListener = jest.mocked(NetInfo.addEventListener);
    expect(addListener).toHaveBeenCalledTimes(1);
    // The callback the adapter gave to NetInfo; calling it plays the part of the library reporting
    // a state.
    const report = addListener.mock.calls[0][0];
    report({ isConnected: false, isInternetReachable: false } as never);
    // Still offline once translated, although the raw state differs, so the listener must not hear
    // it a second time.
    report({ isConnected: false, isInternetReachable: null } as never);
    report({ isConnected: true, isInternetReachable: true } as never);
    stop();
    // Comes after `stop`, so it is missing from `heard`, yet the adapter's current value still
    // follows it.
    report({ isConnected: false, isInternetReachable: false } as never);
    expect(heard).toEqual(['offline', 'online']);
    expect(native.Connectivity.current()).toBe('offline');
  });

  test('reachability is checked against the back end, before the first report; any answer counts', async () => {
    // Starts the adapter if no earlier test has, so this test also works when run alone; if it is
    // already listening, the count stays at one.
    native.Connectivity.current();
    const configure = jest.mocked(NetInfo.configure);
    expect(configure).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0]!,
    );
    const { reachabilityUrl, reachabilityTest } = configure.mock.calls[0]![0];
    expect(reachabilityUrl).toBe(settings.apiBaseUrl);
    for (const status of [200, 204, 401, 404, 500]) {
      await expect(reachabilityTest!({ status } as Response)).resolves.toBe(true);
    }
  });
});

describe('the web report', () => {
  test('follows navigator.onLine and its events', () => {
    const target = new EventTarget();
    const online = { value: false };
    // Must be in place before the web adapter is loaded, because it reads `onLine` and adds its
    // window listeners while its module is evaluated.
    Object.assign(globalThis, {
      window: target,
      navigator: {
        get onLine() {
          return online.value;
        },
      },
    });
    const web = jest.requireActual<{ Connectivity: ConnectivityAdapter }>('../index.web');
    expect(web.Connectivity.current()).toBe('offline');
    const heard: DeviceConnectivity[] = [];
    web.Connectivity.subscribe((next) => heard.push(next));
    // `onLine` stays false throughout: the adapter takes the new state from the event's type,
    // without reading the property again.
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    expect(heard).toEqual(['online', 'offline']);
  });
});
