/*
 * Answers the camper review flow from the world held in memory. Access to a single review goes
 * through `ownReview`, and a write then changes that same object in place, so every later read
 * sees it. Neither the next step nor the status is stored: `privateReview` works both out afresh
 * with `nextStepOf`. Contributed photos also go into a list shared by all campers, from which
 * campground records pick those of their site. The exported helpers lend campgrounds, the user's
 * own fields and nearby lands to other parts of the schema.
 */
import { GraphQLError } from 'graphql';

import {
  ANSWERS,
  nextStepOf,
  reviewsInNativeFlow,
  reviewWorld,
  tipProblem,
  type SeedAnswer,
  type SeedCamperReview,
  type SeedQualityAnswer,
} from '../../data/camperReviews';
import type { SeedLand, SeedSite, SeedUser } from '../../data/types';
import { isIssuedPhotoReference } from '../../routes/imageService';
import type { Args, GraphqlContext } from '../context';
import { bookedLandFields } from '../search/bookAgain';
import { avatarUrl, findSite, findUser, imageUrl, requireUser, viewerUser } from '../shared';

// The camper review flow: pending reviews, one review's data and its writes. A review is read
// and written only by its own camper; photo references only from the image-service stand-in.

const ENUM_ANSWERS: Record<string, SeedAnswer> = { YES: 'yes', MEH: 'meh', NO: 'no' };
/**
 * The quality names a camper may send; `qualitiesOf` refuses any other, so a new quality has to be
 * added here first.
 */
const QUALITY_NAMES = new Set([
  'ACCURACY',
  'ARRIVAL',
  'COMMUNICATION',
  'MAINTENANCE',
  'NOISE',
  'OTHER',
  'PRIVACY',
  'RV_SITE',
  'VALUE',
]);

/**
 * Returns the error and leaves the `throw` to the caller, so the type checker sees that the code
 * after it is not reached.
 */
const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'UNPROCESSABLE_ENTITY' } });

/**
 * The gate for reading or writing one review. What it returns is the stored object itself, not a
 * copy, and the mutations rely on that to make their changes last. The id is compared strictly, so
 * a value of another type finds nothing.
 */
function ownReview(context: GraphqlContext, id: unknown): SeedCamperReview {
  const user = requireUser(context);
  const review = reviewWorld(context.world).reviews.find((r) => r.id === id);
  // Another camper's review reads as missing: its existence is not told.
  if (!review || review.camperId !== user.id) throw badInput('Review not found');
  return review;
}

/**
 * A missing or null input becomes an empty object, so the checks that follow refuse it with their
 * own message and do not fail on reading a property.
 */
function inputOf(args: Args): Record<string, unknown> {
  const input = args.input;
  return typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {};
}

function sitePhoto(context: GraphqlContext, site: SeedSite) {
  const photo = site.photos[0];
  return photo ? imageUrl(context, photo.path) : null;
}

/**
 * The cover is the first photo found across all sites in order, so a land whose first site has
 * none can still show one. The keys after the spread replace those from `bookedLandFields`;
 * `areaUnits` is merged, so its other units stay.
 */
function parkOf(context: GraphqlContext, land: SeedLand, user: SeedUser | null) {
  const photo = land.sites.flatMap((site) => site.photos)[0];
  const fields = bookedLandFields(context, land, user);
  return {
    ...fields,
    fullName: land.name,
    areaUnits: { ...fields.areaUnits, formatLong: `${land.acreage} acres` },
    coverContributedPhoto: photo && {
      id: photo.id,
      filename: photo.path.split('/').pop() ?? null,
      url: () => imageUrl(context, photo.path),
    },
  };
}

/**
 * For a signed-out guest `user` is null and `isMyPhoto` is false on every photo.
 */
function contributedPhotosOf(context: GraphqlContext, site: SeedSite, user: SeedUser | null) {
  return reviewWorld(context.world)
    .contributedPhotos.filter((photo) => photo.siteId === site.id)
    .map((photo) => ({
      id: photo.uuid,
      uuid: photo.uuid,
      // Two kinds of address are held. One with a leading slash goes through `imageUrl`; the other
      // is an uploaded reference, whose part from `#` on is cut: `image/upload/v1/x.jpg#s` is
      // served as `/image-service/image/upload/v1/x.jpg` under the origin.
      url: () =>
        photo.url.startsWith('/')
          ? imageUrl(context, photo.url)
          : `${context.origin}/image-service/${photo.url.split('#')[0]}`,
      description: photo.description,
      isMyPhoto: user !== null && photo.authorId === user.id,
      filename: photo.url.split('/').pop() ?? null,
    }));
}

/**
 * Works for guests too, since the viewer may be null. The photo fields are functions, so the
 * shared photo list is searched only when a query asks for it.
 */
export function campgroundRecord(context: GraphqlContext, land: SeedLand, site: SeedSite) {
  const user = viewerUser(context);
  const owner = findUser(context, land.hostId);
  return {
    id: site.id,
    name: site.name,
    maskedId: `${land.maskedId}-${site.id}`,
    park: parkOf(context, land, user),
    coverPhoto: () => sitePhoto(context, site),
    owner: owner && { id: owner.id, firstName: owner.firstName, lastName: owner.lastName },
    contributedPhotos: () => contributedPhotosOf(context, site, user),
  };
}

/**
 * Mutations call this after their change, so step and status already reflect it. `__typename` is
 * what lets graphql-js pick the concrete type when the record answers the union field.
 */
function privateReview(context: GraphqlContext, review: SeedCamperReview) {
  const found = findSite(context, review.siteId);
  const camper = findUser(context, review.camperId);
  // A review can exist without a booking; the field then stays undefined and is answered as null.
  const booking = review.bookingId
    ? context.world.bookings.find((b) => b.id === review.bookingId)
    : undefined;
  return {
    __typename: 'CamperReviewPrivate',
    id: review.id,
    nextStep: nextStepOf(review),
    recommendAnswer: review.recommendAnswer,
    status: nextStepOf(review) === 'SUCCESS' ? 'PUBLISHED' : 'PENDING',
    newFlowEnabled: reviewsInNativeFlow(review.camperId),
    campground: found ? campgroundRecord(context, found.land, found.site) : null,
    booking: booking && {
      id: booking.id,
      startDate: booking.startDate,
      leaveDate: booking.endDate,
      rvType: found?.site.accommodationType === 'rv' ? { id: 'rv-1', slug: 'CLASS_A' } : null,
    },
    startDate: review.startDate,
    leaveDate: review.endDate,
    qualityAnswers: review.qualityAnswers,
    camper: camper && {
      id: camper.id,
      firstName: camper.firstName,
      lastInitial: camper.lastName.slice(0, 1),
      avatarUrl: () => avatarUrl(context, camper),
    },
  };
}

/**
 * The short form for the pending list. Any recommend answer counts as submitted, a `no` as well,
 * because the test is against null. If the site is unknown, the land name is empty and the host
 * name null.
 */
function pendingRecord(context: GraphqlContext, review: SeedCamperReview) {
  const found = findSite(context, review.siteId);
  const host = found ? findUser(context, found.land.hostId) : undefined;
  return {
    id: review.id,
    landName: found?.land.name ?? '',
    hostName: host ? `${host.firstName} ${host.lastName}` : null,
    submittedRecommend: review.recommendAnswer !== null,
    bookingCreator: review.bookingCreator,
    campgroundId: review.siteId,
    coverPhotoUrl: () => (found ? sitePhoto(context, found.site) : null),
    startDateIso: review.startDate,
    leaveDateIso: review.endDate,
  };
}

/**
 * Checks the whole list before anything is stored: one bad entry throws, and the review keeps its
 * former answers. An empty list passes. Scores must be the numbers 0 or 100, so 50 and the text
 * "100" are both refused.
 */
function qualitiesOf(value: unknown): SeedQualityAnswer[] {
  if (!Array.isArray(value)) throw badInput('qualityAnswers must be a list');
  return value.map((raw) => {
    const answer = (raw ?? {}) as Record<string, unknown>;
    // A missing name turns into the text "undefined", which is not in the set and so is refused
    // below.
    const name = String(answer.qualityName);
    const score = answer.qualityAnswerValue;
    if (!QUALITY_NAMES.has(name) || (score !== 0 && score !== 100)) {
      throw badInput('Unknown quality answer');
    }
    // Free text is kept for `OTHER` alone; sent with another quality it is dropped without an
    // error.
    const custom = answer.qualityAnswerCustomResponse;
    return {
      qualityName: name,
      qualityAnswerValue: score,
      ...(name === 'OTHER' && typeof custom === 'string'
        ? { qualityAnswerCustomResponse: custom }
        : {}),
    };
  });
}

export function reviewRoot(context: GraphqlContext) {
  const world = reviewWorld(context.world);
  const own = (id: unknown) => ownReview(context, id);
  return {
    // A guest gets null, while a signed-in camper with nothing left to review gets an empty list.
    pendingCamperReviews: () => {
      const user = viewerUser(context);
      if (!user) return null;
      return world.reviews
        .filter((r) => r.camperId === user.id && nextStepOf(r) !== 'SUCCESS')
        .map((r) => pendingRecord(context, r));
    },
    camperReview: (args: Args) => privateReview(context, own(args.reviewId)),
    camperReviewUnion: (args: Args) => privateReview(context, own(args.reviewId)),
    // Takes the first answer only, in lower case such as `yes`. A later change of mind goes
    // through `updateCamperReviewRecommend`.
    createCamperReviewRecommend: (args: Args) => {
      const input = inputOf(args);
      const review = own(input.camperReviewId);
      const answer = input.answer;
      if (!ANSWERS.includes(answer as SeedAnswer)) throw badInput('Unknown answer');
      if (review.recommendAnswer !== null) throw badInput('Already answered');
      review.recommendAnswer = answer as SeedAnswer;
      return { camperReview: privateReview(context, review) };
    },
    // Takes the upper-case enum names, unlike the create call, and stores them in the same
    // lower-case form: `MEH` becomes `meh`. It needs no earlier answer.
    updateCamperReviewRecommend: (args: Args) => {
      const input = inputOf(args);
      const review = own(input.camperReviewId);
      const answer = ENUM_ANSWERS[String(input.answer)];
      if (!answer) throw badInput('Unknown answer');
      review.recommendAnswer = answer;
      // The qualities have to be sent again after a change of answer. The held answers and the tip
      // themselves are left in place.
      review.qualitiesSent = false;
      return { camperReview: privateReview(context, review) };
    },
    createCamperReviewQualitiesV2: (args: Args) => {
      const input = inputOf(args);
      const review = own(input.camperReviewId);
      // Replaces the former answers as a whole and merges nothing, so the caller has to send the
      // full list each time.
      review.qualityAnswers = qualitiesOf(input.qualityAnswers);
      // An empty list is an answer too (both steps skipped, or the answer just changed).
      review.qualitiesSent = true;
      return { camperReviewUnion: privateReview(context, review) };
    },
    createCamperReviewContributedTip: (args: Args) => {
      const input = inputOf(args);
      const review = own(input.camperReviewId);
      // Trimmed before it is judged, so spaces cannot make a text long enough. Anything but a
      // string counts as empty.
      const description = typeof input.description === 'string' ? input.description.trim() : '';
      const problem = tipProblem(review.recommendAnswer, description);
      if (problem) throw badInput(problem);
      review.tip = description;
      // A tip also marks the qualities as sent, even if the camper never sent any.
      review.qualitiesSent = true;
      return { camperReview: privateReview(context, review) };
    },
    createCamperReviewContributedPhotos: (args: Args) => {
      const input = inputOf(args);
      const review = own(input.camperReviewId);
      const photos = Array.isArray(input.photos) ? input.photos : [];
      // All references are checked before any photo is stored. If the third of three is unknown,
      // this throws and neither list has changed.
      const parsed = photos.map((raw) => {
        const photo = (raw ?? {}) as Record<string, unknown>;
        if (!isIssuedPhotoReference(photo.url)) throw badInput('Unknown photo reference');
        return {
          url: String(photo.url),
          description: typeof photo.description === 'string' ? photo.description : null,
        };
      });
      review.photos.push(...parsed);
      for (const photo of parsed) {
        // Each photo is kept twice, on the review and in the shared list that campgrounds read.
        // Site and author come from the review and not from the input. The length is read again on
        // each turn, so with four photos held the next two become `cp-5` and `cp-6`; these ids
        // stay unique as long as photos are only ever appended.
        world.contributedPhotos.push({
          uuid: `cp-${world.contributedPhotos.length + 1}`,
          siteId: review.siteId,
          authorId: review.camperId,
          url: photo.url,
          description: photo.description,
        });
      }
      return { entity: { __typename: 'Campground', id: review.siteId } };
    },
    // Adds photos to a site without any review, so the author is the signed-in user and the site
    // has to be looked up from the input.
    createCampgroundContributedPhotos: (args: Args) => {
      const user = requireUser(context);
      const input = inputOf(args);
      const found = findSite(context, String(input.campgroundId));
      if (!found) throw badInput('Campground not found');
      const photos = Array.isArray(input.photos) ? input.photos : [];
      for (const raw of photos) {
        const url = ((raw ?? {}) as Record<string, unknown>).url;
        if (!isIssuedPhotoReference(url)) throw badInput('Unknown photo reference');
        // Stored without a description; `updateCampgroundContributedPhoto` finds the photo by this
        // `uuid` and fills it in.
        world.contributedPhotos.push({
          uuid: `cp-${world.contributedPhotos.length + 1}`,
          siteId: found.site.id,
          authorId: user.id,
          url: String(url),
          description: null,
        });
      }
      return { campground: campgroundRecord(context, found.land, found.site) };
    },
    updateCampgroundContributedPhoto: (args: Args) => {
      const user = requireUser(context);
      const input = inputOf(args);
      const photo = world.contributedPhotos.find((p) => p.uuid === input.photoId);
      // Only the photo's author captions it.
      if (!photo || photo.authorId !== user.id || photo.siteId !== String(input.campgroundId)) {
        throw badInput('Photo not found');
      }
      // Leaving out the description clears the caption to an empty text.
      photo.description = typeof input.description === 'string' ? input.description : '';
      return {
        contributedPhoto: { id: photo.uuid, uuid: photo.uuid, description: photo.description },
      };
    },
  };
}

/** A seeded site as a campground, for the photo screens; null when the id names none. */
export function siteCampground(context: GraphqlContext, campgroundId: unknown) {
  // The id is turned into text first, so a number finds the same site.
  const found = findSite(context, String(campgroundId));
  return found ? campgroundRecord(context, found.land, found.site) : null;
}

/** The signed-in user's own fields the review flow reads. */
export function reviewMeFields(context: GraphqlContext, user: SeedUser) {
  // The next milestone is 20 for anyone below it, then the next multiple of ten strictly above the
  // count. With 29 nights it is ceil(30 / 10) * 10 = 30, and with exactly 30 it is ceil(31 / 10) *
  // 10 = 40, so a milestone just reached is not offered again.
  return {
    nextNightsOutsideMilestone:
      user.nightsOutside < 20 ? 20 : Math.ceil((user.nightsOutside + 1) / 10) * 10,
    // Without a `landId` all of the user's lists are returned; with one, only those that hold the
    // land.
    savedLists: (args: Args) => ({
      edges: context.world.savedLists
        .filter(
          (list) =>
            list.ownerId === user.id &&
            (!args.landId || list.landIds.includes(String(args.landId))),
        )
        .map((list) => ({ node: { id: list.id, name: list.name } })),
    }),
  };
}

/** Nearby lands of a land: the others of its country, the nearest first. */
export function nearbyLandsOf(context: GraphqlContext, land: SeedLand) {
  // A squared difference in degrees, good only for comparing lands with each other and not a
  // length to show. An offset of 0.3 and 0.4 gives 0.25; the square root is left out because it
  // would not change the order.
  const distance = (other: SeedLand) =>
    (other.latitude - land.latitude) ** 2 + (other.longitude - land.longitude) ** 2;
  // `filter` makes a new array, so the in-place `sort` leaves the order of `world.lands` alone.
  // The land itself is removed before the cut, so it does not take up one of the ten places.
  return context.world.lands
    .filter((other) => other.id !== land.id && other.countryCode === land.countryCode)
    .sort((a, b) => distance(a) - distance(b))
    .slice(0, 10)
    .map((other) => {
      const fields = bookedLandFields(context, other, viewerUser(context));
      const photo = other.sites.flatMap((site) => site.photos)[0];
      return {
        id: other.id,
        uuid: other.uuid,
        name: other.name,
        url: `${context.origin}/land/${other.stateAbbrvName.toLowerCase()}/${other.maskedId}`,
        cityName: other.cityName,
        stateAbbrvName: other.stateAbbrvName,
        countryCode: other.countryCode,
        campsiteCount: other.sites.length,
        allAccommodationKeys: fields.allAccommodationKeys,
        hasEnoughRecommends: fields.hasEnoughRecommends,
        recommendsPercentage: fields.recommendsPercentage,
        recommendsCount: fields.recommendsCount,
        area: { formatLong: `${other.acreage} acres` },
        coverPhoto: photo ? { filename: photo.path.split('/').pop() ?? null } : null,
        minPricePerNight: fields.minPricePerNightMoney,
      };
    });
}
