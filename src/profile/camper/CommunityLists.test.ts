/*
 * Calls the referral share directly, with no component rendered, and checks both what it records
 * and what it hands to the share sheet. The share fake and the analytics recording are renewed
 * before each test, so no case sees another's calls.
 */
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { shareFake } from '@/platform/share/fake';

import { shareReferral } from './CommunityLists';

let recording = recordAppAnalytics();
beforeEach(() => {
  shareFake.reset();
  recording = recordAppAnalytics();
});

describe('referral share', () => {
  it.each([
    [
      { status: 'shared', method: 'mail' } as const,
      ['Settings - Referral Invite Tapped', 'Content Shared'],
    ],
    [{ status: 'dismissed' } as const, ['Settings - Referral Invite Tapped']],
  ])('a share that ends %j sends %j', async (outcome, events) => {
    shareFake.given(outcome);
    await shareReferral('host', 'https://example.test/r/h');
    // The tap is recorded before the outcome is known, so a dismissed share still leaves one
    // event.
    expect(recording.names()).toEqual(events);
    expect(shareFake.shared()[0]).toMatchObject({ url: 'https://example.test/r/h' });
  });

  it('without a referral address the text goes alone', async () => {
    await shareReferral('camper', null);
    expect(shareFake.shared()[0]?.url).toBeUndefined();
  });
});
