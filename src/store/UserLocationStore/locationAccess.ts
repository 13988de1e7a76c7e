import { LOCATION_PERMISSION } from '@/core/permissionNames';
import { isPermissionPrimerOnScreen } from '@/core/permissionPrimer';
import { permissions } from '@/platform/permissions';

/**
 * true when fine location is granted at the end. Asks directly, without the permissions
 * context; never shows the system dialog over a primer or for a refused permission.
 */
export async function checkOrRequestLocationAccess(): Promise<boolean> {
  const status = await permissions.check(LOCATION_PERMISSION);
  if (status === 'granted') return true;
  if (status !== 'denied' || isPermissionPrimerOnScreen()) return false;
  return (await permissions.request(LOCATION_PERMISSION)) === 'granted';
}
