import Env from '@/core/env';
import { testHooks } from '@/platform/test-hooks';

import { navigationRef } from '@/navigation/navigationRef';
import type { HostParamList, LandRouteParams, PublicLandWebViewParams } from '@/navigation/routes';

// The host screens no screen of the app opens by itself: the onboarding follows a host sign-up,
// and the previews wait for the dashboard's pages to ask for them.
const OPENED_HOST_SCREENS = [
  'OnboardingPropertyScreen',
  'ListingDetailInfoHostPreview',
  'ListingDetailExtrasInfoHostPreview',
] as const satisfies readonly (keyof HostParamList)[];
type OpenedHostScreen = (typeof OPENED_HOST_SCREENS)[number];

/**
 * Roads end-to-end tests need before a screen offers them: `openWebView(url)` opens the app's
 * web-view modal on a page, as a feature screen does; `openLand(params)` opens a land as a
 * search tile does, with the tile's photo and name; `openHostScreen(name, params)` opens the
 * onboarding or a listing preview over the host tabs. Never in production builds.
 */
export function exposeTestHooks(): void {
  if (Env.QB_ENV === 'production') return;
  testHooks.expose('openWebView', (url: string) => {
    if (typeof url !== 'string' || !navigationRef.isReady()) return false;
    navigationRef.navigate('Camper', {
      screen: 'Modals',
      params: { screen: 'WebView', params: { url, showHeader: true } },
    });
    return true;
  });
  testHooks.expose('openLand', (params: LandRouteParams) => {
    if (typeof params?.landId !== 'string' || !navigationRef.isReady()) return false;
    navigationRef.navigate('Camper', {
      screen: 'LandDetails',
      params: { screen: 'Land', params },
    });
    return true;
  });
  testHooks.expose('openPublicLand', (params: PublicLandWebViewParams) => {
    if (typeof params?.url !== 'string' || !navigationRef.isReady()) return false;
    navigationRef.navigate('Camper', { screen: 'PublicLandWebView', params });
    return true;
  });
  testHooks.expose('openHostScreen', (name: OpenedHostScreen, params?: object) => {
    if (!OPENED_HOST_SCREENS.includes(name) || !navigationRef.isReady()) return false;
    navigationRef.navigate('Host', { screen: name, params });
    return true;
  });
}
