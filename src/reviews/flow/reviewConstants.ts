// The review flow's fixed vocabulary: steps, answers and limits. Its texts are one English
// text for every locale, kept with the other flow texts in src/i18n (reviewFlowTexts).

import type { RecommendAnswer } from '@/navigation/reviewRoutes';

export { EXPANDED_SHEET_DETENTS } from '../sheetDetents';
export type { RecommendAnswer };

export type ReviewStep = 'recommend' | 'chips1' | 'chips2' | 'write';
export const STEP_ORDER: readonly ReviewStep[] = ['recommend', 'chips1', 'chips2', 'write'];

export type Valence = 'positive' | 'neutral' | 'negative';

export const RECOMMEND_OPTIONS: readonly {
  labelKey: string;
  answer: RecommendAnswer;
  emoji: string;
}[] = [
  { labelKey: 'reviewFlow.recommend.good', answer: 'yes', emoji: '\u{1F60A}' },
  { labelKey: 'reviewFlow.recommend.okay', answer: 'meh', emoji: '\u{1F610}' },
  { labelKey: 'reviewFlow.recommend.bad', answer: 'no', emoji: '\u{1F61E}' },
];

export function isRecommendAnswer(value: unknown): value is RecommendAnswer {
  return RECOMMEND_OPTIONS.some((option) => option.answer === value);
}

/** The answer a screen works under: the review's own when valid, else "yes". */
export const answerOrYes = (value: unknown): RecommendAnswer =>
  isRecommendAnswer(value) ? value : 'yes';

export const NEGATIVE_MIN_CHARS = 50;
export const requiresWrittenReview = (answer: RecommendAnswer): boolean =>
  answer === 'meh' || answer === 'no';
export const MAX_REVIEW_PHOTOS = 10;

export function valenceForAnswer(answer: unknown): Valence {
  if (answer === 'yes') return 'positive';
  if (answer === 'meh') return 'neutral';
  return 'negative';
}

const NEXT_STEPS: Record<string, ReviewStep | 'completion'> = {
  ANSWER: 'recommend',
  QUALITY_QUESTIONS: 'chips1',
  FEEDBACK_TO_HOST: 'write',
  PUBLIC_REVIEW: 'write',
  SUCCESS: 'completion',
};

/** The sheet's step for the server's next step; none for a value outside the five. */
export function stepForNextStep(nextStep: unknown): ReviewStep | 'completion' | undefined {
  return typeof nextStep === 'string' && Object.hasOwn(NEXT_STEPS, nextStep)
    ? NEXT_STEPS[nextStep]
    : undefined;
}
