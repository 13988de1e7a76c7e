/*
 * Decides where the review sheet opens and what becomes of the local draft. It first settles the
 * draft, dropping one that no longer fits or building one from the server's answers, and then
 * picks the action, using that draft to choose between the chip steps. Nothing is stored here: the
 * caller gets the discard flag and the seeded draft along with the action.
 */
import {
  attributesForTrip,
  seedChipStatesFromServer,
  shuffledAttributeOrder,
  type QualityAnswer,
} from './qualityTaxonomy';
import {
  answerOrYes,
  STEP_ORDER,
  stepForNextStep,
  valenceForAnswer,
  type RecommendAnswer,
  type ReviewStep,
} from './reviewConstants';
import type { ReviewDraft } from './reviewDrafts';

export interface StartInput {
  reviewId: string;
  nextStep: string | null;
  recommendAnswer: RecommendAnswer | null;
  isRvStyleTrip: boolean;
  persistedQualityAnswers: QualityAnswer[] | null;
  draft: ReviewDraft | undefined;
  routeAnswer: RecommendAnswer | undefined;
}

export type StartAction =
  | { kind: 'submitRouteAnswer'; answer: RecommendAnswer }
  | { kind: 'completion'; answer: RecommendAnswer }
  | { kind: 'step'; step: ReviewStep }
  /** The server named a step this app does not know. */
  | { kind: 'unknown' };

/**
 * A discard and a seeded draft never come together, because seeding is skipped once a draft was
 * dropped.
 */
export interface StartDecision {
  discardDraft: boolean;
  seededDraft: ReviewDraft | null;
  action: StartAction;
}

/** Where the sheet starts, decided once from the server's state, the draft and the route. */
export function resumeReview(input: StartInput): StartDecision {
  let draft = input.draft;
  let discardDraft = false;
  // A draft counts only under the answer it was made for: one made under 'yes' is dropped when the
  // server now holds 'meh'.
  if (draft && draft.answer !== input.recommendAnswer) {
    draft = undefined;
    discardDraft = true;
  }
  let seededDraft: ReviewDraft | null = null;
  // Null and an empty list both skip seeding.
  if (!draft && !discardDraft && input.persistedQualityAnswers?.length) {
    const answer = answerOrYes(input.recommendAnswer);
    const attributes = shuffledAttributeOrder(
      attributesForTrip(input.isRvStyleTrip),
      input.reviewId,
    );
    seededDraft = {
      answer,
      chipOrder: attributes.map((item) => item.id),
      chipStates: seedChipStatesFromServer({
        valence: valenceForAnswer(answer),
        attributes,
        persisted: input.persistedQualityAnswers,
      }),
      written: '',
    };
    // From here the seeded draft stands in for a local one, so its committed flags steer the step
    // chosen below.
    draft = seededDraft;
  }
  const decision = (action: StartAction): StartDecision => ({ discardDraft, seededDraft, action });

  // Tested before the next step, so on an unanswered review the route's answer wins whatever step
  // the server names.
  if (input.routeAnswer && input.recommendAnswer === null) {
    return decision({ kind: 'submitRouteAnswer', answer: input.routeAnswer });
  }
  const start = input.nextStep !== null ? stepForNextStep(input.nextStep) : 'recommend';
  if (start === undefined) return decision({ kind: 'unknown' });
  if (start === 'completion') {
    return decision({ kind: 'completion', answer: answerOrYes(input.recommendAnswer) });
  }
  let step: ReviewStep = start;
  if (input.recommendAnswer !== null) {
    // With no draft the first test is true and gives chips1. For a server step of write, a draft
    // with only its first chip step committed gives chips2, and one with both committed leaves
    // write in place.
    const open: ReviewStep | null = !draft?.chipStates[0].committed
      ? 'chips1'
      : !draft.chipStates[1].committed
        ? 'chips2'
        : null;
    // A draft only moves the start earlier than the server's step, never later.
    if (open && STEP_ORDER.indexOf(open) < STEP_ORDER.indexOf(step)) step = open;
  }
  return decision({ kind: 'step', step });
}
