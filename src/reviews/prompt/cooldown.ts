import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { syncStorage } from '@/platform/storage';

import type { PendingCamperReview } from './pendingReview';

export const cooldownKey = (userId: string) => `review_entry_point_cooldown_${userId}` as const;

/** When this user last closed the prompt; null when never (or stored as 0). */
export function readCooldown(userId: string): number | null {
  const stored = syncStorage.get(cooldownKey(userId));
  return typeof stored === 'number' && stored !== 0 ? stored : null;
}

export function writeCooldown(userId: string, time: number): void {
  syncStorage.set(cooldownKey(userId), time);
}

/** Passed once today's local date is at least a day after the local date of the close. */
export function isCooledDown(time: number | null, now: Date = new Date()): boolean {
  if (time === null) return true;
  const closedAt = new Date(time);
  // A stored time no date can hold would otherwise block the prompt for good.
  if (Number.isNaN(closedAt.getTime())) return true;
  const allowedFrom = addDays(startOfDay(closedAt), 1);
  return now.getTime() >= allowedFrom.getTime();
}

export function getFirstEligibleReview(
  list: readonly PendingCamperReview[],
): PendingCamperReview | undefined {
  return list.find((review) => review.bookingCreator && !review.submittedRecommend);
}
