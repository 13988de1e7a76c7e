import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { useEffect } from 'react';

import { reportException } from '@/core/errorReporting/reporter';
import { onAppLink } from '@/core/openLink';
import { linkingConfig } from '@/links/linkingConfig';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { navigationRef } from '@/navigation/navigationRef';

const APP_SCHEME_PREFIX = /^orvella:\/\//i;
const WEB_ORIGIN = /^https?:\/\/[^/?#]+/i;

/** The path a link leads to in the link table: "orvella://trips?a=1" is "/trips?a=1". */
export function appLinkPath(url: string): string {
  const rest = url.replace(APP_SCHEME_PREFIX, '').replace(WEB_ORIGIN, '');
  return rest.startsWith('/') ? rest : `/${rest}`;
}

function navigateToAppLink(url: string): void {
  try {
    const { config } = linkingConfig;
    const toState = linkingConfig.getStateFromPath ?? getStateFromPath;
    const state = toState(appLinkPath(url), config);
    if (!state) throw new Error('No route for a link the app opened');
    const action = getActionFromState(state, config);
    if (action) navigationRef.dispatch(action);
    else navigationRef.resetRoot(state);
  } catch (error) {
    reportException(error, { tags: { error_source: 'app_link' } });
  }
}

/**
 * Links the app opens itself (its own scheme, a cold start's link) become navigation here,
 * through the same link table as links from outside, without a round trip through the system.
 * Links opened before the navigation is ready wait for it.
 */
export function useAppLinkNavigation(): void {
  const isNavigationReady = GlobalStore((state) => state.isNavigationReady);
  useEffect(() => {
    if (!isNavigationReady) return undefined;
    return onAppLink(navigateToAppLink);
  }, [isNavigationReady]);
}
