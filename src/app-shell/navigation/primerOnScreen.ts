/*
 * Reads the root navigation state and tells whether the screen focused directly inside the Auth
 * route is one of two primers.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

const PRIMERS: readonly string[] = ['NotificationsPrimerIntro', 'LocationPrimerIntro'];

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a permission primer of the sign-in stack is on screen. */
export function isPrimerOnScreen(): boolean {
  if (!navigationRef.isReady()) return false;
  const root: AnyState | undefined = navigationRef.getRootState();
  if (!root) return false;
  const route = root.routes[root.index ?? 0];
  if (route?.name !== 'Auth') return false;
  // A nested navigator that has not rendered yet has no state here.
  const nested = route.state;
  if (!nested || nested.routes.length === 0) return false;
  // Without an index the last route counts: of two, routes[1].
  const focused = nested.routes[nested.index ?? nested.routes.length - 1];
  return focused !== undefined && PRIMERS.includes(focused.name);
}
