import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// In the browser the root view is a view with the layer's context, and gestures reach their
// handlers through props, so nothing of the layer has to start first. Read from its own module:
// the layer's index would bring into the start bundle every gesture, handler and recogniser
// that any later screen uses.
/* eslint-disable @typescript-eslint/no-require-imports */
export const GestureHandlerRootView = (
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof RootView;
  }
).default;
