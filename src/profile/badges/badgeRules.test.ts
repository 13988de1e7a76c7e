/*
 * Pins down the patch rules as plain functions, with no rendering: each case builds a patch from
 * one default and compares a rule's result with a fixed value or English text.
 */
import type { Badge } from '@/store/ProfileStore/types';

import {
  BADGE_PROGRESS_WIDTH,
  badgeCta,
  descriptionOf,
  isNewlyAwarded,
  progressLabel,
  progressWidth,
  showsProgressPill,
} from './badgeRules';

/**
 * By default an available patch in progress at 3 of 10; `extra` is spread last, so a row names
 * just the fields it changes.
 */
const badge = (extra: Partial<Badge>): Badge => ({
  __typename: 'Badge',
  id: 'b1',
  available: true,
  badgeType: 'NIGHTS_OUTSIDE',
  description: 'Sleep outside',
  goal: 10,
  itemName: 'nights',
  name: 'Ten nights',
  progress: 3,
  status: 'progress',
  imageUrl: null,
  badgeableMaskedId: null,
  badgeableType: null,
  ...extra,
});

describe('the patch detail', () => {
  // The first two rows rest on the order of the rules: 'complete' wins over PARKS_VISITED, and
  // PARKS_VISITED is tested before the host check that would give null.
  it.each([
    ['an earned park patch', 'share', { status: 'complete', badgeType: 'PARKS_VISITED' }, false],
    ['an open park patch, for a host', 'logTrip', { badgeType: 'PARKS_VISITED' }, true],
    ['an open patch', 'book', {}, false],
    ['an open patch, for a host', null, {}, true],
    ['a patch no longer available', null, { available: false }, false],
  ] as const)('%s offers %s', (_case, cta, extra, isHost) => {
    expect(badgeCta(badge(extra as Partial<Badge>), isHost)).toBe(cta);
  });

  it.each([
    [{ goal: 1 }, false],
    [{ goal: 10 }, true],
    [{ available: false }, false],
    [{ status: 'complete' }, false],
  ] as const)('with %j the pill shows: %s', (extra, shows) => {
    expect(showsProgressPill(badge(extra))).toBe(shows);
  });

  it('fills the pill by progress, never beyond it', () => {
    // 3 / 10 of 200 is 60; 14 / 10 is cut to 1 and gives the full 200; a null progress counts as
    // 0.
    expect(progressWidth(badge({}))).toBe(60);
    expect(progressWidth(badge({ progress: 14 }))).toBe(BADGE_PROGRESS_WIDTH);
    expect(progressWidth(badge({ progress: null }))).toBe(0);
    expect(progressLabel(badge({}))).toBe('3 / 10 Nights');
  });

  it('a limited patch not earned says it can no longer be earned', () => {
    expect(descriptionOf(badge({ available: false }))).toBe(
      'This limited time patch is no longer available to earn.',
    );
    // Once earned, an unavailable patch keeps its own description.
    expect(descriptionOf(badge({ available: false, status: 'complete' }))).toBe('Sleep outside');
  });
});

it.each([
  ['a new awarded patch', { __typename: 'AwardedBadge', isNew: true }, true],
  ['an old awarded patch', { __typename: 'AwardedBadge', isNew: false }, false],
  ['a patch not awarded', { __typename: 'Badge' }, false],
] as const)('leaving %s asks for a rating: %s', (_case, extra, asks) => {
  expect(isNewlyAwarded(badge(extra))).toBe(asks);
});
