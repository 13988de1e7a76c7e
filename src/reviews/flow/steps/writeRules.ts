import {
  NEGATIVE_MIN_CHARS,
  requiresWrittenReview,
  type RecommendAnswer,
} from '../reviewConstants';

/** Whether the text may be published; counted trimmed, in UTF-16 code units. */
export function isWrittenReviewValid(text: string, answer: RecommendAnswer | null): boolean {
  const length = text.trim().length;
  if (answer !== null && requiresWrittenReview(answer)) return length >= NEGATIVE_MIN_CHARS;
  return length > 0;
}

export function showsMinimumHint(text: string, answer: RecommendAnswer | null): boolean {
  return (
    answer !== null && requiresWrittenReview(answer) && text.trim().length < NEGATIVE_MIN_CHARS
  );
}
