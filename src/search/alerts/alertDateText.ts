import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { parseISOString } from '@/core/dateHelpers';

/**
 * " Jun 28 – 2, 2027." for a stay within one month; the departure names its month when the
 * month or year differs (" Jun 28 – Jul 2, 2027."), so the range never reads backwards.
 * Empty without both dates, or when either does not parse.
 */
export function alertDateText(arrive?: string | null, depart?: string | null): string {
  if (!arrive || !depart) return '';
  const from = parseISOString(arrive);
  const to = parseISOString(depart);
  if (!isValid(from) || !isValid(to)) return '';
  const sameMonth = from.getMonth() === to.getMonth() && from.getFullYear() === to.getFullYear();
  return ` ${format(from, 'MMM d')} – ${format(to, sameMonth ? 'd, yyyy' : 'MMM d, yyyy')}.`;
}
