import type { LatLng } from '@/platform/map/types';

import type { DeviceLocation, PermissionCheck, PermissionStatus, RequestResult } from './types';

/** Test double: set the check's answer, the request's answers and the position. */
export const locationFake = {
  check: { LOCATION_WHEN_IN_USE: 'granted' } as PermissionCheck | null,
  requestResult: true as RequestResult,
  requested: [] as (PermissionStatus | undefined)[],
  position: { latitude: 40.75, longitude: -73.99 } as LatLng | Error,
  positionReads: 0,
  reset() {
    locationFake.check = { LOCATION_WHEN_IN_USE: 'granted' };
    locationFake.requestResult = true;
    locationFake.requested = [];
    locationFake.position = { latitude: 40.75, longitude: -73.99 };
    locationFake.positionReads = 0;
  },
};

export const DeviceLocationService = {
  checkLocationPermission: async () => locationFake.check,
  requestPermissions: async (status) => {
    locationFake.requested.push(status);
    return locationFake.requestResult;
  },
  primaryPermission: 'LOCATION_WHEN_IN_USE',
  getCurrentPosition: async () => {
    locationFake.positionReads += 1;
    const position = locationFake.position;
    return position instanceof Error
      ? { kind: 'unread', reason: position.message }
      : { kind: 'read', position };
  },
} satisfies DeviceLocation;
