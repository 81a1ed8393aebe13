import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivityState } from './listeners';
import type { ConnectivityAdapter, DeviceConnectivity } from './types';

/** A network that is up but cannot reach the internet counts as offline. */
export function fromNetInfo(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  if (state.isConnected === false || state.isInternetReachable === false)
    return 'offline' satisfies DeviceConnectivity;
  if (state.isConnected === true) return 'online' satisfies DeviceConnectivity;
  return 'unknown' satisfies DeviceConnectivity;
}

const state = connectivityState('unknown');
let listening = false;

// One subscription for the process, made on first use; NetInfo reports the state at once.
function listen(): void {
  if (listening) return;
  listening = true;
  NetInfo.addEventListener((next) => state.report(fromNetInfo(next)));
}

export const Connectivity = {
  current: () => {
    listen();
    return state.current();
  },
  subscribe: (listener) => {
    listen();
    return state.subscribe(listener);
  },
} satisfies ConnectivityAdapter;
