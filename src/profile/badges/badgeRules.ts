import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { t } from '@/i18n/t';
import type { Badge } from '@/store/ProfileStore/types';

export const BADGE_PROGRESS_WIDTH = 200;

export type BadgeCta = 'share' | 'logTrip' | 'book' | null;

/** The pill shows for a patch being earned towards a goal above 1. */
export function showsProgressPill(badge: Badge): boolean {
  return badge.status === 'progress' && badge.available && (badge.goal ?? 0) > 1;
}

/** The bar's width in the pill: never outside it, nothing for a missing progress. */
export function progressWidth(badge: Badge): number {
  const goal = badge.goal ?? 0;
  if (goal <= 0) return 0;
  return Math.min(1, Math.max(0, (badge.progress ?? 0) / goal)) * BADGE_PROGRESS_WIDTH;
}

/** "3 / 10 Nights". */
export function progressLabel(badge: Badge): string {
  const item = badge.itemName ?? '';
  return `${badge.progress ?? 0} / ${badge.goal ?? 0} ${item.charAt(0).toUpperCase()}${item.slice(1)}`;
}

/** The status line, upper-cased; an earned date that does not read falls back to the others. */
export function statusLine(badge: Badge): string {
  if (badge.status === 'complete' && badge.__typename === 'AwardedBadge' && badge.awardedAt) {
    const date = parseISO(badge.awardedAt);
    if (isValid(date)) {
      return t('badges.badgeScreen.progress.earned', {
        dateEarned: format(date, 'PPP'),
      }).toLocaleUpperCase();
    }
  }
  return t(
    badge.available
      ? 'badges.badgeScreen.progress.available'
      : 'badges.badgeScreen.progress.limited',
  ).toLocaleUpperCase();
}

export function descriptionOf(badge: Badge): string {
  if (badge.available || badge.status === 'complete') return badge.description || ' ';
  return t('badges.badgeScreen.limitedDescription');
}

/** The one call to action, by the first rule that applies. */
export function badgeCta(badge: Badge, isHost: boolean): BadgeCta {
  if (badge.status === 'complete') return 'share';
  if (badge.badgeType === 'PARKS_VISITED') return 'logTrip';
  if (isHost || !badge.available) return null;
  return 'book';
}

/** `progress` / `goal` when both are there and not zero. */
export function badgeProgress(badge: Badge): number | null {
  return badge.progress && badge.goal ? badge.progress / badge.goal : null;
}

/** Leaving such a patch is a moment to ask for a rating. */
export function isNewlyAwarded(badge: Badge | null | undefined): boolean {
  return badge?.__typename === 'AwardedBadge' && badge.isNew === true;
}
