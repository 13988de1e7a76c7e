// Order matters: the gesture layer first, then the entry's start-up steps, then the root
// component's module.
import '@/app-shell/gestureRoot';

import { registerRootComponent } from 'expo';

// The build-time switch is inlined, so a normal build drops the fixtures branch entirely; the
// requires keep each branch's modules from loading in the other.
/* eslint-disable @typescript-eslint/no-require-imports */
// In the fixtures build, "?e2e-app" starts the app itself with the map read handle installed.
const appInFixtures = () => new URLSearchParams(window.location.search).has('e2e-app');
if (process.env.EXPO_PUBLIC_E2E_FIXTURES === '1' && !appInFixtures()) {
  const fixtures =
    require('./e2e/fixtures/FixturesRoot') as typeof import('./e2e/fixtures/FixturesRoot');
  registerRootComponent(fixtures.default);
} else {
  if (process.env.EXPO_PUBLIC_E2E_FIXTURES === '1') {
    const handle =
      require('./e2e/fixtures/mapReadHandle') as typeof import('./e2e/fixtures/mapReadHandle');
    handle.installMapReadHandle();
  }
  require('@/app-shell/startUp');
  const app = require('@/app-shell/App') as typeof import('@/app-shell/App');
  // Registers the root component under "main".
  registerRootComponent(app.default);
}
