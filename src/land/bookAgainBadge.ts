import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { t } from '@/i18n/t';

// The badge of a book-again card: when the guest last camped there.

/** Empty for no badge, and for a date that does not parse. */
export function getBookAgainBadgeText(
  date: string | null | undefined,
  now: Date = new Date(),
): string {
  if (!date) return '';
  const then = parseISO(date);
  if (!isValid(then)) return '';
  const months = differenceInMonths(now, then);
  const years = differenceInYears(now, then);
  if (months === 0) return '';
  if (months > 1 && years === 0) {
    return t('landPage.overview.campedDate', { date: format(then, 'MMMM') });
  }
  if (years !== 1) return t('landPage.overview.campedDate', { date: format(then, 'MMMM yyyy') });
  return t('landPage.overview.campedLast', { date: format(then, 'MMMM') });
}
