import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/app-shell/navigation/navigationRef';
import { LOCATION_PERMISSION } from '@/app-shell/core/permissionNames';
import { permissions } from '@/platform/permissions';

const PRIMERS: readonly string[] = ['NotificationsPrimerIntro', 'LocationPrimerIntro'];

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a permission primer of the sign-in stack is on screen. */
export function isPrimerOnScreen(): boolean {
  if (!navigationRef.isReady()) return false;
  const root: AnyState | undefined = navigationRef.getRootState();
  if (!root) return false;
  const route = root.routes[root.index ?? 0];
  if (route?.name !== 'Auth') return false;
  const nested = route.state;
  if (!nested || nested.routes.length === 0) return false;
  const focused = nested.routes[nested.index ?? nested.routes.length - 1];
  return focused !== undefined && PRIMERS.includes(focused.name);
}

/**
 * true when fine location is granted at the end. Asks directly, without the permissions
 * context; never shows the system dialog over a primer or for a refused permission.
 */
export async function checkOrRequestLocationAccess(): Promise<boolean> {
  const status = await permissions.check(LOCATION_PERMISSION);
  if (status === 'granted') return true;
  if (status !== 'denied' || isPrimerOnScreen()) return false;
  return (await permissions.request(LOCATION_PERMISSION)) === 'granted';
}
