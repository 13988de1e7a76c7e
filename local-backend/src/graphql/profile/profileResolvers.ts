/*
 * Supplies the profile fields of users and the mutations that change them, all on the data that
 * profileWorld returns for the context's world. That data is mostly maps keyed by user id, which
 * the mutations write to and later reads pick up. Small record functions turn stored badges,
 * categories and rigs into GraphQL objects, and page cuts review lists into cursor pages. The
 * fields for the signed-in user are the public ones with the private ones added. How a public user
 * looks is passed in by the caller as a function.
 */
import {
  bothLengths,
  profileWorld,
  type SeedBadge,
  type SeedBadgeCategory,
  type SeedRig,
  unearnedCategories,
} from '../../data/profile';
import { revokeSessionsOf } from '../../data/sessions';
import type { SeedUser } from '../../data/types';
import type { Args, GraphqlContext } from '../context';
import { findUser, imageUrl, requireUser } from '../shared';

// The profile's fields of `me` and `user`, its root fields and its mutations.

function badgeRecord(context: GraphqlContext, badge: SeedBadge) {
  // Only the status 'complete' counts as earned. It decides the GraphQL type, and isNew and
  // awardedAt are given for earned badges alone.
  const awarded = badge.status === 'complete';
  return {
    __typename: awarded ? 'AwardedBadge' : 'Badge',
    ...badge,
    // Worked out when the field is selected; a badge without a picture gives null.
    imageUrl: () => (badge.imagePath ? imageUrl(context, badge.imagePath) : null),
    isNew: awarded ? badge.isNew : undefined,
    awardedAt: awarded ? badge.awardedAt : undefined,
  };
}

function categoryRecord(context: GraphqlContext, category: SeedBadgeCategory) {
  // The stored category is spread first, so its plain badge list is replaced by the shaped one.
  // Null entries keep their place in the list.
  return {
    ...category,
    badges: { nodes: category.badges.map((b) => (b ? badgeRecord(context, b) : null)) },
    badge: (args: Args) => {
      const found = category.badges.find((b) => b?.id === args.id);
      return found ? badgeRecord(context, found) : null;
    },
  };
}

/**
 * Gives the user's categories for one user type and creates them unearned on the first request.
 * They are stored under a key such as 'u1:HOST', so later requests get the same objects and the
 * root badge field can find them.
 */
function categoriesOf(context: GraphqlContext, user: SeedUser, userType: string) {
  const world = profileWorld(context.world);
  const key = `${user.id}:${userType}`;
  if (!world.categories.has(key)) world.categories.set(key, unearnedCategories(userType));
  return world.categories.get(key) ?? [];
}

function rigRecord(rig: SeedRig) {
  // The category is the part of the slug before the first underscore:
  // 'DRIVETRAIN_FOUR_WHEEL_DRIVE' belongs to 'DRIVETRAIN'.
  const attribute = (slug: string) => ({ categorySlug: slug.split('_')[0], slug });
  return {
    id: rig.id,
    name: rig.name,
    rvType: rig.rvType ? { slug: rig.rvType } : null,
    lengthMeters: rig.lengthMeters,
    lengthFeet: rig.lengthFeet,
    slideouts: rig.slideouts.map(attribute),
    drivetrain: rig.drivetrain ? attribute(rig.drivetrain) : null,
    amenities: rig.amenities.map(attribute),
    details: rig.details,
  };
}

/** A cursor page of ten (or `first`) over a list; the cursor is the index after the page. */
function page<T, R>(items: T[], args: Args, map: (item: T) => R) {
  // A missing, zero or negative size falls back to 10, and a cursor that is not a number to the
  // start. With 12 items the first page runs from 0 to 10 and has a next one; after '10' it holds
  // the last 2, ends at 12 and has none.
  const first = typeof args.first === 'number' && args.first > 0 ? args.first : 10;
  const start = typeof args.after === 'string' ? Number.parseInt(args.after, 10) || 0 : 0;
  const slice = items.slice(start, start + first);
  const end = start + slice.length;
  return {
    totalCount: items.length,
    pageInfo: {
      startCursor: String(start),
      endCursor: String(end),
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
    },
    nodes: slice.map(map),
  };
}

/**
 * Returns a function, so the reviews and the hosts inside them are shaped only when a query asks
 * for the field, and with that query's own paging arguments.
 */
function hostFeedback(context: GraphqlContext, user: SeedUser, publicUser: PublicUser) {
  const reviews = profileWorld(context.world).hostReviews.get(user.id) ?? [];
  return (args: Args) =>
    page(reviews, args, (review) => {
      // A host whose account no longer exists gives null, and the review itself is still listed.
      const host = findUser(context, review.hostId);
      return {
        id: review.id,
        campgroundName: review.campgroundName,
        endDate: review.endDate,
        feedbackToCamper: { description: review.description },
        host: host ? publicUser(context, host) : null,
      };
    });
}

/**
 * Pages the user's own reviews; a user without an entry gets an empty page. A tip has no id of its
 * own, so one is derived from the review: 'r1' gives 'r1-tip'.
 */
function writtenReviews(context: GraphqlContext, user: SeedUser) {
  const reviews = profileWorld(context.world).writtenReviews.get(user.id) ?? [];
  return (args: Args) =>
    page(reviews, args, (review) => ({
      id: review.id,
      uuid: review.uuid,
      createdAt: review.createdAt,
      placeName: review.placeName,
      recommendAnswer: review.recommendAnswer,
      contributedTip: review.tip ? { id: `${review.id}-tip`, description: review.tip } : null,
    }));
}

type PublicUser = (context: GraphqlContext, user: SeedUser) => Record<string, unknown>;

/** Fields both the public user and `me` carry. */
export function profileUserFields(context: GraphqlContext, user: SeedUser, publicUser: PublicUser) {
  // Drops null entries and unearned badges across the camper categories. For a user seen for the
  // first time this also creates and stores those categories.
  const earned = categoriesOf(context, user, 'CAMPER')
    .flatMap((c) => c.badges)
    .filter((b): b is SeedBadge => b?.status === 'complete');
  const written = profileWorld(context.world).writtenReviews.get(user.id) ?? [];
  return {
    patches: earned.map((b) => badgeRecord(context, b)),
    // Users without written reviews here keep the count of their land reviews.
    ...(written.length > 0 ? { publishedReviewsCount: written.length } : {}),
    bookingFeedback: hostFeedback(context, user, publicUser),
    camperReviews: writtenReviews(context, user),
  };
}

/** Fields only the signed-in user's own `me` carries. */
export function profileMeFields(context: GraphqlContext, user: SeedUser, publicUser: PublicUser) {
  // Style and rig are read while the fields are being built, so a change made later shows only in
  // a newly built set. A user without either gets null.
  const world = profileWorld(context.world);
  const rig = world.rigs.get(user.id);
  return {
    ...profileUserFields(context, user, publicUser),
    ...(world.writtenReviews.has(user.id)
      ? { completedReviewsCount: (world.writtenReviews.get(user.id) ?? []).length }
      : {}),
    hostReferralUrl: `${context.origin}/referral/host/${user.slug}`,
    camperReferralUrl: `${context.origin}/referral/camper/${user.slug}`,
    camperDetail: { campingStyle: world.campingStyles.get(user.id) ?? null },
    rvDetail: rig ? rigRecord(rig) : null,
    badgeCategory: (args: Args) => {
      // Without a userType the camper categories are used. An id narrows the list to that
      // category, and an unknown one gives an empty list and no error.
      const all = categoriesOf(context, user, String(args.userType ?? 'CAMPER'));
      const chosen = args.id ? all.filter((c) => c.id === args.id) : all;
      return { nodes: chosen.map((c) => categoryRecord(context, c)) };
    },
  };
}

/**
 * Anything that is not a string becomes null, so an input field that is left out is saved as null.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * Holds both the root fields and the mutations. Those that change data call requireUser first, so
 * they act on the signed-in user and not on an id from the input.
 */
export function profileRoot(context: GraphqlContext, publicUser: PublicUser) {
  const world = profileWorld(context.world);
  return {
    badge: (args: Args) => {
      // Goes through the stored categories in order and returns the first badge with this id,
      // passing over null entries. If none has it, the answer is null.
      for (const categories of world.categories.values()) {
        for (const category of categories) {
          const found = category.badges.find((b) => b?.id === args.id);
          if (found) return badgeRecord(context, found);
        }
      }
      return null;
    },
    // Stands in for a user who has been removed, with empty or zero values in place of personal
    // details. A slug that is not among the deleted ones gives null, so the caller can tell the
    // two apart.
    deletedUser: (slug: string) =>
      world.deletedSlugs.has(slug)
        ? {
            id: `deleted-${slug}`,
            slug,
            isDeleted: true,
            shortName: null,
            avatarUrl: null,
            hasAvatar: false,
            createdAt: '2020-01-01T00:00:00Z',
            monthsSinceCreation: 0,
            nightsOutside: 0,
            publishedReviewsCount: 0,
            patches: [],
            // Paging an empty list still gives a complete page object: a total of 0, both cursors
            // '0' and no further page.
            bookingFeedback: () => page([], {}, () => null),
            camperReviews: () => page([], {}, () => null),
          }
        : null,
    updateCamperDetail: (args: Args) => {
      const user = requireUser(context);
      const input = (args.input ?? {}) as Record<string, unknown>;
      // The style is replaced by what was sent, so leaving it out clears it.
      world.campingStyles.set(user.id, text(input.campingStyle));
      return { camperDetail: { campingStyle: world.campingStyles.get(user.id) ?? null } };
    },
    updateRvDetailProfile: (args: Args) => {
      const user = requireUser(context);
      const input = (args.input ?? {}) as Record<string, unknown>;
      // A value that is not a list becomes an empty one, and entries that are not strings are
      // dropped.
      const list = (v: unknown) => (Array.isArray(v) ? v.filter((s) => typeof s === 'string') : []);
      const length = typeof input.length === 'number' ? input.length : null;
      // Builds the rig anew from the input without merging in the old one, so fields left out are
      // cleared. Just the id is carried over; a first rig gets one made from the user's id. The
      // length is stored in both feet and metres, so either can be read without converting.
      const rig: SeedRig = {
        id: world.rigs.get(user.id)?.id ?? `rv-${user.id}`,
        name: text(input.name),
        rvType: text(input.rvTypeSlug),
        ...bothLengths(length, text(input.lengthUnit)),
        slideouts: list(input.slideouts),
        drivetrain: text(input.drivetrain),
        amenities: list(input.amenities),
        details: text(input.details),
      };
      world.rigs.set(user.id, rig);
      return { rvDetail: rigRecord(rig) };
    },
    deleteUser: () => {
      const user = requireUser(context);
      // The answer is put together from the user found at the start, so the names can still be
      // returned after the removal.
      const answer = { user: { firstName: user.firstName, lastName: user.lastName } };
      // Gone for good: its sessions end and its address no longer signs in.
      context.world.users = context.world.users.filter((u) => u.id !== user.id);
      // The slug is kept so that deletedUser can still answer for it once the user is out of the
      // list.
      world.deletedSlugs.add(user.slug);
      revokeSessionsOf(context.world, user.id);
      return answer;
    },
  };
}
