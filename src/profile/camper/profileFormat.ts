import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { t } from '@/i18n/t';

const cut = (n: number) => Math.trunc(n) / 10;
const trimZero = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

/** A compact count: 9999, 12.3k, 100k, 1.2m, 123m; every step rounds down. */
export function formatNumber(count: number | null | undefined): string {
  if (!count) return '0';
  if (count < 10_000) return String(count);
  if (count < 100_000) return `${trimZero(cut(count / 100))}k`;
  if (count < 1_000_000) return `${Math.trunc(count / 1000)}k`;
  if (count < 10_000_000) return `${trimZero(cut(count / 100_000))}m`;
  return `${Math.trunc(count / 1_000_000)}m`;
}

/** The date pattern of a server time; null when the text does not read as a date. */
export function formatIso(iso: string | null | undefined, pattern: string): string | null {
  if (!iso) return null;
  const date = parseISO(iso);
  return isValid(date) ? format(date, pattern) : null;
}

/** "Host since March 2021" in host mode, else "Joined Mar 2021 · 1 Year"; " " without a date. */
export function membershipLine(
  createdAt: string | null | undefined,
  accountAge: number | string | null | undefined,
  hostMode: boolean,
): string {
  if (hostMode) {
    const date = formatIso(createdAt, 'MMMM yyyy');
    return date ? t('profileReviews.hostSince', { date }) : ' ';
  }
  const date = formatIso(createdAt, 'MMM yyyy');
  if (!date) return ' ';
  const years = Math.floor(Number.parseFloat(String(accountAge ?? 0)) || 0);
  return t('profileReviews.joinedSubheading', { date, count: years });
}
