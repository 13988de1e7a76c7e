import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { addBreadcrumb } from '@/core/errorReporting/reporter';

import { addressFromState, stateFromAddress } from './addressPrivacy';
import { getInitialURL, subscribe } from './linkIntake';
import {
  LINK_PREFIXES,
  LINK_SCREENS,
  normalizeDeeplinkUrl,
  refuseUnsafeLinkPath,
  refuseUnusableLandPath,
  UNKNOWN_LAND_PATH,
} from './linkPaths';

// The search tab: where a link the app must not follow leads instead.
const SEARCH_TAB_PATH = '/search';

// Links the app must not follow, each with where it leads instead and the breadcrumb that
// says why.
const REFUSALS: readonly [(path: string) => boolean, string, string][] = [
  [
    refuseUnsafeLinkPath,
    SEARCH_TAB_PATH,
    'A checkout link with an unusable booking id opens the search tab',
  ],
  [
    refuseUnusableLandPath,
    UNKNOWN_LAND_PATH,
    'A land link with an unusable land id opens the land screen without a land',
  ],
];

/** The navigation container's link configuration: the app's prefixes, doors and path table. */
export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  config: { screens: LINK_SCREENS },
  // The web page address never carries a secret param.
  getPathFromState: addressFromState,
  getStateFromPath(path, options) {
    const normalized = normalizeDeeplinkUrl(path);
    const refused = REFUSALS.find(([refuses]) => refuses(normalized));
    if (refused) {
      addBreadcrumb({ category: 'deeplink', level: 'warning', message: refused[2] });
      return stateFromAddress(refused[1], options);
    }
    return stateFromAddress(normalized, options);
  },
  getInitialURL,
  subscribe,
};
