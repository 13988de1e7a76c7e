/*
 * Holds ready answers for review and photo mutations, with a fake mutate that picks one by the
 * operation name found in the document it is given. The names are the table's keys, so a renamed
 * operation needs its entry renamed too.
 */
import type { DocumentNode } from 'graphql';

/**
 * Spread into several answers below, which therefore share the id `r-1` and a null `nextStep`.
 */
const review = { __typename: 'CamperReviewPrivate', id: 'r-1', nextStep: null };

/** What the server answers each review and photo write it took, by operation name. */
export const WRITTEN: Record<string, object> = {
  CreateCamperReviewRecommend: {
    createCamperReviewRecommend: { camperReview: { ...review, recommendAnswer: 'yes' } },
  },
  UpdateCamperReviewRecommend: {
    updateCamperReviewRecommend: { camperReview: { ...review, recommendAnswer: 'yes' } },
  },
  CreateCamperReviewQualitiesV2: {
    createCamperReviewQualitiesV2: { camperReviewUnion: review },
  },
  CreateCamperReviewContributedTip: {
    createCamperReviewContributedTip: { camperReview: { ...review, recommendAnswer: 'yes' } },
  },
  CreateCamperReviewContributedPhotos: {
    createCamperReviewContributedPhotos: { entity: { __typename: 'Campground' } },
  },
  CreateCampgroundContributedPhotos: {
    createCampgroundContributedPhotos: { campground: { __typename: 'Campground', id: '201' } },
  },
  UpdateCampgroundContributedPhoto: {
    updateCampgroundContributedPhoto: {
      contributedPhoto: { __typename: 'ContributedPhoto', id: 'p1', uuid: 'p1', description: '' },
    },
  },
};

/**
 * Reads the first definition only, so the operation has to come before any fragment. A name the
 * table lacks is answered with an empty object, not an error.
 */
export const operationName = (document: DocumentNode) =>
  (document.definitions[0] as { name?: { value: string } }).name?.value ?? '';

/** A stand-in for the client's mutate that answers every write as taken. */
export const answerWritten = async (options: { mutation: DocumentNode }) => ({
  data: WRITTEN[operationName(options.mutation)] ?? {},
});
