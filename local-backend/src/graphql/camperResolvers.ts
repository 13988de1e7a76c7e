import type { SeedLand, SeedPhoto, SeedSite } from '../data/types';
import type { Args, GraphqlContext } from './context';
import { findUser, imageUrl } from './shared';

// Root values of the camper schema: the land page's basic facts and the reserved days that
// the booking calendar reads. The land and site features add the rest.

function findLandBy(context: GraphqlContext, landId: unknown, landIdType: unknown) {
  const id = String(landId);
  return context.world.lands.find((land) =>
    landIdType === 'PRIMARY_KEY' ? land.id === id : land.maskedId === id,
  );
}

function count(land: SeedLand, type: SeedSite['accommodationType']): number {
  return land.sites.filter((site) => site.accommodationType === type).length;
}

function landReservedDays(land: SeedLand) {
  const byDate = new Map<string, string[]>();
  for (const site of land.sites) {
    for (const day of site.reservedDays) byDate.set(day, [...(byDate.get(day) ?? []), site.id]);
  }
  return [...byDate.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, campsiteIds]) => ({ date, campsiteIds }));
}

function photoRecord(context: GraphqlContext, land: SeedLand, photo: SeedPhoto) {
  return {
    id: photo.id,
    uuid: photo.uuid,
    width: photo.width,
    height: photo.height,
    createdAt: photo.createdAt,
    filename: photo.path.slice(photo.path.lastIndexOf('/') + 1),
    campgroundName: land.name,
    upvotesCount: 0,
    hostPhoto: photo.authorId === land.hostId,
    alreadyUpvoted: false,
    url: () => imageUrl(context, photo.path),
  };
}

// A forward page of the land's photos; the photo features add backward paging and categories.
function photoConnection(context: GraphqlContext, land: SeedLand, args: Args) {
  const photos = land.sites.flatMap((site) => site.photos);
  const start =
    typeof args.after === 'string' ? photos.findIndex((p) => p.id === args.after) + 1 : 0;
  const size = typeof args.first === 'number' ? args.first : photos.length;
  const page = photos.slice(start, start + Math.max(0, size));
  return {
    totalCount: photos.length,
    startIndex: start,
    pageInfo: {
      startCursor: page[0]?.id ?? null,
      endCursor: page[page.length - 1]?.id ?? null,
      hasPreviousPage: start > 0,
      hasNextPage: start + page.length < photos.length,
    },
    edges: page.map((photo) => ({ cursor: photo.id, node: photoRecord(context, land, photo) })),
  };
}

// The last photos of one site: what a trip keeps for offline reading.
function sitePhotoConnection(context: GraphqlContext, land: SeedLand, site: SeedSite, args: Args) {
  const last = typeof args.last === 'number' ? Math.max(0, args.last) : site.photos.length;
  const page = site.photos.slice(Math.max(0, site.photos.length - last));
  return {
    totalCount: site.photos.length,
    startIndex: site.photos.length - page.length,
    pageInfo: {
      hasPreviousPage: page.length < site.photos.length,
      hasNextPage: false,
      startCursor: page[0]?.id ?? null,
      endCursor: page[page.length - 1]?.id ?? null,
    },
    edges: page.map((photo) => ({ cursor: photo.id, node: photoRecord(context, land, photo) })),
  };
}

function siteRecord(context: GraphqlContext, land: SeedLand, site: SeedSite) {
  return {
    photos: (args: Args) => sitePhotoConnection(context, land, site, args),
    id: site.id,
    name: site.name,
    overview: site.overview,
    accommodationType: site.accommodationType,
    accommodationKeys: [site.accommodationType],
    campgroundId: site.id,
    campgroundName: land.name,
    campsitesCount: 1,
    baseCapacity: site.baseCapacity,
    maxCapacity: site.maxCapacity,
    maxNights: site.maxNights,
    isDispersed: false,
    isInstantBookable: site.isInstantBookable,
    coordinate: { latitude: land.latitude, longitude: land.longitude },
    reservedDays: site.reservedDays,
    customRules: [],
    extras: [],
    accessDetails: [],
  };
}

function landRecord(context: GraphqlContext, land: SeedLand) {
  const host = findUser(context, land.hostId);
  const recommends = land.reviews.filter((review) => review.recommend).length;
  return {
    id: land.id,
    maskedId: land.maskedId,
    uuid: land.uuid,
    fullName: land.name,
    cityName: land.cityName,
    countyName: land.countyName,
    stateName: land.stateName,
    countryName: land.countryName,
    isSaved: context.world.savedLists.some((list) => list.landIds.includes(land.id)),
    status: 'LIVE',
    integrationTypeName: 'ORVELLA',
    enoughRecommends: land.reviews.length >= 3,
    recommendsPercentage: land.reviews.length
      ? Math.round((recommends / land.reviews.length) * 100)
      : null,
    recommendsViewable: land.reviews.length >= 3,
    reviewsViewable: land.reviews.length > 0,
    recommendsCount: recommends,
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
      responseTime: 'within an hour',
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
    isPaused: false,
    externalPrivateParkSetting: land.websiteUrl
      ? { id: `ext-${land.id}`, websiteUrl: land.websiteUrl }
      : null,
    seoData: { metaTitle: `${land.name} in ${land.cityName}, ${land.stateName}` },
    reservedDays: landReservedDays(land),
    contributedPhotos: (args: Args) => photoConnection(context, land, args),
    site: (args: Args) => {
      const site = land.sites.find((candidate) => candidate.id === String(args.id));
      return site ? siteRecord(context, land, site) : null;
    },
  };
}

export function camperRoot(context: GraphqlContext) {
  return {
    land: (args: Args) => {
      const land = findLandBy(context, args.landId, args.landIdType);
      return land ? landRecord(context, land) : null;
    },
  };
}
