import { generateArriveDepartText } from '@/core/dateHelpers';
import { t } from '@/i18n/t';
import type { GuestCounts, RecentSearch } from '@/store/SearchStore/helpers/recentSearches';

const count = (value?: string) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A row's second line: the dates, a middle dot, and the guests (pets not counted). */
export function generateDateAndGuestCountLabel(
  dates: { arrive?: string; depart?: string },
  guestCounts: GuestCounts | undefined,
  translate: typeof t = t,
): string {
  const dateText = generateArriveDepartText(dates.arrive ?? '', dates.depart);
  const guests = count(guestCounts?.adults) + count(guestCounts?.children);
  const guestText =
    guests > 0 ? translate('landSearch.guest', { count: guests }).toLowerCase() : '';
  return [dateText, guestText].filter((part) => part !== '').join(' · ');
}

export const recentSearchTitle = (entry: RecentSearch) =>
  entry.searchType === 'route'
    ? `${entry.origin ?? ''} to ${entry.destination}`
    : entry.destination;

/**
 * What analytics gets of an entry. The store keeps no count of "0", so a count the entry does
 * not hold is no number (null on the wire): the event tells "not stored" apart from a count.
 */
export function recentSearchAnalytics(entry: RecentSearch) {
  return {
    searchType: entry.searchType,
    destination: entry.destination,
    startDate: entry.startDate,
    endDate: entry.endDate,
    adultsCount: Number(entry.guestCounts?.adults),
    childrenCount: Number(entry.guestCounts?.children),
    petsCount: Number(entry.guestCounts?.pets),
    origin: entry.searchType === 'route' ? entry.origin : undefined,
  };
}
