/*
 * Answers the camper schema's land query by turning seed records into plain objects whose
 * properties are values or functions. GraphQL's default resolver calls a function property with
 * the field's arguments when the field is selected, so argument-dependent parts wait until then
 * while plain values are computed with the record. Control runs from the root to one land, and
 * from there to its sites. Bookings and saved lists are read from the shared world in the context,
 * and nothing here writes to it.
 */
import { CANCEL_POLICY } from '../data/cancelPolicy';
import type { SeedLand, SeedSite } from '../data/types';
import {
  allReviews,
  ratingOf,
  recommendsOf,
  campFeatures,
  landHighlights,
  landPhotoConnection,
  landPois,
  landReviewSearch,
  landReviews,
  nearbyPlaces,
  photoCategories,
  photoConnection,
  siteReviews,
  SITE_PHOTO_PAGE,
} from './camperLandDetails';
import { SITE_AMENITY_BLOCKS, SITE_PLACES, sitePosition } from '../data/landDetails';
import { siteEdgeOf, siteRules, stayOf, stayPrices } from './camperStays';
import type { Args, GraphqlContext } from './context';
import { nearbyLandsOf } from './reviews/reviewsResolvers';
import { isSavedByViewer } from './savedLists/savedListsResolvers';
import { findUser, imageUrl } from './shared';

// Root values of the camper schema: the land page's basic facts and the reserved days that
// the booking calendar reads. The land and site features add the rest.

function findLandBy(context: GraphqlContext, landId: unknown, landIdType: unknown) {
  // The id becomes a string because seed ids are compared as strings. Any id type other than
  // PRIMARY_KEY, a missing one included, is taken to mean the masked id.
  const id = String(landId);
  return context.world.lands.find((land) =>
    landIdType === 'PRIMARY_KEY' ? land.id === id : land.maskedId === id,
  );
}

// The seed names a site's kind as its accommodation key; the API's site carries the kind's own
// slug, whose text the app looks up.
const SITE_KIND_SLUG: Record<SeedSite['accommodationType'], string> = {
  house: 'cabin',
  rv: 'rv-motorhomes',
  'rv-tent': 'rv-tent',
  tent: 'tents',
};

function count(land: SeedLand, type: SeedSite['accommodationType']): number {
  return land.sites.filter((site) => site.accommodationType === type).length;
}

function landReservedDays(land: SeedLand) {
  // Turns the data round from days per site to sites per day: if sites a and b both reserve
  // 2024-07-04, that date appears once with both ids. Dates in year-month-day form sort correctly
  // as text.
  const byDate = new Map<string, string[]>();
  for (const site of land.sites) {
    for (const day of site.reservedDays) byDate.set(day, [...(byDate.get(day) ?? []), site.id]);
  }
  return [...byDate.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, campsiteIds]) => ({ date, campsiteIds }));
}

/**
 * The display name is the slug with spaces for hyphens, so potable-water reads as potable water.
 * The slug also serves as the icon name.
 */
function amenity(slug: string, state: 'PRESENT' | 'ABSENT' | 'UNKNOWN') {
  return {
    name: slug.replace(/-/g, ' '),
    description: null,
    icons: [slug],
    state,
    slug,
    subFeatures: [],
  };
}

type AmenityState = 'PRESENT' | 'ABSENT' | 'UNKNOWN';
/**
 * Takes pairs of slug and state from the tables. Inside siteRecord a local list has the same name
 * and hides this helper.
 */
const amenities = (list: [string, AmenityState][]) =>
  list.map(([slug, state]) => amenity(slug, state));

/** The blocks of a site that has a full table: every amenity kind, RV access and extras. */
function amenityBlocks(land: SeedLand, site: SeedSite) {
  // An empty object adds nothing when spread into the site record, so a site without a table keeps
  // the general values set there.
  const blocks = SITE_AMENITY_BLOCKS[site.id];
  if (!blocks) return {};
  return {
    // CORE and SITE share one list, and a missing or unknown type gives an empty one. This
    // replaces the function of the same name in siteRecord for sites that have a table.
    amenities: (args: Args) =>
      args.amenityType === 'CORE' || args.amenityType === 'SITE'
        ? amenities(blocks.core)
        : args.amenityType === 'OTHER'
          ? amenities(blocks.other)
          : args.amenityType === 'RV'
            ? amenities(blocks.rv)
            : [],
    rvDetails: {
      rvAccessInfo: {
        title: 'RV access',
        presentItems: blocks.rvAccess.present.map((slug) => amenity(slug, 'PRESENT')),
        absentItems: blocks.rvAccess.absent.map((slug) => amenity(slug, 'ABSENT')),
        unknownItems: blocks.rvAccess.unknown.map((slug) => amenity(slug, 'UNKNOWN')),
      },
    },
    extras: blocks.extras.map((extra) => ({
      slug: extra.slug,
      category: extra.category,
      title: extra.title,
      iconName: extra.slug.toLowerCase(),
      description: extra.description,
      price: {
        format: `${land.currency.symbol}${extra.minor / 100}`,
        symbol: land.currency.symbol,
        minorAmount: extra.minor,
      },
    })),
  };
}

// The API writes a site's longest rig in the request locale's unit, as its other texts.
function rvMaxLength(locale: string | undefined) {
  // Two locales get metres; any other, and a request with no locale, gets feet.
  return locale === 'en-GB' || locale === 'en-AU'
    ? { value: 12, formatLong: '12 metres', formatShort: '12 m' }
    : { value: 40, formatLong: '40 feet', formatShort: "40'" };
}

/**
 * Builds the full record of one site. General values come first and amenityBlocks is spread last,
 * so for a site with its own table the amenities, rvDetails and extras given here are overwritten.
 * Moving that spread up would let the general values win.
 */
function siteRecord(context: GraphqlContext, land: SeedLand, site: SeedSite) {
  const rules = siteRules(site);
  // Rating, viewable flags and counts rest on this site's reviews alone, so they can differ from
  // the land's figures. The flag for recommendations needs three reviews, the one for reviews
  // needs one.
  const reviews = allReviews(land).filter((review) => review.siteId === site.id);
  const rating = ratingOf(reviews);
  // photoConnection expects each photo to carry its site, which it uses to fill in campsiteId.
  const photos = site.photos.map((photo) => ({ ...photo, site }));
  const amenities = rules.amenities.map((slug) => amenity(slug, 'PRESENT'));
  // A site without an entry in the places table counts as one campsite. It is called dispersed
  // from two upwards, so both fields must use the same default of 1.
  return {
    id: site.id,
    name: site.name,
    overview: site.overview,
    accommodationType: SITE_KIND_SLUG[site.accommodationType],
    accommodationKeys:
      site.accommodationType === 'rv-tent' ? ['rv', 'tent'] : [site.accommodationType],
    campgroundId: site.id,
    campgroundName: land.name,
    campsitesCount: SITE_PLACES[site.id]?.campsites ?? 1,
    campsiteBookingsCount: context.world.bookings.filter((b) => b.siteId === site.id).length,
    baseCapacity: site.baseCapacity,
    maxCapacity: site.maxCapacity,
    maxNights: site.maxNights,
    isDispersed: (SITE_PLACES[site.id]?.campsites ?? 1) > 1,
    isHighlyDemanded: false,
    isInstantBookable: site.isInstantBookable,
    isNewlyLive: false,
    isVerified: true,
    favoritesCount: 0,
    recommendsViewable: reviews.length >= 3,
    reviewsViewable: reviews.length > 0,
    recommendsCount: rating.recommendsCount,
    recommendsPercentage: rating.recommendsPercentage,
    coordinate: sitePosition(land, site.id),
    rvMaxLength: site.accommodationType === 'rv' ? rvMaxLength(context.locale) : null,
    reservedDays: site.reservedDays,
    customRules: rules.rules.map((text, i) => ({ id: `${site.id}-rule-${i + 1}`, text })),
    structureDetails:
      site.accommodationType === 'house'
        ? {
            bedroomCount: 1,
            bedCount: 2,
            bedTypes: ['queen'],
            isBeddingProvided: true,
            toiletCount: 1,
          }
        : null,
    accessDetails: [{ id: `${site.id}-access`, slug: 'SHORT_WALK' }],
    campgroundSetting: {
      bookingWindowInMonths: 12,
      cancelPolicy: { ...CANCEL_POLICY },
      checkInProcess: 'Self check-in at the gate.',
      checkInTime: '15:00',
      checkInEndTime: '21:00',
      checkOutTime: '11:00',
      minimumNights: site.minimumNights,
    },
    campsitesConfiguration: {
      accessType: 'DRIVE_IN',
      hasWheelchairAccess: false,
      weeknightPricePercentage: null,
      accessVehicleType: 'TWO_WHEEL_DRIVE',
      accessVehicleTypeDescription: null,
      maxVehicles: 2,
    },
    // A house never lists RV amenities; other kinds show one, marked absent, so that the type
    // still has something to display.
    amenities: (args: Args) =>
      args.amenityType === 'SITE' || args.amenityType === 'CORE'
        ? amenities
        : args.amenityType === 'RV' && site.accommodationType !== 'house'
          ? [amenity('dump-station', 'ABSENT')]
          : [],
    rvDetails:
      site.accommodationType === 'house'
        ? null
        : {
            rvAccessInfo: {
              title: 'RV access',
              presentItems: [amenity('pull-through', 'PRESENT')],
              absentItems: [],
              unknownItems: [],
            },
          },
    extras:
      site.accommodationType === 'house'
        ? [
            {
              slug: 'FIREWOOD_BUNDLE',
              category: 'goods',
              title: 'Firewood bundle',
              iconName: 'fire',
              description: 'A night of dry oak.',
              price: {
                format: `${land.currency.symbol}15`,
                symbol: land.currency.symbol,
                minorAmount: 1500,
              },
            },
          ]
        : [],
    // Starts from the smaller site page size, which an explicit first or last overrides.
    photos: (args: Args) => photoConnection(context, land, photos, args, SITE_PHOTO_PAGE),
    contributedTips: (args: Args) => siteReviews(context, land, site, args),
    // The price depends on the dates and party in pricingInput, so it is worked out for each
    // request through the same stayPrices that a new checkout uses. That keeps the price shown and
    // the price stored under one rule.
    calculatedPrice: (args: Args) => stayPrices(site, stayOf(args.pricingInput), land.currency),
    ...amenityBlocks(land, site),
  };
}

/**
 * Builds the land's record. A single-site land also gets its one site as consolidatedSite, which
 * is built at once, while the sites list waits until its field is asked for.
 */
function landRecord(context: GraphqlContext, land: SeedLand) {
  const host = findUser(context, land.hostId);
  const reviews = allReviews(land);
  // Comes from the shared land rating and not from the reviews above, so tiles and land page show
  // the same figures.
  const rating = recommendsOf(land);
  return {
    id: land.id,
    maskedId: land.maskedId,
    uuid: land.uuid,
    fullName: land.name,
    cityName: land.cityName,
    countyName: land.countyName,
    stateName: land.stateName,
    countryName: land.countryName,
    isSaved: isSavedByViewer(context, land.id),
    status: 'LIVE',
    integrationTypeName: 'ORVELLA',
    enoughRecommends: rating.hasEnoughRecommends,
    recommendsPercentage: rating.recommendsPercentage,
    recommendsViewable: reviews.length >= 3,
    reviewsViewable: reviews.length > 0,
    recommendsCount: rating.recommendsCount,
    bookingsCount: context.world.bookings.filter((booking) => booking.landId === land.id).length,
    favoritesCount: context.world.savedLists.filter((list) => list.landIds.includes(land.id))
      .length,
    coordinate: { lat: land.latitude, lng: land.longitude },
    areaUnits: { value: land.acreage, singular: 'acre', plural: 'acres' },
    host: host && {
      slug: host.slug,
      firstNameLastInitial: `${host.firstName} ${host.lastName.slice(0, 1)}.`,
      createdAt: host.createdAt,
      isProfilePhotoUploaded: true,
      avatarUrl: imageUrl(context, `/images/user-${host.id}.svg`),
      isStarHost: host.isStarHost,
      responseRate: 98,
      responseTime: '1',
    },
    overview: land.overview,
    campsiteCount: land.sites.length,
    maxBookingWindowInMonths: 12,
    structureCount: count(land, 'house'),
    rvTentCount: count(land, 'rv-tent'),
    rvCount: count(land, 'rv'),
    tentCount: count(land, 'tent'),
    parkStayTypes: ['PRIVATE_PARK'],
    isExternal: land.isExternal,
    // A static land is an external listing that is paused: shown, never booked here.
    isPaused: land.kind === 'static',
    externalPrivateParkSetting: land.websiteUrl
      ? { id: `ext-${land.id}`, websiteUrl: land.websiteUrl }
      : null,
    seoData: {
      metaTitle: `${land.name} in ${land.cityName}, ${land.stateName}`,
      // Left as a function so that nearby lands are not gathered for queries that do not ask for
      // them.
      nearbyLands: () => nearbyLandsOf(context, land),
    },
    reservedDays: landReservedDays(land),
    // These functions close over the land and context, so the arguments of the field are the one
    // thing still needed when GraphQL calls them.
    contributedPhotos: (args: Args) => landPhotoConnection(context, land, args),
    photoCategories: () => photoCategories(context, land),
    contributedTips: (args: Args) => landReviews(context, land, args),
    contributedTipsSearch: (args: Args) => landReviewSearch(context, land, args),
    parkPois: () => landPois(land),
    highlights: landHighlights(land),
    nearbyPois: nearbyPlaces(context, land),
    landCampFeatures: (args: Args) => campFeatures(land, args.type),
    royalContent: null,
    consolidatedSite:
      land.kind === 'single-site' && land.sites[0]
        ? siteRecord(context, land, land.sites[0])
        : null,
    sites: (args: Args) => {
      // The filter is read once and the same stay is used to judge every site of the land.
      const stay = stayOf(args.siteFilter);
      // An edge joins the verdict on the stay with the site's own record as its node. The verdict
      // sits on the edge because it changes with the dates and party, while the node describes the
      // site itself.
      const edges = land.sites.map((site) => ({
        ...siteEdgeOf(land, site, stay, context.world.today),
        node: siteRecord(context, land, site),
      }));
      // The sites come back in a single page, so there is no next page and there are no cursors.
      // Sites that do not fit the stay are dropped unless includeUnmatchedResults is exactly true.
      return {
        pageInfo: {
          hasNextPage: false,
          hasPreviousPage: false,
          startCursor: null,
          endCursor: null,
        },
        edges:
          args.includeUnmatchedResults === true ? edges : edges.filter((edge) => edge.isExactMatch),
      };
    },
    siteAvailability: (args: Args) => {
      // A missing filter becomes an empty object, so the reads below find undefined instead of
      // throwing.
      const filter = (args.siteFilter ?? {}) as Record<string, unknown>;
      // campsiteId wins when both names are given; siteId is read if it is null or missing.
      const siteId = String(filter.campsiteId ?? filter.siteId ?? '');
      // An id that matches no site falls back to the land's first site, so null is returned just
      // for a land without sites. The result is the bare verdict, with no node attached.
      const site = land.sites.find((candidate) => candidate.id === siteId) ?? land.sites[0];
      if (!site) return null;
      return siteEdgeOf(land, site, stayOf(filter), context.world.today);
    },
    site: (args: Args) => {
      // Unlike siteAvailability there is no fallback here: an unknown id gives null, so a caller
      // never receives a different site from the one it named.
      const site = land.sites.find((candidate) => candidate.id === String(args.id));
      return site ? siteRecord(context, land, site) : null;
    },
  };
}

/**
 * The context is bound once here and handed down to every record built below, so the viewer,
 * locale and world stay the same throughout one answer.
 */
export function camperRoot(context: GraphqlContext) {
  return {
    land: (args: Args) => {
      const land = findLandBy(context, args.landId, args.landIdType);
      // A withdrawn land gives null just as an unknown id does, so a client cannot tell the two
      // apart.
      return land && !land.withdrawn ? landRecord(context, land) : null;
    },
  };
}
