import type { LatLng } from '@/platform/map/types';

import type {
  DeviceLocation,
  PermissionCheck,
  PermissionStatus,
  RequestResult,
  ServicesAnswer,
} from './types';

/** Test double: set the check's answer, the request's answers and the position. */
export const locationFake = {
  check: { LOCATION_WHEN_IN_USE: 'granted' } as PermissionCheck | null,
  requestResult: true as RequestResult,
  requested: [] as (PermissionStatus | undefined)[],
  position: { latitude: 40.75, longitude: -73.99 } as LatLng | Error,
  positionReads: 0,
  /** The answer to a prompt to turn location services on; how often it was asked. */
  servicesAnswer: 'no prompt' as ServicesAnswer,
  servicesAsked: 0,
  reset() {
    locationFake.servicesAnswer = 'no prompt';
    locationFake.servicesAsked = 0;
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
  turnOnServices: async () => {
    locationFake.servicesAsked += 1;
    // Turned on, the check finds them on, with the access given before.
    if (locationFake.servicesAnswer === 'on')
      locationFake.check = { LOCATION_WHEN_IN_USE: 'granted' };
    return locationFake.servicesAnswer;
  },
  primaryPermission: 'LOCATION_WHEN_IN_USE',
  getCurrentPosition: async () => {
    locationFake.positionReads += 1;
    const position = locationFake.position;
    return position instanceof Error
      ? {
          kind: 'unread',
          cause: position.message === 'refused' ? 'refused' : 'failed',
          reason: position.message,
        }
      : { kind: 'read', position };
  },
} satisfies DeviceLocation;
