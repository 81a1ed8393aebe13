import * as Location from 'expo-location';

import { browserStatus, isGiven } from './expoStatus';
import { requestFor } from './requestRule';
import { debugLog } from '@/platform/log';
import type { DeviceLocation, PermissionCheck, PositionRead, ServicesAnswer } from './types';

export type * from './types';

const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'error');

const POSITION_ERRORS: Record<number, string> = {
  1: 'permission denied',
  2: 'position unavailable',
  3: 'position time-out',
};

const positionErrorReason = (error: GeolocationPositionError | undefined) =>
  (error && POSITION_ERRORS[error.code]) ?? 'position error';

const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

async function checkLocationPermission(): Promise<PermissionCheck | null> {
  if (!hasGeolocation()) return { geolocation: 'unavailable' };
  try {
    return { geolocation: browserStatus(await Location.getForegroundPermissionsAsync()) };
  } catch (error) {
    debugLog('location permission check failed', errorName(error));
    return null;
  }
}

/** The browser asks when the page first reads the position. */
async function ask(): Promise<boolean> {
  try {
    return isGiven(browserStatus(await Location.requestForegroundPermissionsAsync()));
  } catch (error) {
    debugLog('location permission request failed', errorName(error));
    return false;
  }
}

export const DeviceLocationService = {
  checkLocationPermission,
  requestPermissions: (status) => requestFor(status, { denied: ask, limited: ask }),
  turnOnServices: (): Promise<ServicesAnswer> => Promise.resolve('no prompt'),
  primaryPermission: 'geolocation',
  getCurrentPosition: () =>
    new Promise<PositionRead>((resolve) => {
      if (!hasGeolocation()) {
        resolve({ kind: 'unread', cause: 'failed', reason: 'no geolocation' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            kind: 'read',
            position: { latitude: coords.latitude, longitude: coords.longitude },
          }),
        (error) =>
          resolve({
            kind: 'unread',
            cause: error?.code === error?.PERMISSION_DENIED ? 'refused' : 'failed',
            reason: positionErrorReason(error),
          }),
        POSITION_OPTIONS,
      );
    }),
} satisfies DeviceLocation;
