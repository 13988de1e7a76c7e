import type { SeedBooking, SeedUser, UserPreferences } from '../data/types';
import { createBookingCheckout } from './bookingCheckouts';
import type { Args, GraphqlContext } from './context';
import {
  avatarUrl,
  findSite,
  findUser,
  imageUrl,
  isPastBooking,
  requireUser,
  shortName,
  viewerUser,
} from './shared';

// Root values of the main schema. What is here serves start-up and the session (the user,
// trips, preferences); each feature adds the fields it needs.

function publicUser(context: GraphqlContext, user: SeedUser) {
  return {
    id: user.id,
    slug: user.slug,
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: `${user.firstName} ${user.lastName}`,
    shortName: shortName(user),
    firstNameLastInitial: shortName(user),
    isDeleted: false,
    isMessageBot: false,
    avatarUrl: () => avatarUrl(context, user),
    hasAvatar: true,
    createdAt: user.createdAt,
    monthsSinceCreation: monthsBetween(user.createdAt, context.world.today),
    nightsOutside: user.nightsOutside,
    publishedReviewsCount: reviewsBy(context, user).length,
    // Patches and host feedback come with the profile features; until then, none.
    patches: [],
    bookingFeedback: () => EMPTY_PAGE,
  };
}

const EMPTY_PAGE = {
  totalCount: 0,
  pageInfo: { startCursor: null, endCursor: null, hasNextPage: false, hasPreviousPage: false },
  nodes: [],
};

function monthsBetween(fromIso: string, today: string): number {
  const from = new Date(fromIso);
  const to = new Date(`${today}T00:00:00Z`);
  return Math.max(
    0,
    (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + to.getUTCMonth() - from.getUTCMonth(),
  );
}

function accountAge(months: number): string {
  const years = Math.floor(months / 12);
  if (years >= 1) return years === 1 ? '1 year' : `${years} years`;
  return months === 1 ? '1 month' : `${months} months`;
}

function reviewsBy(context: GraphqlContext, user: SeedUser) {
  return context.world.lands.flatMap((land) => land.reviews.filter((r) => r.authorId === user.id));
}

function bookingsOf(context: GraphqlContext, user: SeedUser): SeedBooking[] {
  return context.world.bookings.filter((booking) => booking.camperId === user.id);
}

function bookingRecord(context: GraphqlContext, booking: SeedBooking) {
  const found = findSite(context, booking.siteId);
  const host = found ? findUser(context, found.land.hostId) : undefined;
  const park = found && {
    id: found.land.id,
    maskedId: found.land.maskedId,
    fullName: found.land.name,
  };
  return {
    id: booking.id,
    status: booking.status,
    shortId: booking.shortId,
    isPast: isPastBooking(booking, context.world.today),
    startDate: booking.startDate,
    endDate: booking.endDate,
    host: host ? publicUser(context, host) : null,
    park,
    campground: found && {
      id: found.site.id,
      name: found.site.name,
      park,
      coverContributedPhoto: found.site.photos[0] && {
        id: found.site.photos[0].id,
        url: () => imageUrl(context, (found.site.photos[0] ?? { path: '' }).path),
      },
    },
    campsite: { id: `${booking.siteId}-1`, name: 'Site 1' },
    bookingRequest:
      booking.status === 'PENDING_REQUEST' ? { id: `r${booking.id}`, status: 'PENDING' } : null,
  };
}

const PERIOD_FILTERS: Record<string, (booking: SeedBooking, today: string) => boolean> = {
  UPCOMING: (b, today) => b.status !== 'CANCELED' && !isPastBooking(b, today),
  PAST: (b, today) => b.status !== 'CANCELED' && isPastBooking(b, today),
  CANCELLED: (b) => b.status === 'CANCELED',
};

function authenticatedUser(context: GraphqlContext, user: SeedUser) {
  const months = monthsBetween(user.createdAt, context.world.today);
  const bookings = bookingsOf(context, user);
  return {
    ...publicUser(context, user),
    email: user.email,
    phone: user.phone,
    role: user.role,
    lastInitial: user.lastName.slice(0, 1),
    campersHosted: user.campersHosted,
    // Referral pages live on the web host, which this API does not know; features that
    // share them add the addresses.
    hostReferralUrl: null,
    camperReferralUrl: null,
    accountAge: accountAge(months),
    awardedBadgeTotal: user.awardedBadgeTotal,
    completedReviewsCount: reviewsBy(context, user).length,
    isAdmin: user.isAdmin,
    pastBookingsCount: bookings.filter((b) => isPastBooking(b, context.world.today)).length,
    unreadInboxCount: context.world.conversations.filter((c) => c.unreadBy.includes(user.id))
      .length,
    userPreferences: user.preferences,
    booking: (args: Args) => {
      const booking = bookings.find((candidate) => candidate.id === args.bookingId);
      return booking ? bookingRecord(context, booking) : null;
    },
    bookings: (args: Args) => {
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
  return {
    me: () => {
      const user = viewerUser(context);
      return user ? authenticatedUser(context, user) : null;
    },
    user: (args: Args) => {
      const user = context.world.users.find((candidate) => candidate.slug === args.slug);
      return user ? publicUser(context, user) : null;
    },
    userAuthMethods: (args: Args) => {
      const email = String(args.email).trim().toLowerCase();
      const user = context.world.users.find((candidate) => candidate.email === email);
      return {
        exists: user !== undefined,
        recognizedMethod: user?.authProviders[0] ?? null,
        authProviders: user?.authProviders ?? [],
      };
    },
    hostCancellationReasons: () => HOST_CANCELLATION_REASONS,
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
      for (const key of PREFERENCE_KEYS) {
        const value = input[key];
        if (typeof value === 'boolean') user.preferences[key] = value;
      }
      return { user: authenticatedUser(context, user) };
    },
  };
}
