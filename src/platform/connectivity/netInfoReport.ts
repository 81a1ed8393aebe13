import type { NetInfoState } from '@react-native-community/netinfo';

import type { DeviceConnectivity } from './types';

/** A network that is up but cannot reach the internet counts as offline. */
export function fromNetInfo(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): DeviceConnectivity {
  if (state.isConnected === false || state.isInternetReachable === false) return 'offline';
  if (state.isConnected === true) return 'online';
  return 'unknown';
}
