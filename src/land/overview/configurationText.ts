/*
 * Turns a land's raw counts and host facts into the short texts shown under its name. countsLine
 * is the entry point for the counts: it stops early when there are no sites, and otherwise joins
 * the total, the kinds and the site details with middle dots. hostLabel and placeText supply the
 * parts of the line above it.
 */
import { slugText } from '@/i18n/slugText';
import { ParkStayTypeEnum } from '@/generated/camperGraphql';
import { t } from '@/i18n/t';
import { sanitizeText } from '@/core/sanitizeText';

// The counts line and host line under a land's name; global texts, so these run anywhere.

type Count = number | null | undefined;
/**
 * Missing counts act as 0 in the sums and comparisons below.
 */
const n = (count: Count) => count ?? 0;

export function getNumberOfSites(
  rvCount: Count,
  rvTentCount: Count,
  tentCount: Count,
  structureCount: Count,
): number {
  // The four counts are added as they stand, so a site counted under two kinds would be counted
  // twice.
  return n(rvCount) + n(rvTentCount) + n(tentCount) + n(structureCount);
}

export function getNumberOfSitesText(
  rvCount: Count,
  rvTentCount: Count,
  tentCount: Count,
  structureCount: Count,
): string {
  return t('landPage.overview.hostAccommodationCounts.totalCount', {
    count: getNumberOfSites(rvCount, rvTentCount, tentCount, structureCount),
  });
}

const COUNTS = 'landPage.overview.hostAccommodationCounts.';

export function getAccommodationsText(
  rvCount: Count,
  rvTentCount: Count,
  tentCount: Count,
  structureCount: Count,
  isSingleSite?: boolean,
  isDispersed?: boolean | null,
  accommodationType?: string | null,
): string {
  // A kind without a text leaves the counts in place.
  const kind =
    isSingleSite && !isDispersed ? slugText('landPage.accommodationTypes.', accommodationType) : '';
  // A single site that is not dispersed is named by its own type, such as "Tent site", and the
  // counts are then not consulted.
  if (kind) return kind;
  // A combined count above 0 replaces the separate RV and tent entries, since its text already
  // names both. Structures follow in either case, so "Lodging" comes last.
  const entries: [Count, string][] =
    n(rvTentCount) > 0
      ? [[rvTentCount, 'rvTent']]
      : [
          [rvCount, 'rv'],
          [tentCount, 'tent'],
        ];
  entries.push([structureCount, 'structure']);
  return entries
    .filter(([count]) => n(count) > 0)
    .map(([, key]) => t(`${COUNTS}${key}`))
    .join(', ');
}

export function placeText(cityName?: string | null, stateName?: string | null): string {
  // Without a city the state stands alone, and with neither the result is the empty string, so
  // callers get no stray comma.
  if (cityName) return [cityName, stateName].filter(Boolean).join(', ');
  return stateName ?? '';
}

/** "Campground" for a commercial park, else "Hosted by" the host's first name. */
export function hostLabel(
  firstNameLastInitial?: string | null,
  parkStayTypes?: readonly (string | null)[] | null,
): string {
  // This test comes first, so a commercial park hides the host's name even when one is recorded.
  if ((parkStayTypes ?? []).includes(ParkStayTypeEnum.CommercialPark)) {
    return sanitizeText(t('landPage.contactHost.campground'));
  }
  // " Harper  W. " is trimmed and split on runs of whitespace to give "Harper". Entities are still
  // encoded at this point; sanitizing the finished sentence decodes them.
  const firstName = (firstNameLastInitial ?? '').trim().split(/\s+/)[0] ?? '';
  return sanitizeText(t('landPage.contactHost.hostedBy', { name: firstName }));
}

export interface SummarySite {
  accommodationType?: string | null;
  isDispersed?: boolean | null;
  maxCapacity?: number | null;
  structureDetails?: { bedCount?: number | null; toiletCount?: number | null } | null;
}

export interface SummaryFacts {
  rvCount?: Count;
  rvTentCount?: Count;
  tentCount?: Count;
  structureCount?: Count;
  /**
   * Already formatted with its unit, for example "40 acres".
   */
  acreage?: string | null;
  /**
   * Drops the total from the line and lets the capacity, beds and toilets in.
   */
  isSingleSite: boolean;
  site?: SummarySite | null;
}

/** The counts line; the empty text when the land counts no site. */
export function countsLine(facts: SummaryFacts): string {
  const { rvCount, rvTentCount, tentCount, structureCount, isSingleSite, site } = facts;
  // Without sites the acreage is left out as well.
  if (getNumberOfSites(rvCount, rvTentCount, tentCount, structureCount) <= 0) return '';
  const beds = n(site?.structureDetails?.bedCount);
  const toilets = n(site?.structureDetails?.toiletCount);
  // Parts that do not apply are empty strings, removed before joining. A single cabin for 1 guest
  // with 2 beds and 1 toilet gives "Cabin · 1 guest max · 2 beds · 1 toilet".
  const parts = [
    isSingleSite ? '' : getNumberOfSitesText(rvCount, rvTentCount, tentCount, structureCount),
    getAccommodationsText(
      rvCount,
      rvTentCount,
      tentCount,
      structureCount,
      isSingleSite,
      site?.isDispersed,
      site?.accommodationType,
    ),
    facts.acreage ?? '',
    // A site without a recorded capacity says nothing rather than "0 guests max".
    isSingleSite && !site?.isDispersed && typeof site?.maxCapacity === 'number'
      ? t('landPage.overview.maxCapacity', { count: site.maxCapacity })
      : '',
    isSingleSite && beds > 0 ? t('landPage.overview.bedCount', { count: beds }) : '',
    isSingleSite && toilets > 0 ? t('landPage.overview.toiletCount', { count: toilets }) : '',
  ];
  return parts.filter((part) => part !== '').join(' · ');
}
