import type { LocationPermissionResponse } from 'expo-location';

import type { PermissionStatus } from './types';

/** A permission not given yet is "denied" while the system may still ask, else "blocked". */
const refused = (answer: LocationPermissionResponse): PermissionStatus =>
  answer.canAskAgain ? 'denied' : 'blocked';

/** Android: coarse covers any grant; fine only a precise one. */
export function androidStatuses(answer: LocationPermissionResponse) {
  if (!answer.granted)
    return { ACCESS_FINE_LOCATION: refused(answer), ACCESS_COARSE_LOCATION: refused(answer) };
  const precise = answer.android?.accuracy !== 'coarse';
  return {
    ACCESS_FINE_LOCATION: precise ? ('granted' as const) : ('denied' as const),
    ACCESS_COARSE_LOCATION: 'granted' as const,
  };
}

/** iOS: approximate location only counts as "limited". */
export function iosStatus(answer: LocationPermissionResponse): PermissionStatus {
  if (!answer.granted) return refused(answer);
  return answer.ios?.accuracy === 'reduced' ? 'limited' : 'granted';
}

/** The browser: "prompt" may still ask; "denied" is never asked again by the page. */
export function browserStatus(answer: LocationPermissionResponse): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'blocked' : 'denied';
}

export const isGiven = (status: PermissionStatus | undefined) =>
  status === 'granted' || status === 'limited';
