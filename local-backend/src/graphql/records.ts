/*
 * Builds the plain objects that answer queries for users and bookings out of the seeded world. A
 * booking leads to its site, the site to its land and the land to its host, who is answered
 * through the same user record as everywhere else. Both records measure time against
 * `context.world.today` and not the machine's clock, so answers stay the same from day to day.
 * Image addresses are functions, which graphql-js calls only when a query selects the field.
 */
import type { SeedBooking, SeedUser } from '../data/types';
import type { GraphqlContext } from './context';
import { profileUserFields } from './profile/profileResolvers';
import { bookedLandFields } from './search/bookAgain';
import { avatarUrl, findSite, findUser, imageUrl, isPastBooking, shortName } from './shared';

// Records of users and bookings as several parts of the main schema answer them.

export function publicUser(context: GraphqlContext, user: SeedUser) {
  // The profile fields are spread last, so on a shared key they win over the ones listed here.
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
    ...profileUserFields(context, user, publicUser),
  };
}

/**
 * Counts calendar months and ignores the day: November 2023 to February 2024 is 12 + 1 - 10 = 3,
 * and January 31 to February 1 is already 1. A start after `today` gives 0, not a negative number.
 */
export function monthsBetween(fromIso: string, today: string): number {
  const from = new Date(fromIso);
  // `today` is a bare date, so it is pinned to midnight UTC; with the UTC getters below, the
  // machine's time zone cannot shift the month.
  const to = new Date(`${today}T00:00:00Z`);
  return Math.max(
    0,
    (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + to.getUTCMonth() - from.getUTCMonth(),
  );
}

export function reviewsBy(context: GraphqlContext, user: SeedUser) {
  return context.world.lands.flatMap((land) => land.reviews.filter((r) => r.authorId === user.id));
}

export function bookingRecord(context: GraphqlContext, booking: SeedBooking) {
  // An unknown site does not fail the booking: host becomes null, and park and campground stay
  // undefined, which GraphQL answers as null.
  const found = findSite(context, booking.siteId);
  const host = found ? findUser(context, found.land.hostId) : undefined;
  // The spread comes first, so the names and ids below replace any of the same key.
  const park = found && {
    ...bookedLandFields(context, found.land, findUser(context, booking.camperId) ?? null),
    shortName: found.land.name,
    locationSummary: `${found.land.cityName}, ${found.land.stateAbbrvName}`,
    createdAt: `${booking.createdAt}`,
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
        // The check above has already found a photo; the fallback only covers this second read,
        // made when the field is resolved.
        url: () => imageUrl(context, (found.site.photos[0] ?? { path: '' }).path),
      },
    },
    campsite: { id: `${booking.siteId}-1`, name: 'Site 1' },
    bookingRequest:
      booking.status === 'PENDING_REQUEST' ? { id: `r${booking.id}`, status: 'PENDING' } : null,
  };
}
