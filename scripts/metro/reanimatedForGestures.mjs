// What the gesture layer reads from the animation library (its worklet gestures and animated
// detector): it takes the library by a bare `require`, which would keep every export of the
// library's index, layout animations and all, in the start bundle. leanReanimated.cjs checks the
// gesture layer's reads against this list and gives the full index otherwise.
import {
  createAnimatedComponent,
  setGestureState,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };
// The layer reads `default.createAnimatedComponent`, the library's default namespace.
export default { createAnimatedComponent };
