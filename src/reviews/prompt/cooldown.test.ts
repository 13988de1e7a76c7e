/*
 * Pins down when the prompt may show again, how the time of closing is stored, and which review is
 * offered.
 */
import { syncStorage } from '@/platform/storage';

import { getFirstEligibleReview, isCooledDown, readCooldown, writeCooldown } from './cooldown';
import type { PendingCamperReview } from './pendingReview';

/**
 * Text without a zone is read as local time, matching the local midnight that isCooledDown counts
 * from.
 */
const at = (text: string) => new Date(text).getTime();

describe('the prompt cooldown', () => {
  // Dates count, not hours: one minute across midnight passes, nearly a whole day within one date
  // does not. 1e300 makes an invalid Date, which must not block the prompt.
  it.each([
    ['never closed', null, '2026-06-03T09:00:00', true],
    ['closed at 23:59, seen at 00:00', at('2026-06-02T23:59:00'), '2026-06-03T00:00:00', true],
    ['closed at 00:01, seen at 23:59', at('2026-06-03T00:01:00'), '2026-06-03T23:59:00', false],
    ['closed at 00:01, seen next midnight', at('2026-06-03T00:01:00'), '2026-06-04T00:00:00', true],
    ['closed in the future', at('2026-06-10T08:00:00'), '2026-06-04T12:00:00', false],
    ['stored beyond any date', 1e300, '2026-06-04T12:00:00', true],
    ['stored before any date', -1e300, '2026-06-04T12:00:00', true],
  ])('%s: passed %s', (_case, stored, now, passed) => {
    expect(isCooledDown(stored, new Date(now))).toBe(passed);
  });

  it('is kept per user, and 0 reads as never', () => {
    writeCooldown('1001', 5);
    writeCooldown('2001', 0);
    expect(readCooldown('1001')).toBe(5);
    expect(readCooldown('2001')).toBeNull();
    expect(readCooldown('3001')).toBeNull();
    syncStorage.clearAll();
  });

  it('offers the first review the user booked and has not answered', () => {
    const review = (id: string, bookingCreator: boolean, submittedRecommend: boolean) =>
      ({ id, bookingCreator, submittedRecommend, landName: id }) as PendingCamperReview;
    // A was booked by someone else and B is already answered, which leaves C.
    expect(
      getFirstEligibleReview([
        review('A', false, false),
        review('B', true, true),
        review('C', true, false),
      ])?.id,
    ).toBe('C');
    // An empty list gives undefined, not an error.
    expect(getFirstEligibleReview([])).toBeUndefined();
  });
});
