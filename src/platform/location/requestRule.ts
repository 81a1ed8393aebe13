import type { PermissionStatus, RequestResult } from './types';

/**
 * What a request does for a status: ask (and report whether access was given), or
 * answer at once without asking.
 */
export async function requestFor(
  status: PermissionStatus | undefined,
  ask: { denied(): Promise<boolean>; limited(): Promise<boolean> },
): Promise<RequestResult> {
  switch (status) {
    case 'unavailable':
      return false;
    case 'denied':
      return ask.denied();
    case 'limited':
      return ask.limited();
    case 'granted':
      return true;
    case 'blocked':
      return 'blocked';
    default:
      return undefined;
  }
}
