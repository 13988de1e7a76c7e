/*
 * Builds the root object that answers the main schema, combining the roots of the feature modules
 * with the session, user and preference fields written here. mainRoot closes over one request's
 * context, and authenticatedUser assembles the signed-in user that both me and updatePreferences
 * return. Members that are functions are called by GraphQL only when a query selects them, so
 * costly or argument-dependent parts wait until then. Most answers are read from context.world,
 * while updatePreferences writes to the user's preferences in place.
 */
import type { SeedBooking, SeedUser, UserPreferences } from '../data/types';
import { createBookingCheckout } from './bookingCheckouts';
import type { Args, GraphqlContext } from './context';
import { recentlyBookedLands } from './search/bookAgain';
import { merchandisedFilterRoot } from './search/merchandisedFilters';
import { publicCampgroundRoot } from './search/publicCampgrounds';
import { messagingMutations, messagingUserFields } from './messages/messagesResolvers';
import { bookingRecord, monthsBetween, publicUser, reviewsBy } from './records';
import { isPastBooking, requireUser, viewerUser } from './shared';
import { tripRecord } from './trips/tripRecord';
import { profileMeFields, profileRoot } from './profile/profileResolvers';
import { currentParkOf } from '../data/hostParks';
import { reviewMeFields, reviewRoot, siteCampground } from './reviews/reviewsResolvers';
import { savedListsMeFields, savedListsRoot } from './savedLists/savedListsResolvers';

const OTA_CHANNELS = ['production', 'staging', 'preview'].map((name) => ({
  name,
  latestMessage: null,
  updatedAt: null,
  runtimeVersion: null,
}));

// Root values of the main schema. What is here serves start-up and the session (the user,
// trips, preferences); each feature adds the fields it needs.

function accountAge(months: number): string {
  // Whole years win over months and the remainder is dropped: 11 gives "11 months", 12 gives "1
  // year" and 30 gives "2 years".
  const years = Math.floor(months / 12);
  if (years >= 1) return years === 1 ? '1 year' : `${years} years`;
  return months === 1 ? '1 month' : `${months} months`;
}

function bookingsOf(context: GraphqlContext, user: SeedUser): SeedBooking[] {
  return context.world.bookings.filter((booking) => booking.camperId === user.id);
}

/**
 * Keyed by the status argument of the bookings field. The argument is spelled CANCELLED while the
 * stored status is CANCELED, so the two must not be swapped. Canceled bookings appear in their own
 * period only, whatever their dates.
 */
const PERIOD_FILTERS: Record<string, (booking: SeedBooking, today: string) => boolean> = {
  UPCOMING: (b, today) => b.status !== 'CANCELED' && !isPastBooking(b, today),
  PAST: (b, today) => b.status !== 'CANCELED' && isPastBooking(b, today),
  CANCELLED: (b) => b.status === 'CANCELED',
};

function authenticatedUser(context: GraphqlContext, user: SeedUser) {
  const months = monthsBetween(user.createdAt, context.world.today);
  // Filtered once and shared by the counts and the field functions below, so each of them sees
  // only this user's bookings.
  const bookings = bookingsOf(context, user);
  // Later entries replace earlier ones of the same name, so the feature spreads further down win
  // over the public fields and the plain ones above them. Reordering the spreads can change an
  // answer.
  return {
    ...publicUser(context, user),
    email: user.email,
    phone: user.phone,
    role: user.role,
    lastInitial: user.lastName.slice(0, 1),
    campersHosted: user.campersHosted,
    accountAge: accountAge(months),
    awardedBadgeTotal: user.awardedBadgeTotal,
    completedReviewsCount: reviewsBy(context, user).length,
    isAdmin: user.isAdmin,
    pastBookingsCount: bookings.filter((b) => isPastBooking(b, context.world.today)).length,
    unreadInboxCount: context.world.conversations.filter((c) => c.unreadBy.includes(user.id))
      .length,
    userPreferences: user.preferences,
    ...messagingUserFields(context, user),
    ...profileMeFields(context, user, publicUser),
    ...reviewMeFields(context, user),
    ...savedListsMeFields(context, user),
    // Searches the user's own bookings, so the id of somebody else's booking gives null just as an
    // unknown id does.
    booking: (args: Args) => {
      const booking = bookings.find((candidate) => candidate.id === args.bookingId);
      return booking ? tripRecord(context, booking, bookingRecord(context, booking)) : null;
    },
    recentlyBookedLands: () => recentlyBookedLands(context, user, bookings),
    // A host's current park is the first land they host; its campgrounds are its sites.
    currentPark: () => {
      // Anyone whose role is not operator gets null without a lookup.
      const land = user.role === 'operator' ? currentParkOf(context.world, user.id) : null;
      if (!land) return null;
      return {
        id: land.id,
        maskedId: land.maskedId,
        fullName: land.name,
        campgrounds: () => ({
          edges: land.sites.map((site) => ({
            node: { id: site.id, name: site.name, status: 'LIVE' },
          })),
        }),
      };
    },
    bookings: (args: Args) => {
      // An unknown or absent status finds no filter and gives an empty list, not all bookings.
      const keep = PERIOD_FILTERS[String(args.status)];
      const matching = keep ? bookings.filter((b) => keep(b, context.world.today)) : [];
      return { edges: matching.map((b) => ({ node: bookingRecord(context, b) })) };
    },
  };
}

const HOST_CANCELLATION_REASONS = [
  { label: 'The dates are no longer available', value: 'dates_unavailable' },
  { label: 'Weather or safety concerns', value: 'weather_or_safety' },
  { label: 'The camper asked me to cancel', value: 'camper_request' },
  { label: 'Other', value: 'other' },
];

/**
 * The settings updatePreferences may change. A new preference has to be added here as well as to
 * the type, or updates to it are silently ignored; the keyof type only catches names that do not
 * exist.
 */
const PREFERENCE_KEYS: (keyof UserPreferences)[] = [
  'emailNewsletterEnabled',
  'emailSavedCampsEnabled',
  'emailSpecialOffersEnabled',
  'emailProductAnnouncementsEnabled',
  'emailUgcActivityEnabled',
  'emailMessagesEnabled',
  'pushMarketingEnabled',
  'pushMessagesEnabled',
  'pushTransactionalEnabled',
  'smsMessagesEnabled',
  'smsBookingsEnabled',
  'smsBookingRequestsEnabled',
  'smsCancellationsEnabled',
  'smsTripInfoEnabled',
];

export function mainRoot(context: GraphqlContext) {
  // Built once, and its members are picked by name below instead of being spread, because
  // deletedUser is a helper for the user field and not a root field itself.
  const profile = profileRoot(context, publicUser);
  return {
    ...merchandisedFilterRoot(context),
    ...publicCampgroundRoot(context),
    ...messagingMutations(context),
    ...reviewRoot(context),
    // Public campgrounds first, then the seeded sites the photo screens open.
    campground: (args: Args) =>
      publicCampgroundRoot(context).campground(args) ?? siteCampground(context, args.campgroundId),
    ...savedListsRoot(context),
    badge: profile.badge,
    updateCamperDetail: profile.updateCamperDetail,
    updateRvDetailProfile: profile.updateRvDetailProfile,
    deleteUser: profile.deleteUser,
    // A visitor without a user gets null here, not an error.
    me: () => {
      const user = viewerUser(context);
      return user ? authenticatedUser(context, user) : null;
    },
    user: (args: Args) => {
      // A slug that matches nobody is answered by the profile module's deletedUser, so links to
      // removed accounts go through there too.
      const user = context.world.users.find((candidate) => candidate.slug === args.slug);
      return user ? publicUser(context, user) : profile.deletedUser(String(args.slug));
    },
    userAuthMethods: (args: Args) => {
      // The input is trimmed and lower-cased but the stored address is compared as it is, so
      // seeded addresses must be lower case to be found.
      const email = String(args.email).trim().toLowerCase();
      const user = context.world.users.find((candidate) => candidate.email === email);
      return {
        exists: user !== undefined,
        recognizedMethod: user?.authProviders[0] ?? null,
        authProviders: user?.authProviders ?? [],
      };
    },
    hostCancellationReasons: () => HOST_CANCELLATION_REASONS,
    // The update channels the developer menu lists; this server publishes no updates to them.
    otaChannels: (args: Args) => {
      // Negative values are raised to 0, and a missing limit runs to the end of the list. Offset 1
      // with limit 1 gives only "staging"; limit 0 gives an empty list.
      const offset = typeof args.offset === 'number' ? Math.max(0, args.offset) : 0;
      const limit = typeof args.limit === 'number' ? Math.max(0, args.limit) : undefined;
      return OTA_CHANNELS.slice(offset, limit === undefined ? undefined : offset + limit);
    },
    applicationConfiguration: () => ({
      gdprCountryCodes: ['GB', 'IE', 'FR', 'DE', 'ES', 'IT', 'NL'],
      localization: null,
    }),
    // The server's estimate by network address: the seeded camper's home town.
    userLocation: () => ({
      coordinate: { lat: 44.0582, lng: -121.3153 },
      state: 'OR',
      country: 'US',
      accuracy: 5000,
    }),
    // Upvotes of reviews and photos: signed-in guests only; the seed keeps no counts of them.
    upvoteContribution: () => {
      requireUser(context);
      return { success: true, message: null };
    },
    removeUpvote: () => {
      requireUser(context);
      return { success: true, message: null };
    },
    createBookingCheckout: (args: Args) => createBookingCheckout(context, args),
    updatePreferences: (args: Args) => {
      const user = requireUser(context);
      const input = (args.input ?? {}) as Record<string, unknown>;
      // Walks the known keys and not the input's own, so unexpected keys never reach the
      // preferences object.
      for (const key of PREFERENCE_KEYS) {
        const value = input[key];
        // Only real booleans are applied. A key that is left out, null or text keeps its current
        // setting, which allows partial updates.
        if (typeof value === 'boolean') user.preferences[key] = value;
      }
      // Has to follow the loop: the returned record refers to the same preferences object, so the
      // client sees the new settings at once.
      return { user: authenticatedUser(context, user) };
    },
  };
}
