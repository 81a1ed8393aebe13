import type { LatLng } from '@/platform/map/types';

/** Location access as the map screen reasons about it. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The permissions checked: Android's two, iOS's one, the browser's one. */
export type LocationPermission =
  'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION' | 'LOCATION_WHEN_IN_USE' | 'geolocation';

/** Each checked permission with its status, in the order they were checked. */
export type PermissionCheck = Partial<Record<LocationPermission, PermissionStatus>>;

export type ServicesAnswer = 'on' | 'left off' | 'no prompt';

/** `requestPermissions`' answer: asked and given, "blocked", or nothing to say. */
export type RequestResult = boolean | 'blocked' | undefined;

/**
 * One read of the position, or why there is none: `refused` when access was refused at the read
 * (the browser's own prompt), `failed` otherwise; `reason` goes to the debug log only.
 */
export type PositionRead =
  | { kind: 'read'; position: LatLng }
  | { kind: 'unread'; cause: 'refused' | 'failed'; reason: string };

export type DeviceLocation = {
  /** The current statuses, without asking the user; null when the service fails. */
  checkLocationPermission(): Promise<PermissionCheck | null>;
  /** Asks the user where the status allows it. */
  requestPermissions(status: PermissionStatus | undefined): Promise<RequestResult>;
  /**
   * Asks the system to turn location services on (Android's own prompt): `on` once they are,
   * `left off` when the user said no, `no prompt` where the system has none (iOS, the browser).
   */
  turnOnServices(): Promise<ServicesAnswer>;
  /** The permission whose status stands for the whole check on this platform. */
  primaryPermission: LocationPermission;
  /**
   * One read of the position: high accuracy, a cached one at most 10 s old, 15 s time-out.
   * A refusal, a time-out or no provider is `unread`; it never rejects.
   */
  getCurrentPosition(): Promise<PositionRead>;
};
