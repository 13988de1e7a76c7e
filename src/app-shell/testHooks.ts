import Env from '@/app-shell/core/env';
import { testHooks } from '@/platform/test-hooks';

import { navigationRef } from './navigation/navigationRef';

/**
 * Roads end-to-end tests need before a screen offers them: `openWebView(url)` opens the app's
 * web-view modal on a page, as a feature screen does. Never in production builds.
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
}
