/*
 * Turns what happens in the review flow into calls on the shared analytics object: button clicks
 * for moves and completion actions, and screen views. The functions keep no state, so each call
 * sends one event.
 */
import { analytics } from '@/analytics/analytics';
import { ScreenType } from '@/analytics/catalogue/enumerations';

import type { ReviewStep } from './reviewConstants';

/**
 * Typed over ReviewStep, so adding a step without a screen name fails to compile.
 */
export const STEP_SCREEN_NAMES: Record<ReviewStep, string> = {
  recommend: 'CamperReviewRecommend',
  chips1: 'CamperReviewChips1',
  chips2: 'CamperReviewChips2',
  write: 'CamperReviewWrite',
};
export const COMPLETION_SCREEN_NAME = 'CamperReviewCompletion';

export interface ReviewNav {
  label: string;
  reviewId: string;
  from: ReviewStep | 'completion';
  to: ReviewStep | 'completion' | 'exit';
  screenName: string;
}

/** One "Button Clicked" per move of the flow; its properties are always these three. */
export function trackReviewNav({ label, reviewId, from, to, screenName }: ReviewNav): void {
  analytics.buttonClicked({
    label,
    screenName,
    properties: { review_id: reviewId, navigated_from: from, navigated_to: to },
  });
}

/**
 * The caller's properties are spread after review_id and win on a shared key: reviewId 'r-1' with
 * { review_id: 'r-2' } sends 'r-2'. Without properties only review_id goes out.
 */
export function trackReviewCompletionAction({
  label,
  reviewId,
  properties,
}: {
  label: string;
  reviewId: string;
  properties?: Record<string, unknown>;
}): void {
  analytics.buttonClicked({
    label,
    screenName: COMPLETION_SCREEN_NAME,
    properties: { review_id: reviewId, ...properties },
  });
}

/** The screen view every step and the completion screen send on mount. */
export function trackReviewScreen(screenName: string): void {
  analytics.screenViewed({
    screenName,
    customDestinationPageName_: screenName,
    properties: {},
    screenType: ScreenType.NATIVE_SCREEN,
  });
}
