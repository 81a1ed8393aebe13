/*
 * Holds one value and a set of listeners for the adapters. Subscribing does not call the listener
 * with the present value; a caller that needs it reads `current`.
 */
import type { DeviceConnectivity } from './types';

/** The latest report and its listeners, told only of real changes. */
export function connectivityState(first: DeviceConnectivity) {
  let value = first;
  const listeners = new Set<(next: DeviceConnectivity) => void>();
  return {
    current: () => value,
    report(next: DeviceConnectivity) {
      if (next === value) return;
      // Stored before the listeners run, so one that reads `current` gets the new value.
      value = next;
      listeners.forEach((listener) => listener(next));
    },
    subscribe(listener: (next: DeviceConnectivity) => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
