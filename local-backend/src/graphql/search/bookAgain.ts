/*
 * Shapes seeded lands and a user's bookings into the plain objects that the book-again answers are
 * read from. recentlyBookedLands chooses the bookings and builds each node on top of
 * bookedLandFields, which takes its picture from photoOf and its saved flag from savedBy. Counts,
 * saved flags and prices are worked out from context.world on each call, so they follow changes to
 * it.
 */
import type { SeedBooking, SeedLand, SeedUser } from '../../data/types';
import type { GraphqlContext } from '../context';
import { imageUrl, isPastBooking, money } from '../shared';
import { areaOf, favoritesOf } from './landFacets';
import { recommendsOf } from '../camperLandDetails';

// The book-again fields of a booked land, for both book-again documents.

function photoOf(context: GraphqlContext, land: SeedLand) {
  // Sites are read in order, so this is the first photo of the first site that has one.
  const photo = land.sites.flatMap((site) => site.photos)[0];
  if (!photo) return null;
  return {
    id: photo.id,
    uuid: photo.uuid,
    filename: photo.path.split('/').pop() ?? null,
    loadingUrl: imageUrl(context, photo.path),
    description: null,
    isContextual: false,
    blurUrl: null,
    urls: () => [{ url: imageUrl(context, photo.path) }],
  };
}

function savedBy(context: GraphqlContext, land: SeedLand, user: SeedUser | null): boolean {
  return context.world.savedLists.some(
    (list) => list.ownerId === user?.id && list.landIds.includes(land.id),
  );
}

/** Fields of a booked land shared by the park of a booking and a recently booked land. */
export function bookedLandFields(context: GraphqlContext, land: SeedLand, user: SeedUser | null) {
  // The number lies between 0 and 399, so isHighlyDemanded holds from 301 up.
  const favorites = favoritesOf(land);
  // Taken over all the land's sites, whatever their free dates. The land needs at least one site,
  // since Math.min of nothing is Infinity.
  const cheapest = Math.min(...land.sites.map((site) => site.pricePerNightMinor));
  const photo = photoOf(context, land);
  const area = areaOf(land);
  return {
    id: land.id,
    uuid: land.uuid,
    maskedId: land.maskedId,
    summary: land.overview,
    countryCode: land.countryCode,
    stateName: land.stateName,
    stateAbbrvName: land.stateAbbrvName,
    cityName: land.cityName,
    countyName: land.countyName,
    allAccommodationKeys: [...new Set(land.sites.map((site) => site.accommodationType))],
    totalCampsitesCount: land.sites.length,
    bookingsCount: context.world.bookings.filter((b) => b.landId === land.id).length,
    favoritesCount: favorites,
    ...recommendsOf(land),
    isHighlyDemanded: favorites > 300,
    isInstantBookable: land.sites.some((site) => site.isInstantBookable),
    isNewlyLive: false,
    isSaved: savedBy(context, land, user),
    isVerified: true,
    topPhotos: photo ? [photo] : [],
    coverPhoto: photo,
    minPricePerNightMoney: money(cheapest, land.currency),
    minPricePerNight: money(cheapest, land.currency),
    areaUnits: area,
    area,
  };
}

/** The lands of the user's past bookings, most recent first, one entry per land. */
export function recentlyBookedLands(
  context: GraphqlContext,
  user: SeedUser,
  bookings: SeedBooking[],
) {
  // filter returns a new array, so the sort leaves the caller's bookings in their own order. Later
  // dates must come first because the loop keeps the first booking it meets for a land: A in June,
  // B in May and A in April give A with its June date, then B.
  const past = bookings
    .filter((b) => b.status !== 'CANCELED' && isPastBooking(b, context.world.today))
    .sort((a, b) => (a.startDate < b.startDate ? 1 : -1));
  const seen = new Set<string>();
  const edges = [];
  for (const booking of past) {
    if (seen.has(booking.landId)) continue;
    seen.add(booking.landId);
    const land = context.world.lands.find((candidate) => candidate.id === booking.landId);
    // A booking whose land is not in the world gives no edge.
    if (!land) continue;
    edges.push({
      node: {
        ...bookedLandFields(context, land, user),
        name: land.name,
        url: `/land/${land.maskedId}`,
        isOrvbook: false,
        isStarHost: false,
        mostRecentBookingDate: booking.startDate,
      },
    });
  }
  return { edges };
}
