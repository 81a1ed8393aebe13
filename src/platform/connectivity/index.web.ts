/*
 * Reads the browser's state once when the module loads and follows the window's events from then
 * on. Both feed one shared state, which the adapter reads from and subscribes to.
 */
import { connectivityState } from './listeners';
import type { ConnectivityAdapter, DeviceConnectivity } from './types';

const read = (): DeviceConnectivity => {
  // Without a boolean `onLine`, as when rendering outside a browser, nothing can be said either
  // way.
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return 'unknown';
  return navigator.onLine ? 'online' : 'offline';
};

const state = connectivityState(read());

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => state.report('online'));
  window.addEventListener('offline', () => state.report('offline'));
}

/** The browser's own report: `navigator.onLine` and its events. */
export const Connectivity = {
  current: () => state.current(),
  subscribe: (listener) => state.subscribe(listener),
} satisfies ConnectivityAdapter;
