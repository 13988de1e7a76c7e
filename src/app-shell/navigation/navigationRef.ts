import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates once the container is ready; a request made before is dropped. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Resets the root stack to one route; does nothing before the container is ready. */
export function resetRoot(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
