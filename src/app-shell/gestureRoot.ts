// The gesture layer's own start-up (its native event listeners) runs as the entry loads this,
// before anything else.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
