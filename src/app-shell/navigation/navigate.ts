import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

/** Goes to a route from outside screens; does nothing before the container is ready. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Resets the root stack to one route. */
export function resetRoot(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
