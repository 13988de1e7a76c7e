/*
 * Turns a section's accommodation type, sites and flags into the strings the site list shows.
 * `sectionTexts` does the main work: it looks up translation keys in the tables here, sums or
 * counts the sites, and passes both to the given translate function. The functions are pure and
 * keep no state, so a language change shows only when they are called again.
 */
import type { Translate } from '@/store/LandStore/siteGroupingRules';
import type { AvailableSiteSection, SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';

// Headings, count lines and show-all titles of a land's site sections, for both site-list
// variants (the newer one behind the unavailable-sites flag).

const TYPE = 'landPage.siteMap.accommodationType.';
// A section of one kind is headed by the kind's name, as its cards name it.
const KIND = 'landPage.accommodationTypes.';

export const localizationConfig: Readonly<Record<string, string>> = {
  house: `${TYPE}cabin`,
  rv: `${KIND}rv-motorhomes`,
  tent: `${KIND}tents`,
  'rv-tent': `${KIND}rv-tent`,
};

export const localizationConfigUnavailableSites: Readonly<Record<string, string>> = {
  house: `${TYPE}cabins`,
  rv: `${TYPE}rvOnly`,
  tent: `${TYPE}tentOnly`,
  'rv-tent': `${TYPE}rv-tents`,
};

/**
 * Tent has no entry: `sectionTexts` falls back to the tent key for it, and for any type not
 * listed.
 */
const SHOW_ALL: Readonly<Record<string, string>> = {
  house: 'landPage.sites.showAllSitesLodging',
  rv: 'landPage.sites.showAllSitesRv',
  'rv-tent': 'landPage.sites.showAllSitesRvTent',
};

export function getAccommodationLabel(accommodationType: string, flagOn: boolean): string {
  const table = flagOn ? localizationConfigUnavailableSites : localizationConfig;
  // An unknown type is labelled as a tent, from the flag-off table whichever table was chosen.
  return table[accommodationType] ?? localizationConfig.tent ?? '';
}

type CountedEdge = Pick<SiteSearchEdge, 'availableSites'> & {
  node: Pick<SiteSearchEdge['node'], 'campsitesCount'>;
};

/**
 * A null or undefined count adds 0, and an empty list gives 0.
 */
function sumOf(values: readonly (number | null | undefined)[]): number {
  return values.reduce<number>((sum, value) => sum + (value ?? 0), 0);
}

export function getNumberOfCampsites(
  section: Pick<AvailableSiteSection, 'data'> | null | undefined,
): number {
  // A missing section counts as one without sites, so callers may pass it before any data has
  // come.
  return sumOf((section?.data ?? []).map((edge) => edge.node.campsitesCount));
}

export interface SectionTextsInput {
  accommodationType: string;
  sites: readonly CountedEdge[];
  isDispersed: boolean;
  hasDates: boolean;
  flagOn: boolean;
  open: boolean;
}

export function sectionTexts(input: SectionTextsInput, t: Translate) {
  const { accommodationType, sites, isDispersed, hasDates, flagOn, open } = input;
  // The count is fixed, so the heading does not change with the number of sites.
  const label = t(getAccommodationLabel(accommodationType, flagOn), { count: 0 });
  const heading = !flagOn && isDispersed ? `${label} ${t('landPage.sites.dispersed')}` : label;
  // Available sites are summed only with the flag on and dates chosen. Otherwise campsites are
  // summed, except in a flag-off section that is not dispersed, where each entry counts as one:
  // three entries holding 2, null and 3 campsites read as 3 there and as 5 with the flag on.
  const countLine =
    flagOn && hasDates
      ? t('landPage.sites.availableSites', { count: sumOf(sites.map((s) => s.availableSites)) })
      : t('landPage.sites.totalSites', {
          count:
            flagOn || isDispersed ? sumOf(sites.map((s) => s.node.campsitesCount)) : sites.length,
        });
  const showAllKey = flagOn
    ? 'landPage.sites.showAllSitesVariant'
    : (SHOW_ALL[accommodationType] ?? 'landPage.sites.showAllSitesTent');
  // Two entries or fewer give no toggle. The number in it is that of list entries, so it can
  // differ from the count line above, as in "5 sites" with "Show all 3 sites".
  const toggle =
    sites.length > 2
      ? open
        ? t('landPage.sites.showLess')
        : t(showAllKey, { count: sites.length })
      : undefined;
  return { heading, countLine, toggle };
}

/** Each tile has a divider below, except in a last section of at most two sites. */
export function tileHasDivider(isLast: boolean, siteCount: number): boolean {
  return !(isLast && siteCount <= 2);
}
