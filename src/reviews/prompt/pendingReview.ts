/*
 * Names one entry of the query's list, taking the list as present.
 */
import type { PendingCamperReviewsQuery } from '@/generated/graphql';

export type PendingCamperReview = NonNullable<
  PendingCamperReviewsQuery['pendingCamperReviews']
>[number];
