import { useCallback, useState } from 'react';

import { DeviceLocationService } from '@/platform/location';
import type { PermissionStatus } from '@/platform/location';

const isGiven = (status: PermissionStatus | undefined) =>
  status === 'granted' || status === 'limited';

/**
 * The locate button's access flag. A press without the flag only checks (and asks for)
 * access; the position is read on the next press.
 */
export function useLocationAccess(isMounted: () => boolean) {
  const [hasLocationPermission, setHasLocationPermission] = useState(false);

  const updatePermissionFlag = useCallback(async (): Promise<PermissionStatus | undefined> => {
    const check = await DeviceLocationService.checkLocationPermission();
    if (isMounted()) setHasLocationPermission(!!check && Object.values(check).some(isGiven));
    return check ? check[DeviceLocationService.primaryPermission] : undefined;
  }, [isMounted]);

  const requestLocationAccess = useCallback(async () => {
    const status = await updatePermissionFlag();
    if (!isMounted()) return;
    const result = await DeviceLocationService.requestPermissions(status);
    if (result === true || result === 'blocked') await updatePermissionFlag();
  }, [updatePermissionFlag, isMounted]);

  return { hasLocationPermission, updatePermissionFlag, requestLocationAccess };
}
