/*
 * Turns an arrival and a departure into coloured title parts: a prompt, a start with a checkout
 * prompt, or a full range.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { parseISOString } from '@/core/dateHelpers';
import { t } from '@/i18n/t';

export interface TitlePart {
  text: string;
  color: 'brand2.400' | 'brand2.500';
}

const SEPARATOR = ' – ';
const day = (text: string, pattern: string) =>
  format(parseISOString(text), pattern, { locale: enUS });
/**
 * Text that does not parse, such as "not a day", counts as missing.
 */
const valid = (text?: string | null): text is string =>
  Boolean(text) && !Number.isNaN(parseISOString(text ?? '').getTime());

/** The dates modal's title, part by part with its colour. */
export function calendarTitleParts(arrive?: string | null, depart?: string | null): TitlePart[] {
  if (!valid(arrive)) return [{ text: t('searchCalendar.selectYourDates'), color: 'brand2.400' }];
  const start = day(arrive, 'MMM d');
  if (!valid(depart)) {
    return [
      { text: `${start}${SEPARATOR}`, color: 'brand2.500' },
      { text: t('searchCalendar.selectCheckout'), color: 'brand2.400' },
    ];
  }
  // Compares year and month: 2031-07-03 and 2031-07-05 share "2031-07", so the title reads "Jul 3
  // – 5" without repeating the month.
  const sameMonth = arrive.slice(0, 7) === depart.slice(0, 7);
  return [
    { text: `${start}${SEPARATOR}${day(depart, sameMonth ? 'd' : 'MMM d')}`, color: 'brand2.500' },
  ];
}
