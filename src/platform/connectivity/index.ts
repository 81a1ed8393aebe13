import NetInfo from '@react-native-community/netinfo';

import { connectivityState } from './listeners';
import { fromNetInfo } from './netInfoReport';
import type { ConnectivityAdapter } from './types';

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
