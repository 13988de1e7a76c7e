import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootRoute = keyof RootStackParamList;

/** Navigates once the container is ready; a request made before is dropped. */
export function navigate<Name extends RootRoute>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Resets the root stack to one route; does nothing before the container is ready. */
export function resetRoot<Name extends RootRoute>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Shows host mode: back to the host mode already beneath (the camper side a link opened over
 * it closes), else host mode pushed over the current side.
 */
export function enterHostMode(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name: 'Host', pop: true }));
}
