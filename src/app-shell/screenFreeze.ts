import { enableFreeze } from 'react-native-screens';

/** Native screen containers are on by default on Android; screens out of view stop drawing. */
export function freezeScreensOutOfView(): void {
  enableFreeze(true);
}
