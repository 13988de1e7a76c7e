// Order matters: the gesture layer first, then the entry's start-up steps, then the root
// component's module.
import 'react-native-gesture-handler';
import '@/app-shell/startUp';

import { registerRootComponent } from 'expo';

import WrappedApp from '@/app-shell/App';

// Registers the root component under "main".
registerRootComponent(WrappedApp);
