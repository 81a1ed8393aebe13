import NetInfo from '@react-native-community/netinfo';

import { settings } from '@/config';

import { connectivityState } from './listeners';
import { fromNetInfo } from './netInfoReport';
import type { ConnectivityAdapter } from './types';

const state = connectivityState('unknown');
let listening = false;

/**
 * Where iOS checks that the network reaches the internet (Android asks the system). The
 * library's default is a Google address, which some networks block while the back end is
 * there: ask the back end itself, and count any answer it gives, whatever its status.
 */
const REACHABILITY = {
  reachabilityUrl: settings.apiBaseUrl,
  reachabilityTest: async (response: Response) => response.status > 0,
};

// One subscription for the process, made on first use; NetInfo reports the state at once.
function listen(): void {
  if (listening) return;
  listening = true;
  NetInfo.configure(REACHABILITY);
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
