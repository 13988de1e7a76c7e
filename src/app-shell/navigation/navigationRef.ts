import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
