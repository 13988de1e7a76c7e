import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { addBreadcrumb } from '@/core/errorReporting/reporter';

import { addressWithFallback, type StandIn } from './addressFallback';
import { addressFromState, stateFromAddress } from './addressPrivacy';
import { getInitialURL, subscribe } from './linkIntake';
import {
  LINK_PREFIXES,
  LINK_SCREENS,
  normalizeDeeplinkUrl,
  refuseUnsafeLinkPath,
  refuseUnusableConversationPath,
  refuseUnusableLandPath,
  refuseUnusableReviewPath,
  refuseUnusableTripPath,
  UNKNOWN_LAND_PATH,
  withoutLinkSideEffects,
} from './linkPaths';

// The search tab: where a link the app must not follow leads instead.
const SEARCH_TAB_PATH = '/search';
// The inbox: where a link to a conversation no id can name leads instead.
const INBOX_PATH = '/inbox';

// Links the app must not follow, each with where it leads instead and the breadcrumb that
// says why.
const REFUSALS: readonly [(path: string) => boolean, string, string][] = [
  [
    refuseUnsafeLinkPath,
    SEARCH_TAB_PATH,
    'A checkout link with an unusable booking id opens the search tab',
  ],
  [
    refuseUnusableTripPath,
    SEARCH_TAB_PATH,
    'A trip link with an unusable trip id opens the search tab',
  ],
  [
    refuseUnusableConversationPath,
    INBOX_PATH,
    'A conversation link with an unusable conversation id opens the inbox',
  ],
  [
    refuseUnusableReviewPath,
    SEARCH_TAB_PATH,
    'A review link with an unusable review id opens the search tab',
  ],
  [
    refuseUnusableLandPath,
    UNKNOWN_LAND_PATH,
    'A land link with an unusable land id opens the land screen without a land',
  ],
];

/**
 * The review a link opens is handed on from the link's screen to the sheet and its completion,
 * which have no path: they write the link's address, whose screen reopens the review where the
 * server holds it.
 */
const reviewLink: StandIn = (params) => ({
  name: 'CamperReview',
  params:
    params && 'camperReviewId' in params ? { camperReviewId: params.camperReviewId } : undefined,
});
const STAND_INS = { CamperReviewSheet: reviewLink, CamperReviewCompletion: reviewLink };

type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;

/**
 * The route tree an address leads to, as a reload would read it, without side effects. It reads
 * with the container's own table, so the parsed table and its patterns are built once.
 */
function readBack(path: string, config: Config | undefined) {
  const normalized = normalizeDeeplinkUrl(path);
  if (REFUSALS.some(([refuses]) => refuses(normalized))) return undefined;
  return withoutLinkSideEffects(() => defaultStateFromPath(normalized, config));
}

/** The navigation container's link configuration: the app's prefixes, doors and path table. */
export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  config: { screens: LINK_SCREENS },
  // The web page address never carries a secret param, and always leads back on a reload.
  getPathFromState: (state, options) =>
    addressWithFallback(state, {
      write: (tree) => addressFromState(tree, options),
      read: (path) => readBack(path, options),
      screens: options?.screens,
      // Host mode has no path, and a start leads an operator back to it; the camper side it
      // was opened over would come back in its place on a reload.
      kept: ['Host'],
      standIns: STAND_INS,
    }),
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
