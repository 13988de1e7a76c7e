import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates once the container is ready; a request made before is dropped. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
