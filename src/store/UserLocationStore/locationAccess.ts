import { LOCATION_PERMISSION } from '@/app-shell/core/permissionNames';
import { permissions } from '@/platform/permissions';

// The app's top tells whether a screen is up that the system dialog must not cover (the
// permission primers); stores know nothing of navigation.
let dialogBlocked: () => boolean = () => false;

/** Installs the check of whether a screen is up that the location dialog must not cover. */
export function setLocationDialogGuard(isBlocked: () => boolean): void {
  dialogBlocked = isBlocked;
}

/**
 * true when fine location is granted at the end. Asks directly, without the permissions
 * context; never shows the system dialog over a primer or for a refused permission.
 */
export async function checkOrRequestLocationAccess(): Promise<boolean> {
  const status = await permissions.check(LOCATION_PERMISSION);
  if (status === 'granted') return true;
  if (status !== 'denied' || dialogBlocked()) return false;
  return (await permissions.request(LOCATION_PERMISSION)) === 'granted';
}
