import { registerSessionReset } from '@/api/sessionResetSteps';
import type { PickedFile } from '@/platform/image-picker';

import type { ChipStepState } from './qualityTaxonomy';
import type { RecommendAnswer } from './reviewConstants';

export interface ReviewDraft {
  /** The answer under which the chips were chosen. */
  answer: RecommendAnswer;
  chipOrder: string[];
  chipStates: [ChipStepState, ChipStepState];
  /** As typed, not trimmed. */
  written: string;
  /** The photos attached on the write step, with their captions as typed. */
  photos?: DraftPhoto[];
  /** The written review reached the server: what is left to send is the photos. */
  published?: boolean;
}

export interface DraftPhoto {
  file: PickedFile;
  caption?: string;
}

// In memory only: a draft lives while the app runs. It is the signed-in camper's words, so a
// sign-out forgets every draft and the next user on the device never sees them.
const drafts = new Map<string, ReviewDraft>();

export const getReviewDraft = (reviewId: string): ReviewDraft | undefined => drafts.get(reviewId);

/** Replaces the draft whole: a writer that changes one field merges the draft it read. */
export function saveReviewDraft(reviewId: string, draft: ReviewDraft): void {
  drafts.set(reviewId, draft);
}

export function clearReviewDraft(reviewId: string): void {
  drafts.delete(reviewId);
}

export function clearAllReviewDrafts(): void {
  drafts.clear();
}

registerSessionReset('ReviewDrafts.clearAll', clearAllReviewDrafts);
