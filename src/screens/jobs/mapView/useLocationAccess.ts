import { useCallback, useState } from 'react';

import { useMounted } from '@/hooks';
import { DeviceLocationService } from '@/platform/location';
import type { PermissionStatus } from '@/platform/location';

const isGiven = (status: PermissionStatus | undefined) =>
  status === 'granted' || status === 'limited';

/**
 * The locate button's access flag. A press without the flag only checks (and asks for)
 * access; the position is read on the next press.
 */
export function useLocationAccess() {
  const mounted = useMounted();
  const [hasLocationPermission, setHasLocationPermission] = useState(false);

  const updatePermissionFlag = useCallback(async (): Promise<PermissionStatus | undefined> => {
    const check = await DeviceLocationService.checkLocationPermission();
    if (mounted.current) setHasLocationPermission(!!check && Object.values(check).some(isGiven));
    return check ? check[DeviceLocationService.primaryPermission] : undefined;
  }, [mounted]);

  const requestLocationAccess = useCallback(async () => {
    const status = await updatePermissionFlag();
    if (!mounted.current) return;
    const result = await DeviceLocationService.requestPermissions(status);
    if (result === true || result === 'blocked') await updatePermissionFlag();
  }, [updatePermissionFlag, mounted]);

  return { hasLocationPermission, updatePermissionFlag, requestLocationAccess };
}
