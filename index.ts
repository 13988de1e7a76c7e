// Order matters: the gesture layer first, then the entry's start-up steps, then the root
// component's module.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

// The build-time switch is inlined, so a normal build drops the fixtures branch entirely; the
// requires keep each branch's modules from loading in the other.
/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_E2E_FIXTURES === '1') {
  const fixtures =
    require('./e2e/fixtures/FixturesRoot') as typeof import('./e2e/fixtures/FixturesRoot');
  registerRootComponent(fixtures.default);
} else {
  require('@/app-shell/startUp');
  const app = require('@/app-shell/App') as typeof import('@/app-shell/App');
  // Registers the root component under "main".
  registerRootComponent(app.default);
}
