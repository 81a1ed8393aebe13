import { connectivityState } from './listeners';
import type { ConnectivityAdapter, DeviceConnectivity } from './types';

const state = connectivityState('online');

/** Test double: `report` changes what the device says and tells the listeners. */
export const connectivityFake = {
  report: (next: DeviceConnectivity) => state.report(next),
  reset: () => state.report('online'),
};

export const Connectivity = {
  current: () => state.current(),
  subscribe: (listener) => state.subscribe(listener),
} satisfies ConnectivityAdapter;
