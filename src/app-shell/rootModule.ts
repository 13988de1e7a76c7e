/*
 * Holds the navigation theme and a setup function that wires app-wide services before screens use
 * them. The function hands the map its token, host and log filter, then starts sign-in, analytics
 * and flags, and finally installs URL parsing, test hooks and screen behaviour. A module-level
 * flag lets only the first call do the work.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { LogBox } from 'react-native';

import { initAnalytics } from '@/analytics/initAnalytics';
import Env from '@/core/env';
import { initOVFeature } from '@/app-shell/featureFlags/flagClient';
import { createMapLogFilter } from '@/app-shell/mapLogFilter';
import { readOfflineFrom } from '@/api/maybeClearSession';
import { initSocialSignIn } from '@/api/socialSignIn';
import { map } from '@/platform/map';
import { urlParser } from '@/platform/url-parser';
import { isOffline } from '@/store/OfflineStore/OfflineStore';
import { connectSearchStateToMap } from '@/store/SearchMapStore/connectSearchState';
import { whenSearchStoreLoads } from '@/store/SearchStore/searchMapAccess';

import { guardDoubleTaps } from './doubleTapGuard';
import { freezeScreensOutOfView } from './screenFreeze';
import { exposeTestHooks } from './testHooks';

// Configuration done once, when the root component's module loads.

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white', border: 'white' },
};

const IGNORED_WARNINGS = [
  '[MarkerView] Anchor with value (0.5, 1.2)',
  'Remote debugger',
  'Expected style',
  'Node of type',
];

let configured = false;

export function configureRootModule(): void {
  if (configured) return;
  // Set before the work starts, so a repeated call returns early even if a step below threw.
  configured = true;
  map.configure({
    accessToken: Env.MAPBOX_TOKEN,
    serviceHost: Env.MAPBOX_API_URI,
    onLog: createMapLogFilter(),
  });
  readOfflineFrom(isOffline);
  initSocialSignIn();
  initAnalytics();
  initOVFeature();
  // The link to the map is made in a callback that receives the search store, after the map is
  // configured above.
  whenSearchStoreLoads((store) => connectSearchStateToMap(store));
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  urlParser.install();
  exposeTestHooks();
  freezeScreensOutOfView();
  guardDoubleTaps();
}
