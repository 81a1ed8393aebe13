import { useCallback, useState } from 'react';

import { useMounted } from '@/hooks';
import { DeviceLocationService } from '@/platform/location';
import type { PermissionStatus } from '@/platform/location';

const isGiven = (status: PermissionStatus | undefined) =>
  status === 'granted' || status === 'limited';

/**
 * Where asking for access ended: given; refused (now or for good); location services off, with
 * no prompt to turn them on or one the user said no to (`left off`); or the check failed.
 */
export type AccessOutcome = 'given' | 'refused' | 'servicesOff' | 'left off' | 'failed';

/**
 * The locate button's access flag. A press without the flag checks (and asks for) access and
 * says how that ended, so the same press can go on to read the position or say why not.
 */
export function useLocationAccess() {
  const mounted = useMounted();
  const [hasLocationPermission, setHasLocationPermission] = useState(false);

  const updatePermissionFlag = useCallback(async () => {
    const check = await DeviceLocationService.checkLocationPermission();
    const given = !!check && Object.values(check).some(isGiven);
    if (mounted.current) setHasLocationPermission(given);
    const status: PermissionStatus | undefined = check
      ? check[DeviceLocationService.primaryPermission]
      : undefined;
    return { status, given };
  }, [mounted]);

  const askOnce = useCallback(async (): Promise<AccessOutcome> => {
    const { status, given } = await updatePermissionFlag();
    if (!mounted.current) return 'failed';
    if (status === undefined) return 'failed';
    if (status === 'unavailable') return 'servicesOff';
    const result = await DeviceLocationService.requestPermissions(status);
    const after =
      result === true || result === 'blocked' ? (await updatePermissionFlag()).given : given;
    return after ? 'given' : 'refused';
  }, [updatePermissionFlag, mounted]);

  /** Checks access, asks for it where the status allows, and on Android offers to turn on location services. */
  const requestLocationAccess = useCallback(async (): Promise<AccessOutcome> => {
    const first = await askOnce();
    if (first !== 'servicesOff') return first;
    const services = await DeviceLocationService.turnOnServices();
    if (services === 'left off') return 'left off';
    if (services === 'no prompt' || !mounted.current) return 'servicesOff';
    return askOnce();
  }, [askOnce, mounted]);

  return { hasLocationPermission, updatePermissionFlag, requestLocationAccess };
}
