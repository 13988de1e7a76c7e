/*
 * Answers and changes the saved lists in the shared world, and reads the availability alerts
 * there. For reading, a list is first turned into entries, each a land or a public campground,
 * then cut into a page, and only that page is built into nodes. Writes follow one order: the user,
 * the list or name, the land, and last the change itself, so a refused call leaves the world as it
 * was. Fields under `me` see the user's own lists, while the root looks lists up by id or mask id.
 */
import { GraphQLError } from 'graphql';

import type { SeedAvailabilityAlert, SeedLand, SeedSavedList, SeedUser } from '../../data/types';
import { pageOf } from '../camperPaging';
import type { Args, GraphqlContext } from '../context';
import { areaOf } from '../search/landFacets';
import { PUBLIC_CAMPGROUNDS } from '../search/publicCampgrounds';
import { findLand, imageUrl, money, requireUser, viewerUser } from '../shared';
import { recommendsOf } from '../camperLandDetails';

// Saved lists and availability alerts of the signed-in user. Lists live in the world, so a
// change shows in every later answer (and in `isSaved` of the lands) until the process ends.

const ALREADY_TAKEN = 'has already been taken';

/**
 * "Oak & Pine Farm!" becomes `oak-pine-farm`. Each run of other characters turns into one dash, so
 * taking a single dash off either end is enough. Accented letters count as other characters too.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Whether the caller keeps the land in any of their lists. */
export function isSavedByViewer(context: GraphqlContext, landId: string): boolean {
  // A guest becomes null here, which matches no owner, so nothing shows as saved.
  const viewer = context.viewer.kind === 'signed-in' ? context.viewer.session.userId : null;
  return context.world.savedLists.some(
    (list) => list.ownerId === viewer && list.landIds.includes(landId),
  );
}

/**
 * Looks only at the first photo of the first site, and gives null when the land, the site or the
 * photo is missing.
 */
function coverPhoto(context: GraphqlContext, land: SeedLand | undefined) {
  const photo = land?.sites[0]?.photos[0];
  if (!photo) return null;
  return {
    id: photo.id,
    uuid: photo.uuid,
    filename: photo.path.split('/').pop() ?? null,
    urls: () => [{ url: imageUrl(context, photo.path) }],
  };
}

/**
 * One place in a list: either `land` or `campgroundId` is set. `itemNode` tells the two apart by
 * whether `land` is there.
 */
interface Entry {
  id: string;
  land?: SeedLand;
  campgroundId?: string;
}

/**
 * Lands come first, then campgrounds. A land id that no longer finds a land is left out, so counts
 * cover only what can be shown, while campground ids are kept unchecked. List 8001 gives ids such
 * as `8001-12` for a land and `8001-cg12` for a campground, so equal numbers do not collide.
 */
function entriesOf(context: GraphqlContext, list: SeedSavedList): Entry[] {
  const lands = list.landIds.flatMap((landId) => {
    const land = findLand(context, landId);
    return land ? [{ id: `${list.id}-${land.id}`, land }] : [];
  });
  const campgrounds = (list.campgroundIds ?? []).map((campgroundId) => ({
    id: `${list.id}-cg${campgroundId}`,
    campgroundId,
  }));
  return [...lands, ...campgrounds];
}

/**
 * `position` is the place in the whole list, counted from 1, and not in the page.
 */
function itemNode(context: GraphqlContext, entry: Entry, position: number) {
  const { land } = entry;
  if (land) {
    return {
      id: entry.id,
      url: `/land/${slugOf(land.name)}-${land.maskedId}`,
      name: land.name,
      position,
      itemId: land.id,
      itemType: 'PARK',
      allAccommodationKeys: [...new Set(land.sites.map((site) => site.accommodationType))],
      cityName: land.cityName,
      stateAbbrvName: land.stateAbbrvName,
      campsiteCount: land.sites.length,
      area: areaOf(land),
      coverPhoto: coverPhoto(context, land),
      ...recommendsOf(land),
    };
  }
  // An id not among the public campgrounds still gets a node, with a general name and no site
  // count, so the user can see the entry.
  const campground = PUBLIC_CAMPGROUNDS.find((c) => c.id === entry.campgroundId);
  return {
    id: entry.id,
    url: `/campground/${entry.campgroundId}`,
    name: campground?.name ?? 'Public campground',
    position,
    itemId: entry.campgroundId,
    itemType: 'PARK',
    allAccommodationKeys: ['tent'],
    cityName: null,
    stateAbbrvName: null,
    campsiteCount: campground?.sites ?? null,
    area: null,
    coverPhoto: null,
    hasEnoughRecommends: false,
    recommendsCount: 0,
    recommendsPercentage: null,
  };
}

/**
 * `startIndex` counts from 0 and carries on across pages: at 24, the first item of the page gets
 * position 25. The total is that of all entries.
 */
function itemsConnection(context: GraphqlContext, entries: Entry[], args: Args) {
  const { page, totalCount, startIndex, pageInfo } = pageOf(entries, args, 24);
  return {
    totalCount,
    pageInfo,
    edges: page.map((entry, i) => ({
      cursor: entry.id,
      node: itemNode(context, entry, startIndex + i + 1),
    })),
  };
}

/**
 * The entries are worked out once and shared by the count, the cover and the paged items, so the
 * three agree. The cover comes from the first land; a list with campgrounds alone has none.
 */
function listNode(context: GraphqlContext, list: SeedSavedList) {
  const entries = entriesOf(context, list);
  const viewer = viewerUser(context);
  const firstLand = entries.find((entry) => entry.land)?.land;
  return {
    id: list.id,
    maskId: list.maskId,
    url: `/saved-lists/${list.maskId}`,
    name: list.name,
    isOwner: viewer?.id === list.ownerId,
    isDefault: list.isDefault === true,
    itemsCount: entries.length,
    coverPhoto: coverPhoto(context, firstLand),
    items: (args: Args) => itemsConnection(context, entries, args),
  };
}

function listsOf(context: GraphqlContext, user: SeedUser) {
  return context.world.savedLists.filter((list) => list.ownerId === user.id);
}

/**
 * Each change to an existing list named by id passes through here. It returns the stored object,
 * which callers then alter directly. The id is compared as text, so a number works too.
 */
function ownList(context: GraphqlContext, user: SeedUser, id: unknown): SeedSavedList {
  const list = context.world.savedLists.find((candidate) => candidate.id === String(id));
  if (!list) throw new GraphQLError('Saved list not found');
  if (list.ownerId !== user.id) throw new GraphQLError('You may only change your own lists');
  return list;
}

/**
 * Compares without case or outer spaces, and only within the user's own lists, so two users may
 * use the same name. `except` leaves out the list being renamed; without it, changing "Summer" to
 * "summer" would clash with itself.
 */
function nameTaken(context: GraphqlContext, user: SeedUser, name: string, except?: string) {
  const wanted = name.trim().toLowerCase();
  return listsOf(context, user).some(
    (list) => list.id !== except && list.name.trim().toLowerCase() === wanted,
  );
}

/**
 * Input of the wrong shape leads to a lookup that finds no land, and so to the same refusal as an
 * unknown id.
 */
function itemableLand(context: GraphqlContext, itemable: unknown): SeedLand {
  const id = typeof itemable === 'object' && itemable !== null ? (itemable as Args).id : undefined;
  const land = findLand(context, String(id));
  if (!land) throw new GraphQLError('Land not found');
  return land;
}

/**
 * An alert whose campground is unknown is still listed, with `alertable` null.
 */
function alertNode(context: GraphqlContext, alert: SeedAvailabilityAlert) {
  const campground = PUBLIC_CAMPGROUNDS.find((c) => c.id === alert.campgroundId);
  return {
    id: alert.id,
    status: alert.status,
    startDate: alert.startDate,
    endDate: alert.endDate,
    canceledAt: alert.canceledAt,
    updatedAt: alert.updatedAt,
    isPast: alert.status === 'PAST',
    alertable: campground
      ? {
          __typename: 'Campground',
          id: campground.id,
          name: campground.name,
          coverContributedPhoto: {
            id: `cg${campground.id}`,
            filename: `campground-${campground.id}.svg`,
            url: () => imageUrl(context, `/images/campground-${campground.id}.svg`),
          },
        }
      : null,
  };
}

/** The fields of `me` these operations read. */
export function savedListsMeFields(context: GraphqlContext, user: SeedUser) {
  return {
    savedLists: (args: Args) => {
      // The loose `== null` covers both a `landId` left out and one sent as null; either way no
      // list is filtered out.
      const all = listsOf(context, user).filter(
        (list) => args.landId == null || list.landIds.includes(String(args.landId)),
      );
      const { page, totalCount, pageInfo } = pageOf(all, args, 24);
      return {
        totalCount,
        pageInfo,
        edges: page.map((list) => ({ cursor: list.id, node: listNode(context, list) })),
      };
    },
    // Every place in any list, once each.
    savedListItems: (args: Args) => {
      const seen = new Set<string>();
      const entries = listsOf(context, user)
        .flatMap((list) => entriesOf(context, list))
        .filter((entry) => {
          // Keyed by place, because entry ids contain the list: land 12 in two lists is `8001-12`
          // and `8002-12`, but `land:12` both times, and the first one stays. The prefix keeps
          // land 5 apart from campground 5.
          const key = entry.land ? `land:${entry.land.id}` : `cg:${entry.campgroundId}`;
          if (seen.has(key)) return false;
          seen.add(key);
          return true;
        });
      return itemsConnection(context, entries, args);
    },
    availabilityAlerts: (args: Args) => {
      // Leaving out the statuses means all alerts, but an empty list matches none.
      const statuses = Array.isArray(args.statuses) ? args.statuses.map(String) : null;
      const alerts = context.world.availabilityAlerts.filter(
        (alert) =>
          alert.ownerId === user.id && (statuses === null || statuses.includes(alert.status)),
      );
      const { page, totalCount, pageInfo } = pageOf(alerts, args, 15);
      return {
        totalCount,
        pageInfo,
        edges: page.map((alert) => ({ cursor: alert.id, node: alertNode(context, alert) })),
      };
    },
  };
}

function landTile(context: GraphqlContext, land: SeedLand) {
  // `Math.min` of no values is Infinity, so a land without sites is caught by the finite check
  // below and gets a null price.
  const cheapest = Math.min(...land.sites.map((site) => site.pricePerNightMinor));
  const price = Number.isFinite(cheapest) ? money(cheapest, land.currency) : null;
  return {
    id: land.id,
    maskedId: land.maskedId,
    uuid: land.uuid,
    url: `/land/${slugOf(land.name)}-${land.maskedId}`,
    name: land.name,
    allAccommodationKeys: [...new Set(land.sites.map((site) => site.accommodationType))],
    cityName: land.cityName,
    stateAbbrvName: land.stateAbbrvName,
    totalCampsitesCount: land.sites.length,
    area: areaOf(land),
    coordinate: { latitude: land.latitude, longitude: land.longitude },
    coverPhoto: coverPhoto(context, land),
    minPricePerNight: price,
    totalPricePerNight: price,
    ...recommendsOf(land),
    isOrvbook: !land.isExternal,
    isExternal: land.isExternal,
    countryCode: land.countryCode,
    status: 'LIVE',
  };
}

export function savedListsRoot(context: GraphqlContext) {
  // The common answer of the mutations. The list node is built after the change, so it already
  // shows the new state; without a list the field is null.
  const ok = (list?: SeedSavedList) => ({
    success: true,
    savedList: list ? listNode(context, list) : null,
  });
  return {
    savedList: (args: Args) => {
      // Anyone signed in may look at a list by its id; a signed-out guest gets none, and a
      // token no longer taken is refused as everywhere, not answered as a list that is gone.
      if (!viewerUser(context)) return null;
      const list = context.world.savedLists.find((c) => c.id === String(args.savedListId));
      return list ? listNode(context, list) : null;
    },
    savedListLands: (args: Args) => {
      // An unknown mask id is not an error: it gives a total of 0 and no lands.
      const list = context.world.savedLists.find((c) => c.maskId === args.savedListMaskId);
      const lands = (list?.landIds ?? []).flatMap((id) => findLand(context, id) ?? []);
      return {
        total: lands.length,
        // Takes its own paging arguments, separate from those of the outer field. With 50 lands,
        // offset 24 and limit 24, it returns indexes 24 to 47 and reports a next page, as 48 is
        // below 50. `total` is not affected by the page.
        lands: (page: Args) => {
          const offset = typeof page.offset === 'number' ? page.offset : 0;
          const limit = typeof page.limit === 'number' ? page.limit : 24;
          return {
            pageInfo: {
              hasNextPage: offset + limit < lands.length,
              hasPreviousPage: offset > 0,
            },
            nodes: lands.slice(offset, offset + limit).map((land) => landTile(context, land)),
          };
        },
      };
    },
    addSavedListItem: (args: Args) => {
      const user = requireUser(context);
      const input = (args.input ?? {}) as Args;
      const list = ownList(context, user, input.savedListId);
      const land = itemableLand(context, input.savedListItemable);
      // Keeps a land from appearing twice in one list, which would also give two entries with the
      // same id.
      if (list.landIds.includes(land.id)) throw new GraphQLError(`Item ${ALREADY_TAKEN}`);
      list.landIds.push(land.id);
      return ok(list);
    },
    removeSavedListItemsByItemable: (args: Args) => {
      const user = requireUser(context);
      const input = (args.input ?? {}) as Args;
      const land = itemableLand(context, input.savedListItemableInput);
      // Without a list id the land is taken out of every list the user has; with one, only out of
      // that list, which must be their own. A land that is not in a list changes nothing and still
      // counts as success.
      const lists =
        input.savedListId == null
          ? listsOf(context, user)
          : [ownList(context, user, input.savedListId)];
      for (const list of lists) list.landIds = list.landIds.filter((id) => id !== land.id);
      // No list is returned, since several may have changed.
      return ok();
    },
    createSavedList: (args: Args) => {
      const user = requireUser(context);
      const input = (args.input ?? {}) as Args;
      const name = String(input.name ?? '');
      // Spaces alone count as blank, but an accepted name is stored as typed, outer spaces
      // included.
      if (name.trim() === '') throw new GraphQLError("Name can't be blank");
      if (nameTaken(context, user, name)) throw new GraphQLError(`Name ${ALREADY_TAKEN}`);
      // The land is looked up before the list is made, so an unknown one does not leave an empty
      // list behind.
      const land = itemableLand(context, input.savedListItemable);
      // One more than the highest id, and at least 8001: ids 8001 and 8005 lead to 8006. Every
      // list id must be numeric, because a single NaN would make the whole maximum NaN.
      const next = Math.max(8000, ...context.world.savedLists.map((l) => Number(l.id))) + 1;
      const list: SeedSavedList = {
        id: String(next),
        maskId: `list-${next}`,
        ownerId: user.id,
        name,
        landIds: [land.id],
      };
      context.world.savedLists.push(list);
      return ok(list);
    },
    updateSavedList: (args: Args) => {
      const user = requireUser(context);
      const input = (args.input ?? {}) as Args;
      const list = ownList(context, user, input.savedListId);
      const name = String(input.name ?? '');
      if (name.trim() === '') throw new GraphQLError("Name can't be blank");
      // Passes the list's own id, so keeping its name or changing only the case is allowed.
      if (nameTaken(context, user, name, list.id)) throw new GraphQLError(`Name ${ALREADY_TAKEN}`);
      list.name = name;
      return ok(list);
    },
    deleteSavedList: (args: Args) => {
      const user = requireUser(context);
      const input = (args.input ?? {}) as Args;
      const list = ownList(context, user, input.savedListId);
      // `ownList` returned the very object held in the array, so `indexOf` finds it. With a copy
      // it would give -1, and `splice` would remove the last list of the world instead.
      context.world.savedLists.splice(context.world.savedLists.indexOf(list), 1);
      return ok();
    },
  };
}
