/*
 * Answers land searches and route lookups from the seeded world. landSearchRoot hands the filter
 * to landSearchResult, where matchLands tests each land by place, then by facets, sites and price,
 * and sorts what is left; privateLands later cuts a page from that list and edgeOf shapes each
 * entry. The filter is an untyped record, so small readers such as list, count and point turn
 * missing or malformed values into "no restriction" instead of throwing. Prices stay in minor
 * units until money formats them.
 */
import { createHash } from 'node:crypto';

import type { SeedLand, SeedSite } from '../../data/types';
import { daysBetween } from '../../data/dates';
import type { Args, GraphqlContext } from '../context';
import { isBookable } from '../map/landFilter';
import { imageUrl, money } from '../shared';
import {
  areaOf,
  distanceKm,
  distanceToLineKm,
  encodePolyline,
  favoritesOf,
  landAmenities,
  landOrvtags,
  siteServesSlugs,
} from './landFacets';
import { recommendsOf } from '../camperLandDetails';

// The land search over the seeded lands: location, dates, guests, kinds of site, amenities,
// price, instant book, sort and offset paging, as the search endpoint answers them.

type Filter = Record<string, unknown>;
interface Point {
  latitude: number;
  longitude: number;
}

const NEARBY_KM = 250;
const ALONG_ROUTE_KM = 60;
const KM_PER_MILE = 1.609344;

/**
 * null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything but an array reads as empty, which the every() checks in matchLands and siteServesSlugs
 * accept as no restriction.
 */
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
/**
 * Missing, negative and non-numeric values become 0, so one bad guest count cannot turn the sum in
 * sitesFor into NaN.
 */
const count = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) && number > 0 ? number : 0;
};
/**
 * Both coordinates must be real numbers; numeric strings are refused, and the caller then acts as
 * if no point was given.
 */
function point(value: unknown): Point | undefined {
  if (!isRecord(value)) return undefined;
  const { latitude, longitude } = value;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}
const landPoint = (land: SeedLand): Point => ({
  latitude: land.latitude,
  longitude: land.longitude,
});

/**
 * Keeps travel order: origin, stops, destination. Entries without usable coordinates drop out, so
 * the result may be shorter than the route, or empty.
 */
function routePoints(route: unknown): Point[] {
  if (!isRecord(route)) return [];
  const stops = Array.isArray(route.stops) ? route.stops : [];
  return [route.origin, ...stops, route.destination]
    .map((item) => (isRecord(item) ? point(item.coordinates) : undefined))
    .filter((item): item is Point => item !== undefined);
}

/**
 * One land that passed the filter. The sites are those that fit the request, not all of the
 * land's, so prices and counts taken from them suit the search. distanceKm is undefined when the
 * filter gives no point to measure from, and nights is 0 without a valid pair of dates.
 */
interface Match {
  land: SeedLand;
  sites: SeedSite[];
  distanceKm: number | undefined;
  nights: number;
}

function sitesFor(land: SeedLand, filter: Filter): SeedSite[] {
  const guests = count(filter.adults) + count(filter.children);
  const slugs = list(filter.accommodations);
  const arrive = typeof filter.arrive === 'string' ? filter.arrive : undefined;
  const depart = typeof filter.depart === 'string' ? filter.depart : undefined;
  // Dates are compared as strings. A missing or reversed pair gives no nights, and every() on an
  // empty list is true, so reservations then rule out no site.
  const nights = arrive && depart && arrive < depart ? daysBetween(arrive, depart) : [];
  return land.sites.filter(
    (site) =>
      site.maxCapacity >= guests &&
      siteServesSlugs(site, slugs) &&
      (filter.isInstantBookable !== true || site.isInstantBookable) &&
      nights.every((day) => !site.reservedDays.includes(day)),
  );
}

/**
 * Returns a test on minor units, or undefined for no limit. "under-50" accepts 4999 but not 5000,
 * while "175" accepts 17500 and more.
 */
function priceLimit(price: unknown): ((minor: number) => boolean) | undefined {
  if (typeof price !== 'string' || price === '') return undefined;
  if (price === '175') return (minor) => minor >= 17500;
  const under = /^under-(\d+)$/.exec(price);
  return under ? (minor) => minor < Number(under[1]) * 100 : undefined;
}

export function matchLands(lands: SeedLand[], filter: Filter): Match[] {
  const box = isRecord(filter.boundingBox) ? filter.boundingBox : undefined;
  const centroid = point(filter.centroid);
  // Distances are measured from here, but the nearby radius below uses the centroid itself.
  const origin = point(filter.distanceOrigin) ?? centroid;
  const route = routePoints(filter.route);
  const amenities = list(filter.amenities);
  const orvtags = list(filter.orvtags);
  const withinPrice = priceLimit(filter.price);
  const arrive = typeof filter.arrive === 'string' ? filter.arrive : undefined;
  const depart = typeof filter.depart === 'string' ? filter.depart : undefined;
  const nights = arrive && depart && arrive < depart ? daysBetween(arrive, depart).length : 0;
  const matches: Match[] = [];
  for (const land of lands) {
    const at = landPoint(land);
    // Only one place rule applies: a box wins over a route, and a route over the centroid. With
    // none of them, lands everywhere pass.
    if (box) {
      const n = Number(box.northeastLatitude);
      const e = Number(box.northeastLongitude);
      const s = Number(box.southwestLatitude);
      const w = Number(box.southwestLongitude);
      if (at.latitude > n || at.latitude < s || at.longitude > e || at.longitude < w) continue;
    } else if (route.length > 0) {
      if (distanceToLineKm(at, route) > ALONG_ROUTE_KM) continue;
    } else if (centroid && distanceKm(centroid, at) > NEARBY_KM) {
      continue;
    }
    const facets = landAmenities(land);
    if (!amenities.every((slug) => facets.includes(slug))) continue;
    const tags = landOrvtags(land);
    if (!orvtags.every((tag) => tags.includes(tag))) continue;
    const sites = sitesFor(land, filter);
    if (sites.length === 0) continue;
    // The limit is tested on the cheapest fitting site, so a cheaper site that is reserved or too
    // small cannot bring its land in.
    const cheapest = Math.min(...sites.map((site) => site.pricePerNightMinor));
    if (withinPrice && !withinPrice(cheapest)) continue;
    matches.push({ land, sites, distanceKm: origin ? distanceKm(origin, at) : undefined, nights });
  }
  return sortMatches(matches, filter);
}

const cheapestOf = (match: Match) =>
  Math.min(...match.sites.map((site) => site.pricePerNightMinor));

function sortMatches(matches: Match[], filter: Filter): Match[] {
  const direction = filter.sortOrder === 'desc' ? -1 : 1;
  // Breaks ties by ascending id in both directions, which keeps pages stable between requests.
  const byId = (a: Match, b: Match) => Number(a.land.id) - Number(b.land.id);
  const keyed: Record<string, (m: Match) => number> = {
    price: cheapestOf,
    // Negated so that the default ascending order puts the highest count first: 300 and 50 become
    // -300 and -50. With "desc" the lowest comes first.
    recommends: (m) => -favoritesOf(m.land),
    distance: (m) => m.distanceKm ?? 0,
  };
  const key = typeof filter.sortProperty === 'string' ? keyed[filter.sortProperty] : undefined;
  // With no known sort property, lands go nearest first if distanceOrigin was given, and otherwise
  // keep their seeded order.
  const sorted = [...matches];
  if (key) sorted.sort((a, b) => direction * (key(a) - key(b)) || byId(a, b));
  else if (point(filter.distanceOrigin))
    sorted.sort((a, b) => (a.distanceKm ?? 0) - (b.distanceKm ?? 0) || byId(a, b));
  return sorted;
}

function photosOf(context: GraphqlContext, land: SeedLand) {
  return land.sites
    .flatMap((site) => site.photos)
    .slice(0, 9)
    .map((photo) => ({
      uuid: photo.uuid,
      blurUrl: null,
      // The default graphql-js resolver calls a function property, so the address is built when
      // the field is requested.
      urls: () => [{ url: imageUrl(context, photo.path) }],
    }));
}

/**
 * The index is the position in the whole result, not in the page, so cursor and rank run on across
 * pages.
 */
function edgeOf(context: GraphqlContext, match: Match, index: number) {
  const { land, sites, nights } = match;
  // On equal prices the earlier site is kept. Its cleaning fee goes into the total, even if
  // another site has a lower one.
  const cheapest = sites.reduce((a, b) => (a.pricePerNightMinor <= b.pricePerNightMinor ? a : b));
  const price = (minor: number) => money(minor, land.currency);
  // Three nights at 5000 with a 2000 fee make 17000, and 5667 per night after rounding. Without
  // nights this is undefined and the total fields answer null, which also avoids dividing by zero.
  const total =
    nights > 0 ? cheapest.pricePerNightMinor * nights + cheapest.cleaningFeeMinor : undefined;
  const favorites = favoritesOf(land);
  const viewerId = context.viewer.kind === 'signed-in' ? context.viewer.session.userId : null;
  const isSaved = context.world.savedLists.some(
    (saved) => saved.ownerId === viewerId && saved.landIds.includes(land.id),
  );
  return {
    cursor: String(index),
    availableAccommodationKeys: [...new Set(sites.map((site) => site.accommodationType))],
    availableCampsitesCount: sites.length,
    distanceToSearchPlace:
      match.distanceKm === undefined ? null : Math.round(match.distanceKm / KM_PER_MILE),
    insertionId: `insertion-${land.id}`,
    rank: index + 1,
    score: null,
    scoreStrategy: null,
    isPriceDiscount: false,
    pricePerNight: price(cheapest.pricePerNightMinor),
    pricePerNightBase: price(cheapest.pricePerNightMinor),
    cleaningFee: cheapest.cleaningFeeMinor > 0 ? price(cheapest.cleaningFeeMinor) : null,
    fees: [],
    totalNightsListPrice: total === undefined ? null : price(cheapest.pricePerNightMinor * nights),
    totalNightsPrice: total === undefined ? null : price(cheapest.pricePerNightMinor * nights),
    totalNightsDiscount: null,
    transientOccupancyTax: null,
    totalPrice: total === undefined ? null : price(total),
    serviceFee: null,
    serviceFeeTax: null,
    totalPricePerNight: total === undefined ? null : price(Math.round(total / nights)),
    totalListPricePerNight: null,
    node: {
      id: land.id,
      maskedId: land.maskedId,
      uuid: land.uuid,
      name: land.name,
      url: `/land/${land.maskedId}`,
      allAccommodationKeys: [...new Set(land.sites.map((site) => site.accommodationType))],
      area: areaOf(land),
      cityName: land.cityName,
      stateName: land.stateName,
      stateAbbrvName: land.stateAbbrvName,
      countryCode: land.countryCode,
      coordinate: landPoint(land),
      favoritesCount: favorites,
      ...recommendsOf(land),
      isHighlyDemanded: favorites > 300,
      isInstantBookable: sites.some((site) => site.isInstantBookable),
      isNewlyLive: Number(land.id) % 17 === 0,
      isSaved,
      isVerified: Number(land.id) % 3 === 0,
      topPhotos: photosOf(context, land),
      // Whether the land can be booked at all (as its map pin says), not the dates' answer.
      availabilityStatus: isBookable(land) ? 'AVAILABLE' : 'UNKNOWN',
    },
  };
}

/**
 * Equal filters with the same key order give the same id. Offset and limit are not part of it, so
 * all pages of a search share one.
 */
function searchIdOf(filter: Filter): string {
  return createHash('sha256').update(JSON.stringify(filter)).digest('hex').slice(0, 16);
}

export function landSearchResult(context: GraphqlContext, filter: Filter) {
  // Matching runs once here, so the total and each page read the same list.
  const matches = matchLands(context.world.lands, filter);
  const total = matches.length;
  return {
    searchId: `search-${searchIdOf(filter)}`,
    total,
    filterButtonText: `Show ${total} lands`,
    privateLands: (args: Args) => {
      // Negative or unreadable offsets become 0. A limit of 0 or an unreadable one falls back to
      // 30, while a negative one gives an empty page.
      const offset = Math.max(0, Number(args.offset ?? 0) || 0);
      const limit = Math.max(0, Number(args.limit ?? 30) || 30);
      // With 70 matches, offset 60 and limit 30, the page holds 10 entries with cursors 60 to 69,
      // and hasNextPage is false because 60 + 10 is not below 70.
      const page = matches.slice(offset, offset + limit);
      return {
        total,
        pageInfo: {
          startCursor: page.length > 0 ? String(offset) : null,
          endCursor: page.length > 0 ? String(offset + page.length - 1) : null,
          hasNextPage: offset + page.length < total,
          hasPreviousPage: offset > 0,
        },
        edges: page.map((match, index) => edgeOf(context, match, offset + index)),
      };
    },
  };
}

/**
 * Needs one usable point, else the answer is null. A single point serves as both ends and leaves
 * waypoints empty.
 */
export function routeResult(filter: Filter) {
  const points = routePoints(filter.route);
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return null;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    originCoordinates: first,
    destinationCoordinates: last,
    range: null,
    travelMode: 'CAR',
    polylineGeometry: encodePolyline(points),
    boundingBox: {
      swLat: Math.min(...lats),
      swLng: Math.min(...lngs),
      neLat: Math.max(...lats),
      neLng: Math.max(...lngs),
    },
    waypoints: points.slice(1, -1),
  };
}

export function landSearchRoot(context: GraphqlContext) {
  // A missing filter becomes an empty record: lands then answers unrestricted, and route answers
  // null.
  const filterOf = (args: Args): Filter => (isRecord(args.landFilter) ? args.landFilter : {});
  return {
    lands: (args: Args) => landSearchResult(context, filterOf(args)),
    route: (args: Args) => routeResult(filterOf(args)),
  };
}
