import * as Location from 'expo-location';

import { browserStatus, isGiven } from './expoStatus';
import { requestFor } from './requestRule';
import { debugLog } from '@/platform/log';
import type { DeviceLocation, PermissionCheck } from './types';

export type * from './types';

const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'error');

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
  primaryPermission: 'geolocation',
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (!hasGeolocation()) {
        reject(new Error('no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        POSITION_OPTIONS,
      );
    }),
} satisfies DeviceLocation;
