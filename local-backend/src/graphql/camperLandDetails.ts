/*
 * Builds the photo, review and place parts of a land's answer from seed data. Photos and reviews
 * follow one path: gather them for the land, filter, sort where order matters, cut a page with
 * pageOf, then turn the page's items into records. Filtering and sorting come before paging
 * because cursors and totals refer to the finished list. Ratings and stay tags read the same
 * joined review list as the pages do, so they agree with what is listed. Nothing here changes the
 * seed; sorting works on a copy.
 */
import {
  extraReviews,
  LAND_HIGHLIGHTS,
  LAND_NEARBY_PLACES,
  LAND_POIS,
  REVIEW_PHOTO_COUNTS,
  REVIEW_UPVOTES,
} from '../data/landDetails';
import type { SeedLand, SeedPhoto, SeedReview, SeedSite, SeedUser } from '../data/types';
import { pageOf } from './camperPaging';
import { judgeStay, stayOf } from './camperStays';
import type { Args, GraphqlContext } from './context';
import { findUser, imageUrl, shortName } from './shared';

// Photos with categories, reviews with order, dates and search, points of interest and the
// land page's highlights and nearby places, built from the seed and its detail tables.

export const LAND_PHOTO_PAGE = 5;
export const SITE_PHOTO_PAGE = 2;
/**
 * Page size for the land's reviews, its review search and a site's reviews when the request names
 * no size.
 */
const REVIEW_PAGE = 5;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Reads the date in UTC so the text does not depend on the server's time zone: 2024-03-05 becomes
 * March 5, 2024.
 */
function longDate(iso: string): string {
  const date = new Date(iso);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

/**
 * Keeps the site beside the photo, since flattening the sites' photos into one list would
 * otherwise lose what the category filter and campsiteId need.
 */
interface LandPhoto extends SeedPhoto {
  site: SeedSite;
}

export function landPhotos(land: SeedLand): LandPhoto[] {
  return land.sites.flatMap((site) => site.photos.map((photo) => ({ ...photo, site })));
}

/**
 * A site for rigs and tents counts under both slugs, so one photo can appear in two categories and
 * their counts may add up to more than the total.
 */
const CATEGORY_OF_KIND: Record<SeedSite['accommodationType'], string[]> = {
  house: ['LODGING'],
  rv: ['RV'],
  tent: ['TENT'],
  'rv-tent': ['RV', 'TENT'],
};

/**
 * A missing slug, ALL_PHOTOS and LATEST let every photo through. The two author slugs compare with
 * the land's host, and anything else is looked up by the site's kind, so an unknown slug matches
 * no photo.
 */
function inCategory(land: SeedLand, photo: LandPhoto, slug: unknown): boolean {
  if (slug === undefined || slug === null || slug === 'ALL_PHOTOS' || slug === 'LATEST')
    return true;
  if (slug === 'BY_HOST') return photo.authorId === land.hostId;
  if (slug === 'BY_CAMPER') return photo.authorId !== land.hostId;
  return CATEGORY_OF_KIND[photo.site.accommodationType].includes(String(slug));
}

export function photoRecord(
  context: GraphqlContext,
  land: SeedLand,
  photo: SeedPhoto,
  site?: SeedSite,
) {
  const author = findUser(context, photo.authorId);
  return {
    id: photo.id,
    uuid: photo.uuid,
    description: '',
    author: author ? shortName(author) : null,
    upvotesCount: 0,
    width: photo.width,
    height: photo.height,
    createdAt: photo.createdAt,
    filename: photo.path.slice(photo.path.lastIndexOf('/') + 1),
    // A function here is called by GraphQL's default resolver when the field is selected, so the
    // address is not built for queries that leave it out.
    url: () => imageUrl(context, photo.path),
    authorAvatarUrl: author ? imageUrl(context, `/images/user-${author.id}.svg`) : null,
    contributedTipUuid: null,
    campgroundName: land.name,
    campsiteId: site?.id ?? null,
    hostPhoto: photo.authorId === land.hostId,
    bookingRvDetailName: null,
    bookingRvLengthMeters: null,
    bookingRvLengthFeet: null,
    bookingHasPets: null,
    alreadyUpvoted: false,
  };
}

export function photoConnection(
  context: GraphqlContext,
  land: SeedLand,
  photos: readonly LandPhoto[],
  args: Args,
  pageSize: number,
) {
  // The rest holds the total, start index and page info, which go into the connection as they are.
  // The cursor must stay the photo's id, because pageOf looks it up by id.
  const { page, ...rest } = pageOf(photos, args, pageSize);
  return {
    ...rest,
    edges: page.map((photo) => ({
      cursor: photo.id,
      node: photoRecord(context, land, photo, photo.site),
    })),
  };
}

export function landPhotoConnection(context: GraphqlContext, land: SeedLand, args: Args) {
  const photos = landPhotos(land).filter((photo) => inCategory(land, photo, args.categorySlug));
  return photoConnection(context, land, photos, args, LAND_PHOTO_PAGE);
}

const CATEGORY_SLUGS = ['ALL_PHOTOS', 'BY_HOST', 'LODGING', 'RV', 'TENT'];

export function photoCategories(context: GraphqlContext, land: SeedLand) {
  const photos = landPhotos(land);
  // The index comes from the full slug list, not from the categories that remain, so an id does
  // not shift when an earlier category is empty. For land 3, RV is at index 3 and gets 3 * 100 + 3
  // + 1 = 304. The land id must be numeric for this to work.
  const edges = CATEGORY_SLUGS.flatMap((slug, i) => {
    const inIt = photos.filter((photo) => inCategory(land, photo, slug));
    if (inIt.length === 0) return [];
    return [
      {
        cursor: slug,
        node: {
          id: String(Number(land.id) * 100 + i + 1),
          slug,
          // Passes on just the first argument, so a category starts at its first photo and shows
          // one unless more are asked for.
          photos: (args: Args) =>
            photoConnection(context, land, inIt, { first: args.first ?? 1 }, 1),
        },
      },
    ];
  });
  return {
    totalCount: edges.length,
    pageInfo: { hasNextPage: false, hasPreviousPage: false },
    edges,
  };
}

/**
 * A rating from reviews: every review carries its guest's recommendation, so the count of
 * recommendations (the figure beside the percentage on a tile) is the count of reviews, the
 * same number the land page's review link reads.
 */
export function ratingOf(reviews: readonly SeedReview[]): {
  recommendsCount: number;
  recommendsPercentage: number | null;
  hasEnoughRecommends: boolean;
} {
  // Two recommendations among three reviews give 67 percent. With no reviews the percentage is
  // null, which avoids dividing by zero, and three reviews are the least that count as enough.
  const recommends = reviews.filter((review) => review.recommend).length;
  return {
    recommendsCount: reviews.length,
    recommendsPercentage: reviews.length ? Math.round((recommends / reviews.length) * 100) : null,
    hasEnoughRecommends: reviews.length >= 3,
  };
}

/**
 * A land's rating: every answer that names a land's rating (search tiles, saved lists, book
 * again, the land page) reads this one, so no two screens disagree.
 */
export function recommendsOf(land: SeedLand) {
  return ratingOf(allReviews(land));
}

/**
 * The seed's own reviews come first and the extra ones after. This order is what reviewStayOf
 * counts in, so changing it can change which reviews of a mixed site read as tent or RV stays.
 */
export function allReviews(land: SeedLand): SeedReview[] {
  return [
    ...land.reviews,
    ...extraReviews(
      land.id,
      land.sites.map((site) => site.id),
    ),
  ];
}

function sortReviews(reviews: SeedReview[], sortBy: unknown): SeedReview[] {
  // Sorting happens in place, so a copy keeps the caller's list in its order.
  const sorted = [...reviews];
  if (sortBy === 'OLDEST') sorted.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  else if (sortBy === 'MOST_POPULAR') {
    // A review without an entry counts as zero upvotes, and equal counts fall back to the newer
    // review first. Any sort value other than the two named here gives newest first.
    sorted.sort(
      (a, b) =>
        (REVIEW_UPVOTES[b.id] ?? 0) - (REVIEW_UPVOTES[a.id] ?? 0) ||
        b.createdAt.localeCompare(a.createdAt),
    );
  } else sorted.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return sorted;
}

function reviewAuthor(context: GraphqlContext, user: SeedUser | undefined) {
  if (!user) return null;
  return {
    id: user.id,
    slug: user.slug,
    avatarUrl: () => imageUrl(context, `/images/user-${user.id}.svg`),
    monthsSinceCreation: 24,
    firstNameLastInitial: shortName(user),
    completedReviewsCount: 3,
  };
}

/**
 * How the author stayed, as the server's shelter and camping-style enumerations say it: in a
 * rig on an RV site, in a tent on a tent site, either way (by turns) where a site takes both,
 * and in the lodging itself in a cabin or hut.
 */
function reviewStayOf(
  land: SeedLand,
  site: SeedSite | undefined,
  review: SeedReview,
): { shelterType: 'TENT' | 'VEHICLE' | null; campingStyle: 'TENT' | 'RV' | 'LODGING' | null } {
  // The turn is taken from the review's place among its site's reviews before any sorting or
  // filtering, so its tag stays the same on every page and in every order. Places 0, 1 and 2 give
  // tent, rv and tent.
  const ofSite = allReviews(land).filter((other) => other.siteId === review.siteId);
  const turn = ofSite.findIndex((other) => other.id === review.id) % 2 ? 'rv' : 'tent';
  const kind = site?.accommodationType === 'rv-tent' ? turn : site?.accommodationType;
  if (kind === 'rv') return { shelterType: 'VEHICLE', campingStyle: 'RV' };
  if (kind === 'tent') return { shelterType: 'TENT', campingStyle: 'TENT' };
  // Two cases end here: a house, which is lodging, and a review whose site is not among the land's
  // sites, which has no style at all.
  return { shelterType: null, campingStyle: site ? 'LODGING' : null };
}

/**
 * The index is the review's place in the whole sorted list, not on the page. The host's reply goes
 * to places 0, 3, 6 and so on, so which reviews have one depends on the sort and filter in use.
 */
function reviewRecord(context: GraphqlContext, land: SeedLand, review: SeedReview, index: number) {
  const author = findUser(context, review.authorId);
  const host = findUser(context, land.hostId);
  const site = land.sites.find((candidate) => candidate.id === review.siteId);
  const stay = reviewStayOf(land, site, review);
  // Review photos are borrowed from the site: the first few, as many as the count table says, and
  // none without an entry. Their ids join review and photo id, so one site photo shown under two
  // reviews keeps distinct ids.
  return {
    id: review.id,
    uuid: review.uuid,
    formattedCreatedAtNoOrdinal: longDate(review.createdAt),
    description: review.description,
    title: review.title,
    recommend: review.recommend,
    authorDisplayName: author ? shortName(author) : null,
    authorAvatarUrl: author ? imageUrl(context, `/images/user-${author.id}.svg`) : null,
    upvotesCount: REVIEW_UPVOTES[review.id] ?? 0,
    alreadyUpvoted: false,
    bookingSite: site?.name ?? null,
    bookingSiteId: site?.id ?? null,
    booking: {
      rvType: null,
      rvLength: null,
      shelterType: stay.shelterType,
      groupType: [],
    },
    author: reviewAuthor(context, author),
    photos: (site?.photos ?? []).slice(0, REVIEW_PHOTO_COUNTS[review.id] ?? 0).map((photo) => ({
      id: `${review.id}-${photo.id}`,
      author: author ? shortName(author) : null,
      url: () => imageUrl(context, photo.path),
      filename: photo.path.slice(photo.path.lastIndexOf('/') + 1),
      description: '',
      createdAt: review.createdAt,
      height: photo.height,
      width: photo.width,
    })),
    // Every third review carries the host's reply.
    comment:
      index % 3 === 0 && host
        ? {
            description: 'Thanks for staying with us!',
            formattedCreatedAtNoOrdinal: longDate(review.createdAt),
            deleted: false,
            authorDisplayName: shortName(host),
            authorAvatarUrl: imageUrl(context, `/images/user-${host.id}.svg`),
          }
        : null,
    camperReviewTripDetail: {
      campWith: 'COUPLE',
      campingStyle: stay.campingStyle,
      hasPet: false,
      rvDetail: null,
    },
  };
}

function reviewConnection(
  context: GraphqlContext,
  land: SeedLand,
  reviews: SeedReview[],
  args: Args,
) {
  // Sorting must precede paging, since a cursor marks a place in the sorted list. A client has to
  // send the same sortBy with its cursor to continue where it stopped.
  const sorted = sortReviews(reviews, args.sortBy);
  const { page, ...rest } = pageOf(sorted, args, REVIEW_PAGE);
  return {
    ...rest,
    edges: page.map((review) => ({
      cursor: review.id,
      node: reviewRecord(context, land, review, sorted.indexOf(review)),
    })),
  };
}

/** With dates, only reviews of sites that are free for them. */
export function landReviews(context: GraphqlContext, land: SeedLand, args: Args) {
  let reviews = allReviews(land);
  // Both dates are needed; with just one, the reviews stay unfiltered.
  if (typeof args.arrive === 'string' && typeof args.depart === 'string') {
    const stay = stayOf(args);
    // Each site is judged once and its id kept, so the filter below is a lookup and not a new
    // judgement for every review.
    const free = new Set(
      land.sites
        .filter((site) => judgeStay(site, stay, context.world.today).isAvailable)
        .map((site) => site.id),
    );
    reviews = reviews.filter((review) => free.has(review.siteId));
  }
  return reviewConnection(context, land, reviews, args);
}

/**
 * Matches the term, without regard to case, anywhere in the title and description joined by a
 * space. A blank term finds nothing; without that test it would match every review, as any text
 * includes the empty one.
 */
export function landReviewSearch(context: GraphqlContext, land: SeedLand, args: Args) {
  const term = String(args.searchTerm ?? '')
    .trim()
    .toLowerCase();
  const reviews = allReviews(land).filter(
    (review) => term !== '' && `${review.title} ${review.description}`.toLowerCase().includes(term),
  );
  return reviewConnection(context, land, reviews, args);
}

/**
 * Filters before handing over, so totals, cursors and the host's replies count within this site's
 * reviews.
 */
export function siteReviews(context: GraphqlContext, land: SeedLand, site: SeedSite, args: Args) {
  return reviewConnection(
    context,
    land,
    allReviews(land).filter((review) => review.siteId === site.id),
    args,
  );
}

export function landPois(land: SeedLand) {
  // Coordinates pass through unchanged, so their nesting in the table has to fit the geometry type
  // chosen from geoType: a point, a line, or MultiPolygon for anything else. A land without an
  // entry gives an empty list.
  return (LAND_POIS[land.id] ?? []).map((poi) => ({
    id: poi.id,
    name: poi.name,
    description: poi.description,
    poiCategory: poi.poiCategory,
    poiType: poi.poiType,
    geoType: poi.geoType,
    geoJson: {
      type: 'Feature',
      properties: { name: poi.name },
      geometry: {
        type:
          poi.geoType === 'GEO_POINT'
            ? 'Point'
            : poi.geoType === 'GEO_LINE'
              ? 'LineString'
              : 'MultiPolygon',
        coordinates: poi.coordinates,
      },
    },
  }));
}

export function landHighlights(land: SeedLand) {
  return { edges: (LAND_HIGHLIGHTS[land.id] ?? []).map((node) => ({ node })) };
}

export function nearbyPlaces(context: GraphqlContext, land: SeedLand) {
  return {
    pageInfo: { hasNextPage: false, hasPreviousPage: false, endCursor: null, startCursor: null },
    edges: (LAND_NEARBY_PLACES[land.id] ?? []).map((place) => ({
      distanceToPlace: { formatLong: place.distance },
      node: {
        name: place.name,
        baseUrl: place.baseUrl,
        coverPhoto: {
          loadingUrl: imageUrl(context, `/images/${place.filename}`),
          filename: place.filename,
        },
      },
    })),
  };
}

const CAMP_FEATURES: Record<string, { slug: string; name: string }[]> = {
  CORE_AMENITY: [
    { slug: 'toilet', name: 'Toilet' },
    { slug: 'campfires', name: 'Campfires' },
  ],
  BASIC_AMENITY: [{ slug: 'potable-water', name: 'Potable water' }],
  RV_AMENITY: [{ slug: 'electricity-hookup', name: 'Electric hookup' }],
};

/**
 * An unknown type gives an empty list. The id joins land, type and position, so the second core
 * amenity of land 3 is 3-CORE_AMENITY-1, and reordering the table changes ids.
 */
export function campFeatures(land: SeedLand, type: unknown) {
  return (CAMP_FEATURES[String(type)] ?? []).map((feature, i) => ({
    campFeatureId: `${land.id}-${String(type)}-${i}`,
    description: null,
    name: feature.name,
    type,
    slug: feature.slug,
    iconName: feature.slug,
  }));
}
