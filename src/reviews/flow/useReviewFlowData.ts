import { useCallback, useMemo, useRef, useState } from 'react';

import {
  CamperReviewFlowDataDocument,
  useCamperReviewFlowDataQuery,
  useCamperReviewPersistedAnswersQuery,
  type CamperReviewFlowDataQuery,
  type CamperReviewPersistedAnswersQuery,
} from '@/generated/graphql';

import type { QualityAnswer } from './qualityTaxonomy';
import { isRecommendAnswer, type RecommendAnswer } from './reviewConstants';
import {
  createRecommend,
  sendPhotos,
  sendPublicReview,
  sendQualities,
  updateRecommend,
  type ReviewPhoto,
} from './reviewSubmissions';

export interface Money {
  format: string;
  minorAmount: number;
  symbol: string;
}

export interface ReviewedPark {
  id: string;
  maskedId: string;
  fullName: string;
  cityName: string | null;
  stateAbbrvName: string | null;
  hasEnoughRecommends: boolean;
  recommendsPercentage: number | null;
  recommendsCount: number;
  totalCampsitesCount: number | null;
  minPricePerNightFormat: string | null;
  minPricePerNightMoney: Money | null;
  areaFormatLong: string | null;
  countryCode: string | null;
  allAccommodationKeys: string[];
  coverPhotoUrl: string | null;
  coverPhotoFilename: string | null;
}

export interface ReviewFlowData {
  loading: boolean;
  /** A query of the review failed: what the record says is not the server's state. */
  loadFailed: boolean;
  /** Asks the server again for what failed. */
  reload(): void;
  reviewId: string;
  nextStep: string | null;
  recommendAnswer: RecommendAnswer | null;
  parkName: string | null;
  campgroundName: string | null;
  campgroundId: string | null;
  coverPhotoUrl: string | null;
  reviewedPark: ReviewedPark | null;
  hostName: string | null;
  startDate: string | null;
  leaveDate: string | null;
  isRvStyleTrip: boolean;
  persistedQualityAnswers: QualityAnswer[] | null;
  reviewerName: string | null;
  reviewerInitial: string | null;
  reviewerAvatarUrl: string | null;
  submitRecommend(answer: RecommendAnswer): Promise<{ changed: boolean }>;
  submitQualities(qualityAnswers: QualityAnswer[]): Promise<void>;
  submitPublicReview(title: string, description: string): Promise<void>;
  submitPhotos(photos: readonly ReviewPhoto[]): Promise<void>;
}

type Review = NonNullable<CamperReviewFlowDataQuery['camperReview']>;
type Union = CamperReviewPersistedAnswersQuery['camperReviewUnion'];
type PrivateView = Extract<NonNullable<Union>, { __typename?: 'CamperReviewPrivate' }>;

const isPrivate = (union: Union | undefined): union is PrivateView =>
  !!union && union.__typename === 'CamperReviewPrivate';

export function reviewedParkOf(review: Review | null | undefined): ReviewedPark | null {
  const park = review?.campground?.park;
  if (!park) return null;
  const money = park.minPricePerNightMoney;
  return {
    id: park.id,
    maskedId: park.maskedId,
    fullName: park.fullName,
    cityName: park.cityName ?? null,
    stateAbbrvName: park.stateAbbrvName ?? null,
    hasEnoughRecommends: park.hasEnoughRecommends ?? false,
    recommendsPercentage: park.recommendsPercentage ?? null,
    recommendsCount: park.recommendsCount,
    totalCampsitesCount: park.totalCampsitesCount ?? null,
    minPricePerNightFormat: money?.format ?? null,
    minPricePerNightMoney: money
      ? { format: money.format, minorAmount: money.minorAmount, symbol: money.symbol }
      : null,
    areaFormatLong: park.areaUnits?.formatLong ?? null,
    countryCode: park.countryCode ?? null,
    allAccommodationKeys: park.allAccommodationKeys ?? [],
    coverPhotoUrl: park.coverContributedPhoto?.url ?? null,
    coverPhotoFilename: park.coverContributedPhoto?.filename ?? null,
  };
}

/** The derived record, without the operations: what both queries' answers say. */
export function deriveReviewFlow(
  review: Review | null | undefined,
  union: { loading: boolean; value: Union | undefined },
  sentAnswer: RecommendAnswer | null,
) {
  const owner = review?.campground?.owner;
  const privateView = !union.loading && isPrivate(union.value) ? union.value : null;
  const serverAnswer = review?.recommendAnswer;
  const camper = privateView?.camper;
  const first = camper?.firstName ?? '';
  const initial = camper?.lastInitial ?? '';
  const named = first !== '' && initial !== '';
  return {
    nextStep: review?.nextStep ?? null,
    recommendAnswer: sentAnswer ?? (isRecommendAnswer(serverAnswer) ? serverAnswer : null),
    parkName: review?.campground?.park?.fullName ?? review?.campground?.name ?? null,
    campgroundName: review?.campground?.name ?? null,
    campgroundId: review?.campground?.id ?? null,
    coverPhotoUrl:
      review?.campground?.park?.coverContributedPhoto?.url ??
      review?.campground?.coverPhoto ??
      null,
    reviewedPark: reviewedParkOf(review),
    hostName: owner ? `${owner.firstName ?? ''} ${owner.lastName ?? ''}`.trim() : null,
    startDate: privateView ? (privateView.startDate ?? null) : (review?.booking?.startDate ?? null),
    leaveDate: privateView ? (privateView.leaveDate ?? null) : (review?.booking?.leaveDate ?? null),
    isRvStyleTrip: !!review?.booking?.rvType,
    persistedQualityAnswers: privateView?.qualityAnswers
      ? privateView.qualityAnswers.map((answer) => ({
          qualityName: answer.qualityName,
          qualityAnswerValue: answer.qualityAnswerValue,
          ...(answer.qualityAnswerCustomResponse != null
            ? { qualityAnswerCustomResponse: answer.qualityAnswerCustomResponse }
            : {}),
        }))
      : null,
    reviewerName: named ? `${first} ${initial}.` : null,
    reviewerInitial: named ? first.charAt(0).toUpperCase() : null,
    reviewerAvatarUrl: camper?.avatarUrl ?? null,
  };
}

/** One review as the native flow reads it, loaded afresh by each screen that asks. */
export function useReviewFlowData(camperReviewId: string): ReviewFlowData {
  const variables = { reviewId: camperReviewId };
  const flowQuery = useCamperReviewFlowDataQuery({ variables, fetchPolicy: 'network-only' });
  const answersQuery = useCamperReviewPersistedAnswersQuery({
    variables,
    fetchPolicy: 'network-only',
  });
  // The answer sent during this visit; lost with the screen.
  const [sentAnswer, setSentAnswer] = useState<RecommendAnswer | null>(null);
  const review = flowQuery.error ? null : flowQuery.data?.camperReview;
  const derived = useMemo(
    () =>
      deriveReviewFlow(
        review,
        {
          loading: answersQuery.loading,
          value: answersQuery.error ? undefined : answersQuery.data?.camperReviewUnion,
        },
        sentAnswer,
      ),
    [review, answersQuery.loading, answersQuery.error, answersQuery.data, sentAnswer],
  );
  const current = derived.recommendAnswer;
  const campgroundId = derived.campgroundId;
  // A refetch keeps the query's loading flag down and its old error up: without this the
  // failure and its Try again would stay on screen while the reload is on its way.
  const [reloading, setReloading] = useState(false);
  const loadFailed = !reloading && (!!flowQuery.error || !!answersQuery.error);
  const { refetch: refetchFlow, client } = flowQuery;
  const { refetch: refetchAnswers } = answersQuery;
  const flowFailed = !!flowQuery.error;
  const answersFailed = !!answersQuery.error;
  const reload = useCallback(() => {
    // A refetch that fails again leaves the query's error in place; nothing more to do here.
    const refetches = [
      ...(flowFailed ? [refetchFlow()] : []),
      ...(answersFailed ? [refetchAnswers()] : []),
    ];
    if (refetches.length === 0) return;
    setReloading(true);
    void Promise.allSettled(refetches).then(() => setReloading(false));
  }, [flowFailed, answersFailed, refetchFlow, refetchAnswers]);

  // The server took the changed answer but not the emptying of its qualities: the qualities
  // chosen under the old answer still stand there until the empty list goes.
  const qualitiesOwed = useRef(false);
  const submitRecommend = useCallback(
    async (answer: RecommendAnswer) => {
      if (current === null) {
        try {
          await createRecommend(camperReviewId, answer);
        } catch (error) {
          // The server may hold the answer whose reply was lost, and it refuses a second one:
          // what it holds now decides. Read apart from the screen's query, so a failed read
          // leaves the record on screen as it was; a read that worked lands in the cache, where
          // an answer held from before makes the next tap a change.
          const held = await client
            .query({
              query: CamperReviewFlowDataDocument,
              variables: { reviewId: camperReviewId },
              fetchPolicy: 'network-only',
            })
            .then(
              (result) => result.data?.camperReview?.recommendAnswer,
              () => undefined,
            );
          if (held !== answer) throw error;
        }
        setSentAnswer(answer);
        return { changed: false };
      }
      if (current === answer) {
        if (!qualitiesOwed.current) return { changed: false };
        await sendQualities(camperReviewId, []);
        qualitiesOwed.current = false;
        return { changed: true };
      }
      await updateRecommend(camperReviewId, answer);
      // Remembered as soon as the server holds it, so that picking the old answer again
      // changes it back rather than sending nothing.
      setSentAnswer(answer);
      qualitiesOwed.current = true;
      await sendQualities(camperReviewId, []);
      qualitiesOwed.current = false;
      return { changed: true };
    },
    [camperReviewId, current, client],
  );
  const submitQualities = useCallback(
    (answers: QualityAnswer[]) => sendQualities(camperReviewId, answers),
    [camperReviewId],
  );
  const submitPublicReview = useCallback(
    (title: string, description: string) => sendPublicReview(camperReviewId, title, description),
    [camperReviewId],
  );
  const submitPhotos = useCallback(
    (photos: readonly ReviewPhoto[]) => sendPhotos(camperReviewId, campgroundId, photos),
    [camperReviewId, campgroundId],
  );

  return useMemo(
    () => ({
      loading: flowQuery.loading || answersQuery.loading || reloading,
      loadFailed,
      reload,
      reviewId: camperReviewId,
      ...derived,
      submitRecommend,
      submitQualities,
      submitPublicReview,
      submitPhotos,
    }),
    [
      flowQuery.loading,
      answersQuery.loading,
      reloading,
      loadFailed,
      reload,
      camperReviewId,
      derived,
      submitRecommend,
      submitQualities,
      submitPublicReview,
      submitPhotos,
    ],
  );
}
