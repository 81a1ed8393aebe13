import { useCallback, useState } from 'react';

import { useMounted } from '@/hooks';
import { DeviceLocationService } from '@/platform/location';
import type { PermissionStatus } from '@/platform/location';

const isGiven = (status: PermissionStatus | undefined) =>
  status === 'granted' || status === 'limited';

/**
 * The locate button's access flag. A press without the flag checks (and asks for) access and
 * says whether it is given, so the same press can go on to read the position.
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

  /** Whether access is given once checked, and asked for where the status allows it. */
  const requestLocationAccess = useCallback(async (): Promise<boolean> => {
    const { status, given } = await updatePermissionFlag();
    if (!mounted.current) return false;
    const result = await DeviceLocationService.requestPermissions(status);
    if (result === true || result === 'blocked') return (await updatePermissionFlag()).given;
    return given;
  }, [updatePermissionFlag, mounted]);

  return { hasLocationPermission, updatePermissionFlag, requestLocationAccess };
}
