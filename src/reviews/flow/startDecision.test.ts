/*
 * Checks where the review sheet starts for given combinations of server state, local draft and
 * route answer. Each case overrides a few fields of a shared base input, calls resumeReview once
 * and compares the action and the draft's fate. A last test looks inside the draft built from the
 * server's answers.
 */
import { EMPTY_CHIP_STEP } from './qualityTaxonomy';
import type { ReviewDraft } from './reviewDrafts';
import { resumeReview, type StartInput } from './startDecision';

/**
 * An unanswered review with nothing held anywhere, so a case lists only the fields that matter to
 * it.
 */
const base: StartInput = {
  reviewId: 'r1',
  nextStep: null,
  recommendAnswer: null,
  isRvStyleTrip: false,
  persistedQualityAnswers: null,
  draft: undefined,
  routeAnswer: undefined,
};
const committed = { ...EMPTY_CHIP_STEP, selected: ['noise'], committed: true };
const draftOf = (answer: ReviewDraft['answer'], first = EMPTY_CHIP_STEP): ReviewDraft => ({
  answer,
  chipOrder: [],
  chipStates: [first, EMPTY_CHIP_STEP],
  written: 'kept',
});
/**
 * Under a 'yes' answer the 100 lands in the first chip step and the 0 in the second, so these two
 * answers fill both steps.
 */
const both = [
  { qualityName: 'NOISE', qualityAnswerValue: 100 },
  { qualityName: 'VALUE', qualityAnswerValue: 0 },
];

describe('where the review sheet starts', () => {
  // The columns are the case name, the input overrides, the expected action and whether the draft
  // is discarded. In the second case the route's 'no' is ignored because the review already has an
  // answer, and the uncommitted second chip step pulls the start back from write to chips2.
  it.each<[string, Partial<StartInput>, unknown, boolean]>([
    [
      'a route answer on an unanswered review',
      { routeAnswer: 'no' },
      { kind: 'submitRouteAnswer', answer: 'no' },
      false,
    ],
    [
      'a route answer on an answered review',
      {
        routeAnswer: 'no',
        recommendAnswer: 'yes',
        nextStep: 'PUBLIC_REVIEW',
        draft: draftOf('yes', committed),
      },
      { kind: 'step', step: 'chips2' },
      false,
    ],
    ['no review at all', {}, { kind: 'step', step: 'recommend' }, false],
    [
      'public review, nothing held',
      { recommendAnswer: 'yes', nextStep: 'PUBLIC_REVIEW' },
      { kind: 'step', step: 'chips1' },
      false,
    ],
    [
      'public review with answers of both framings',
      { recommendAnswer: 'yes', nextStep: 'PUBLIC_REVIEW', persistedQualityAnswers: both },
      { kind: 'step', step: 'write' },
      false,
    ],
    [
      'quality questions with a committed first step',
      { recommendAnswer: 'yes', nextStep: 'QUALITY_QUESTIONS', draft: draftOf('yes', committed) },
      { kind: 'step', step: 'chips1' },
      false,
    ],
    [
      'success without an answer',
      { nextStep: 'SUCCESS' },
      { kind: 'completion', answer: 'yes' },
      false,
    ],
    [
      'a next step outside the five',
      { recommendAnswer: 'yes', nextStep: 'LATER' },
      { kind: 'unknown' },
      false,
    ],
    [
      'a draft under another answer',
      {
        recommendAnswer: 'meh',
        nextStep: 'QUALITY_QUESTIONS',
        draft: draftOf('yes'),
        persistedQualityAnswers: both,
      },
      { kind: 'step', step: 'chips1' },
      true,
    ],
  ])('%s', (_case, input, action, discarded) => {
    const decision = resumeReview({ ...base, ...input });
    expect(decision.action).toEqual(action);
    expect(decision.discardDraft).toBe(discarded);
    // The discarded case also holds server answers, so this shows that a discard blocks seeding.
    if (discarded) expect(decision.seededDraft).toBeNull();
  });

  it('seeds a draft from the held answers in the review chip order', () => {
    const { seededDraft } = resumeReview({
      ...base,
      recommendAnswer: 'yes',
      nextStep: 'PUBLIC_REVIEW',
      persistedQualityAnswers: both,
    });
    // Noise was answered 100 and value 0, hence one pick in each step. The order still lists all
    // seven qualities, picked or not.
    expect(seededDraft?.chipStates.map((state) => state.selected)).toEqual([['noise'], ['value']]);
    expect(seededDraft?.chipOrder).toHaveLength(7);
    expect(seededDraft?.written).toBe('');
  });
});
