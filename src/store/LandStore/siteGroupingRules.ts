import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type {
  AvailableSiteSection,
  GroupedSites,
  SiteSearchEdge,
  UnavailableSiteEdge,
} from './siteSearchTypes';

// Turns a land's site search answer into the site list's four sections and the list of sites
// that miss the filter, each with a one-line reason. Texts come from the translator given, so
// these rules run without the app's runtime (the benchmark runs them under plain Node).

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export const WEEKDAY_CODES = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;

export function getGroupedSites(edges: readonly SiteSearchEdge[] | null | undefined): GroupedSites {
  const grouped: GroupedSites = { houses: [], rvs: [], rvTents: [], tents: [] };
  for (const edge of edges ?? []) {
    const keys = edge.node.accommodationKeys ?? [];
    if (keys.includes('house')) grouped.houses.push(edge);
    else if (keys.includes('rv') && keys.includes('tent')) grouped.rvTents.push(edge);
    else if (keys.includes('tent')) grouped.tents.push(edge);
    else grouped.rvs.push(edge);
  }
  return grouped;
}

export function getSectionsWithSitesAvailable(grouped: GroupedSites): AvailableSiteSection[] {
  return [
    { data: grouped.houses, accommodationType: 'house', key: 'houses', dispersed: false },
    { data: grouped.rvs, accommodationType: 'rv', key: 'rvs', dispersed: false },
    { data: grouped.rvTents, accommodationType: 'rv-tent', key: 'rv-tents', dispersed: false },
    { data: grouped.tents, accommodationType: 'tent', key: 'tents', dispersed: false },
  ];
}

export const NOT_IN_FILTER = 'NOT_IN_FILTER';

export interface UnavailabilityInput {
  bookingRestrictionReason?: string | null;
  minNights?: number | null;
  maxNights?: number | null;
  checkInWeekdays?: readonly string[] | null;
  checkOutWeekdays?: readonly string[] | null;
  advanceNoticeInHours?: number | null;
  arrive?: string | null;
  depart?: string | null;
}

export interface SectionsAndUnavailableSites {
  groupedSites: GroupedSites | Record<string, never>;
  unavailableSites: UnavailableSiteEdge[];
  availableSiteSections: AvailableSiteSection[];
}

/** The text rules over one translator. */
export function createSiteTexts(t: Translate) {
  function weekdaysRestrictionText(given: readonly string[], checkIn: boolean): string {
    // A code the week lacks has no name to show: it is left out, never shown as a key.
    const allowed = given.filter((code) => (WEEKDAY_CODES as readonly string[]).includes(code));
    const few = allowed.length < 4;
    const days = few ? allowed : WEEKDAY_CODES.filter((code) => !allowed.includes(code));
    // No day to name (none allowed, or every one): a bare "Check in" would tell nothing.
    if (days.length === 0) return '';
    const label = checkIn
      ? few
        ? 'dates.checkIn'
        : 'dates.noCheckIn'
      : few
        ? 'dates.checkOut'
        : 'dates.noCheckOut';
    const names = days.map((code) => t(`dates.weekdaysShort.${code}`)).join(', ');
    return `${t(label)} ${names}`;
  }

  /** Month and day of an ISO date; both empty for an absent or unreadable date. */
  function monthAndDay(date: string | null | undefined): [string, string] {
    if (!date) return ['', ''];
    const parsed = parseISO(date);
    if (!isValid(parsed)) return ['', ''];
    return [format(parsed, 'MMM'), format(parsed, 'd')];
  }

  function datesText(arrive?: string | null, depart?: string | null): string {
    const [monthArrive, dayArrive] = monthAndDay(arrive);
    const [monthDepart, dayDepart] = monthAndDay(depart);
    const sameMonth = monthArrive === monthDepart;
    // Without a readable date the site still reads "Unavailable", without the blanks the
    // missing dates leave at the end.
    return t('landPage.sites.unavailableWithDates', {
      monthArrive,
      arrive: dayArrive,
      monthDepart: sameMonth || monthDepart === '' ? '' : ` – ${monthDepart}`,
      depart: sameMonth ? (dayDepart === '' ? '' : `– ${dayDepart}`) : dayDepart,
    }).trimEnd();
  }

  function restrictionText(input: UnavailabilityInput): string {
    const reason = input.bookingRestrictionReason;
    // Without its hours the notice has nothing to say: the dates speak instead.
    if (reason === 'ADVANCE_NOTICE' && input.advanceNoticeInHours != null) {
      return t('landPage.site.advanceNoticeUnavailableSite', { hours: input.advanceNoticeInHours });
    }
    if (reason === 'WEEKDAY_CHECKIN' && input.checkInWeekdays) {
      return weekdaysRestrictionText(input.checkInWeekdays, true);
    }
    if (reason === 'WEEKDAY_CHECKOUT' && input.checkOutWeekdays) {
      return weekdaysRestrictionText(input.checkOutWeekdays, false);
    }
    if (reason === 'MINIMUM_NIGHTS' && input.minNights) {
      return t('landPage.site.minimumNightsUnavailableSite', { count: input.minNights });
    }
    if (reason === 'MAXIMUM_NIGHTS' && input.maxNights) {
      return t('landPage.site.maximumNightsUnavailableSite', { count: input.maxNights });
    }
    return '';
  }

  function getUnavailabilityReason(
    input: UnavailabilityInput,
    dates: () => string = () => datesText(input.arrive, input.depart),
  ): string {
    // A site that only misses the filter says nothing.
    if (input.bookingRestrictionReason === NOT_IN_FILTER) return '';
    return restrictionText(input) || dates();
  }

  function fillUnavailableSitesInfo(
    edges: readonly SiteSearchEdge[],
    arrive?: string | null,
    depart?: string | null,
  ): UnavailableSiteEdge[] {
    // One stay for the whole list: its dates text is made once, not once per site.
    let dates: string | undefined;
    const datesOnce = () => (dates ??= datesText(arrive, depart));
    return edges.map((edge) => ({
      ...edge,
      unavailabilityReasonText: getUnavailabilityReason(
        {
          bookingRestrictionReason: edge.bookingRestrictionReason ?? NOT_IN_FILTER,
          minNights: edge.minNights,
          checkInWeekdays: edge.checkInWeekdays,
          checkOutWeekdays: edge.checkOutWeekdays,
          advanceNoticeInHours: edge.advanceNoticeInHours,
          maxNights: edge.node.maxNights,
          arrive,
          depart,
        },
        datesOnce,
      ),
    }));
  }

  function getSectionsAndUnavailableSites(
    edges: readonly SiteSearchEdge[] | null | undefined,
    arrive?: string | null,
    depart?: string | null,
  ): SectionsAndUnavailableSites {
    if (!edges) return { groupedSites: {}, unavailableSites: [], availableSiteSections: [] };
    const exact: SiteSearchEdge[] = [];
    const others: SiteSearchEdge[] = [];
    for (const edge of edges) (edge.isExactMatch === true ? exact : others).push(edge);
    const groupedSites = getGroupedSites(exact);
    return {
      groupedSites,
      unavailableSites: fillUnavailableSitesInfo(others, arrive, depart),
      availableSiteSections: getSectionsWithSitesAvailable(groupedSites),
    };
  }

  return {
    weekdaysRestrictionText,
    getUnavailabilityReason,
    fillUnavailableSitesInfo,
    getSectionsAndUnavailableSites,
  };
}
