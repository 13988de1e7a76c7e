/*
 * Builds a complete ReviewFlowData for step tests, already loaded and answered 'yes', with submit
 * operations that resolve, so a test passes only the fields it cares about.
 */
import type { ReviewFlowData } from '../useReviewFlowData';

/** A review record with every operation a jest mock, for step tests. */
export function flowFixture(overrides: Partial<ReviewFlowData> = {}): ReviewFlowData {
  // Each call makes new mocks, so call counts do not carry over between fixtures. The overrides
  // come last: a key passed as undefined still replaces its default.
  return {
    loading: false,
    loadFailed: false,
    reload: jest.fn(),
    reviewId: 'r-test',
    nextStep: null,
    recommendAnswer: 'yes',
    parkName: 'Cedar Flats',
    campgroundName: 'Meadow site',
    campgroundId: '201',
    coverPhotoUrl: null,
    reviewedPark: null,
    hostName: 'Ann Lee',
    startDate: '2026-06-03',
    leaveDate: '2026-06-05',
    isRvStyleTrip: false,
    persistedQualityAnswers: null,
    reviewerName: 'Riley C.',
    reviewerInitial: 'R',
    reviewerAvatarUrl: null,
    submitRecommend: jest.fn(async () => ({ changed: false })),
    submitQualities: jest.fn(async () => undefined),
    submitPublicReview: jest.fn(async () => undefined),
    submitPhotos: jest.fn(async () => undefined),
    ...overrides,
  };
}
