/*
 * Checks that drafts are held per review id and that the session's reset steps clear them.
 */
import { sessionResetSteps } from '@/api/sessionResetSteps';

import { emptyChipStates } from './qualityTaxonomy';
import { getReviewDraft, saveReviewDraft } from './reviewDrafts';

const draft = (written: string) => ({
  answer: 'yes' as const,
  chipOrder: [],
  chipStates: emptyChipStates(),
  written,
});

describe('review drafts', () => {
  it('keeps each review apart and forgets them all at sign-out', async () => {
    saveReviewDraft('a', draft('first'));
    saveReviewDraft('b', draft('second'));
    expect(getReviewDraft('a')?.written).toBe('first');
    expect(getReviewDraft('b')?.written).toBe('second');
    // Loading the drafts module registered its clearing step, so running the whole list reaches it
    // without a direct call.
    await Promise.all(sessionResetSteps().map((step) => step()));
    expect(getReviewDraft('a')).toBeUndefined();
    expect(getReviewDraft('b')).toBeUndefined();
  });
});
