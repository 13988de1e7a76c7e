import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { redactDeeplinkToken } from '@/analytics/deeplink/deeplinkLink';
import Env from '@/core/env';
import { isLinkId } from '@/core/linkIds';
import { isMaskedIdForm } from '@/core/maskedIdForm';
import { extractMaskedIdFromSlug } from '@/store/SearchStore/helpers/searchUrlParameters';
import { BookingStore } from '@/store/BookingStore/BookingStore';
import { isBookingIdForm } from '@/store/BookingStore/Methods/checkoutIds';
import { isConversationId } from '@/store/MessagesStore/conversationId';
import { isTripId } from '@/store/TripStore/selectors';

/** The scheme of the app's own links. */
export const internalDeepLinkScheme = 'orvella://';

// The web site's own origins, in this order: production, staging, preview deployments.
export const WEB_SITE_PREFIXES = [
  'https://www.orvella.com',
  'https://staging.orvella.com',
  'https://preview.orvella.com',
] as const;

export const LINK_PREFIXES = [internalDeepLinkScheme, ...WEB_SITE_PREFIXES];

/** The attribution service's short-link origin (a build setting), base of share links. */
export const oneLinkBaseUrl = Env.ONE_LINK_BASE_URL;

export const RECOMMEND_ANSWERS = ['yes', 'no', 'meh'] as const;

export { redactDeeplinkToken };

/** A site share link's value names "site"; the path table has "sites". */
export function normalizeDeeplinkUrl(url: string): string {
  return url.replace(/(\/land\/[^/]+)\/site\//, '$1/sites/');
}

const L = ':locale?';

// While an address the app is about to write is read back, the path table's steps change
// nothing: a read of a checkout's address must not preset that checkout.
let readingBack = false;

/** Runs `read` with the path table's side effects held off. */
export function withoutLinkSideEffects<T>(read: () => T): T {
  readingBack = true;
  try {
    return read();
  } finally {
    readingBack = false;
  }
}

// The masked id a land slug ends with; the empty text when it holds none of that form.
const usableLandId = (slug: string) => {
  const id = extractMaskedIdFromSlug(slug);
  return isMaskedIdForm(id) ? id : '';
};

// Each path may start with a locale segment (en-au on the web site). Navigators with an
// initial route keep it beneath the linked screen, so Back leads there.
type Screens = NonNullable<NonNullable<LinkingOptions<ParamListBase>['config']>['screens']>;

// Typed loosely: the table names a tab no navigator holds ("discover").
const TABLE = {
  Camper: {
    initialRouteName: 'Tab',
    screens: {
      Tab: {
        screens: {
          MessagesTab: {
            initialRouteName: 'MessageThreads',
            screens: { MessageThreads: `${L}/inbox` },
          },
          TripsTab: `${L}/trips`,
          // No camper tab has this name: such a link never lands, and is tracked as failed.
          DiscoverTab: `${L}/discover`,
          LandSearchTab: `${L}/search`,
          MeTab: {
            initialRouteName: 'Profile',
            screens: {
              Profile: `${L}/profile`,
              ProfileCampingStyle: `${L}/profile/camping-style`,
              Settings: `${L}/settings`,
              RvDetails: `${L}/profile/rv`,
              Badges: `${L}/badges`,
            },
          },
          SavesTab: {
            initialRouteName: 'SavedLists',
            screens: {
              SavedList: `${L}/savedList/:savedListId`,
              SavedLists: `${L}/savedLists`,
            },
          },
        },
      },
      Modals: { screens: { Badge: `${L}/patch/:badgeId` } },
      LandDetails: {
        screens: {
          Land: { path: `${L}/land/:landId`, parse: { landId: usableLandId } },
          SiteDetails: {
            path: `${L}/land/:landId/sites/:siteId`,
            // The site page opens its land itself.
            parse: { landId: extractMaskedIdFromSlug },
          },
          Booking: {
            // Optional, so the checkout opened from a site (its id in the store) writes no
            // "undefined" into the address; a link without an id is still refused below.
            path: `${L}/checkouts/:bookingId?`,
            // Only an id of the checkout's own form is held; the path rule in
            // `refuseUnsafeLinkPath` keeps any other from reaching this screen.
            parse: {
              bookingId: (bookingId: string) => {
                if (!readingBack) BookingStore.getState().presetCheckoutFromLink(bookingId);
                return bookingId;
              },
            },
          },
        },
      },
      Trips: {
        screens: {
          Trip: {
            path: `${L}/trip/:tripId`,
            parse: { openExtras: (value: string) => value === 'true' },
          },
        },
      },
      MessageThread: `${L}/inbox/:messageThreadId`,
      GlobalModals: {
        screens: {
          PublicReviewModal: `${L}/camper_review/new/:reviewableType/:reviewableId`,
          AddAReviewModal: `${L}/add_a_review`,
          ChannelSurfing: `${L}/channel-surf`,
        },
      },
      CamperReview: {
        path: `${L}/camper_reviews/:camperReviewId/:recommendAnswer?`,
        parse: {
          recommendAnswer: (answer: string) =>
            (RECOMMEND_ANSWERS as readonly string[]).includes(answer) ? answer : undefined,
        },
      },
    },
  },
  ImpersonationHandoff: `${L}/app/handoff`,
};

// The link config's own type, which the loosely typed table (see above) cannot meet.
export const LINK_SCREENS = TABLE as unknown as Screens;

function asMatchedSegment(segment: string): string {
  try {
    // Encoded again, so a "/" or "#" decoded inside a segment stays inside it.
    return encodeURIComponent(decodeURIComponent(segment));
  } catch {
    // Kept as written: no word of the table matches it, and an id of it is refused.
    return segment;
  }
}

/**
 * The path as the navigation library matches it: runs of slashes read as one, a slash at the
 * end as none, and each segment decoded, so an encoded letter ("check%6Futs") names the same
 * screen as the plain word. The query is left as written.
 */
function asMatchedPath(path: string): string {
  const queryAt = path.indexOf('?');
  const route = queryAt < 0 ? path : path.slice(0, queryAt);
  const query = queryAt < 0 ? '' : path.slice(queryAt);
  const segments = route
    .replace(/\/+/g, '/')
    .replace(/(.)\/$/, '$1')
    .split('/');
  return segments.map(asMatchedSegment).join('/') + query;
}

/**
 * True when `pattern` finds in the path, read as the navigation library reads it, an id (its
 * first group) that `usable` refuses, or one that does not decode; a path it does not find is
 * not refused.
 */
function refusesIdIn(path: string, pattern: RegExp, usable: (id: string) => boolean): boolean {
  const match = pattern.exec(asMatchedPath(path));
  if (!match) return false;
  try {
    return !usable(decodeURIComponent(match[1] ?? ''));
  } catch {
    return true;
  }
}

const CHECKOUT_PATH = /^\/?(?:[^/?#]+\/)?checkouts(?:\/([^?#]*)|(?=$|[?#]))/;

/**
 * A checkout link names the checkout page the signed-in web view opens: only an id of the
 * checkout's own form (digits or a lower-case UUID, one segment) may lead there. True when the
 * path must not be followed.
 */
export function refuseUnsafeLinkPath(path: string): boolean {
  return refusesIdIn(path, CHECKOUT_PATH, (id) => !id.includes('/') && isBookingIdForm(id));
}

const TRIP_PATH = /^\/?(?:[^/?#]+\/)?trip\/([^/?#]*)/;

/**
 * A trip link whose id is not of the server's form: the trip screen would only step back, and
 * a link that opened the app has nothing behind it. True when the path must not be followed.
 */
export function refuseUnusableTripPath(path: string): boolean {
  return refusesIdIn(path, TRIP_PATH, isTripId);
}

const CONVERSATION_PATH = /^\/?(?:[^/?#]+\/)?inbox\/([^/?#]+)/;

/**
 * A conversation link whose id is not of the server's form: the conversation screen would load
 * nothing and offer a field whose messages go nowhere. True when the path must not be followed.
 */
export function refuseUnusableConversationPath(path: string): boolean {
  return refusesIdIn(path, CONVERSATION_PATH, isConversationId);
}

const REVIEW_PATH = /^\/?(?:[^/?#]+\/)?camper_reviews\/([^/?#]*)/;

/**
 * A review link whose id is not of a link id's form: the review screen would only step back,
 * and a link that opened the app has nothing behind it. True when the path must not be followed.
 */
export function refuseUnusableReviewPath(path: string): boolean {
  return refusesIdIn(path, REVIEW_PATH, isLinkId);
}

const LAND_PATH = /^\/?(?:[^/?#]+\/)?land\/([^/?#]+)/;

/**
 * Where an unusable land link leads: the land screen without an id, which says there is no
 * such land (its slug holds no masked id, so nothing is asked of the server).
 */
export const UNKNOWN_LAND_PATH = '/land/-';

/** A land or site link whose slug holds no masked id of its form must not load a land. */
export function refuseUnusableLandPath(path: string): boolean {
  return refusesIdIn(path, LAND_PATH, (slug) => isMaskedIdForm(extractMaskedIdFromSlug(slug)));
}
