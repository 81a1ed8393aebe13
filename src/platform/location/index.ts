import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { androidStatuses, iosStatus, isGiven } from './expoStatus';
import { requestFor } from './requestRule';
import { debugLog } from '@/platform/log';
import { withTimeLimit } from '@/platform/timeLimit';
import type { DeviceLocation, PermissionCheck, PositionRead } from './types';

export type * from './types';

const POSITION_TIMEOUT_MS = 15000;
const MAX_CACHED_AGE_MS = 10000;

const isAndroid = () => Platform.OS === 'android';
const errorName = (error: unknown) => (error instanceof Error ? error.name : 'error');

function statusesOf(answer: Location.LocationPermissionResponse): PermissionCheck {
  return isAndroid() ? androidStatuses(answer) : { LOCATION_WHEN_IN_USE: iosStatus(answer) };
}

async function checkLocationPermission(): Promise<PermissionCheck | null> {
  try {
    if (!(await Location.hasServicesEnabledAsync())) {
      return isAndroid()
        ? { ACCESS_FINE_LOCATION: 'unavailable', ACCESS_COARSE_LOCATION: 'unavailable' }
        : { LOCATION_WHEN_IN_USE: 'unavailable' };
    }
    return statusesOf(await Location.getForegroundPermissionsAsync());
  } catch (error) {
    debugLog('location permission check failed', errorName(error));
    return null;
  }
}

/**
 * The system dialog asks for precise and approximate access together. Either serves the map:
 * Android 12's "Approximate" is access given.
 */
async function ask(): Promise<boolean> {
  try {
    const statuses = statusesOf(await Location.requestForegroundPermissionsAsync());
    return Object.values(statuses).some(isGiven);
  } catch (error) {
    debugLog('location permission request failed', errorName(error));
    return false;
  }
}

async function readPosition() {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: MAX_CACHED_AGE_MS });
  if (cached) return cached;
  return Location.getCurrentPositionAsync({
    accuracy: isAndroid() ? Location.Accuracy.High : Location.Accuracy.BestForNavigation,
    distanceInterval: 1,
  });
}

export const DeviceLocationService = {
  checkLocationPermission,
  requestPermissions: (status) => requestFor(status, { denied: ask, limited: ask }),
  async turnOnServices() {
    if (!isAndroid()) return 'no prompt';
    try {
      // Resolves once the user has turned them on in the system's dialog; rejects otherwise.
      await Location.enableNetworkProviderAsync();
      return 'on';
    } catch (error) {
      debugLog('location services left off', errorName(error));
      return 'left off';
    }
  },
  get primaryPermission() {
    return isAndroid() ? ('ACCESS_COARSE_LOCATION' as const) : ('LOCATION_WHEN_IN_USE' as const);
  },
  async getCurrentPosition(): Promise<PositionRead> {
    try {
      const { coords } = await withTimeLimit(POSITION_TIMEOUT_MS, 'position', readPosition);
      return { kind: 'read', position: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      return {
        kind: 'unread',
        cause: 'failed',
        reason: error instanceof Error ? error.message : 'error',
      };
    }
  },
} satisfies DeviceLocation;
