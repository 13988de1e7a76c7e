import Env from '@/core/env';
import { testHooks } from '@/platform/test-hooks';

import { navigationRef } from '@/navigation/navigationRef';
import type { LandRouteParams, PublicLandWebViewParams } from '@/navigation/routes';

/**
 * Roads end-to-end tests need before a screen offers them: `openWebView(url)` opens the app's
 * web-view modal on a page, as a feature screen does; `openLand(params)` opens a land as a
 * search tile does, with the tile's photo and name. Never in production builds.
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
}
