/*
 * Draws the blocks of a site's page. Apart from the map, which is handed a site id, the sections
 * select the held site from SiteStore through heldSiteOf, so the page passes them nothing.
 * Imported helpers turn that site into texts and rows, and presses in the overview navigate to its
 * full text or to the reviews. Without a held site the overview and the RV details draw nothing,
 * while the amenities keep their title.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SiteDetailsParamList } from '@/navigation/routes';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import { Description } from '@/design-system/shared/components/Feature';
import { Box, Divider, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { FeatureRows, GettingThere as SharedGettingThere } from '@/land/amenities/FeatureBlocks';
import { Reviews } from '@/land/components';
import type { FeatureRow } from '@/land/amenities/amenityRows';
import { sanitizeText } from '@/core/sanitizeText';
import { heldSiteOf, SiteStore } from '@/store/SiteStore/SiteStore';

import { SiteMap as SiteMiniMap } from '../siteMap';
import { capacityText, kindLabel } from '../siteList/siteTileTexts';
import { amenityRows, rvDetailRows } from './featureRows';

// The sections of a site's page. Each reads the open site itself.

type SiteNavigation = NativeStackNavigationProp<SiteDetailsParamList>;

/**
 * Lays out the RV details and the amenities alike: a title that readers meet as a heading, then
 * the rows, with FeatureRows told to show 4.
 */
function FeatureList({ title, rows }: { title: string; rows: readonly FeatureRow[] }) {
  return (
    <Box>
      <Text variant="titleL" mb={16} accessibilityRole="header">
        {title}
      </Text>
      <FeatureRows rows={rows} visible={4} />
    </Box>
  );
}

/**
 * The kind and capacity line joins only the parts that exist, so a site without one of them gets
 * no stray dot: a cabin for 4 reads "Cabin · Sleeps 4" with the flag off. The dispersed count
 * needs the flag off and more than one campsite; a missing count is taken as 0 and hides the line.
 */
export function OverviewSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<SiteNavigation>();
  const flagOn = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const site = SiteStore((s) => heldSiteOf(s));
  // This return has to stay below the hooks, which must run in the same order with or without a
  // site.
  if (!site) return null;
  // Cleaned before it is tested, so an overview that cleaning leaves empty draws no description
  // block.
  const overview = site.overview ? sanitizeText(site.overview) : '';
  const onOverviewShowMore = () => navigation.navigate('SiteDetailsOverview');
  return (
    <Box>
      <Text variant="displayXs" mt={16} mb={4} accessibilityRole="header" testID="land.title">
        {sanitizeText(site.name ?? '')}
      </Text>
      {site.recommendsViewable ? (
        <Box mb={4}>
          <Reviews
            recommendsViewable={site.recommendsViewable}
            contributedTipsCount={site.contributedTips.totalCount}
            recommendsPercentage={site.recommendsPercentage}
            onPressReviewsCount={() =>
              navigation.navigate('SiteReviews', {
                screen: 'SiteReviewsList',
                params: { initialIndex: 0 },
              })
            }
          />
        </Box>
      ) : null}
      <Text variant="paragraphM">
        {[kindLabel(site), capacityText(site, flagOn, t)].filter(Boolean).join(' · ')}
      </Text>
      {!flagOn && site.isDispersed && (site.campsitesCount ?? 0) > 1 ? (
        <Text variant="paragraphM">
          {t('landPage.site.dispersedSitesWithCount', { count: site.campsitesCount ?? 0 })}
        </Text>
      ) : null}
      <Divider my={24} />
      {overview ? (
        <Box mb={32}>
          <Description overview={overview} onShowMore={onOverviewShowMore} />
        </Box>
      ) : null}
    </Box>
  );
}

export function SiteRvDetails() {
  const { t } = useTranslation();
  const site = SiteStore((s) => heldSiteOf(s));
  // Guards rvDetailRows, which is called with a site that is present.
  if (!site) return null;
  return <FeatureList title={t('landPage.site.features.rvDetails')} rows={rvDetailRows(site)} />;
}

export function SiteAmenities() {
  const { t } = useTranslation();
  // With no site the rows are an empty list, so the title is still drawn, unlike in the RV
  // details.
  const site = SiteStore((s) => heldSiteOf(s));
  return (
    <FeatureList
      title={t('landPage.site.features.siteOffers')}
      rows={site ? amenityRows(site, t) : []}
    />
  );
}

export function GettingThere() {
  // May be undefined; the shared block is given it as it is.
  const site = SiteStore((s) => heldSiteOf(s));
  return <SharedGettingThere site={site} />;
}

/** The site's place among the land's sites; the map reaches past the page's side margins. */
export function SiteMap({ siteId }: { siteId?: string }) {
  const { t } = useTranslation();
  return (
    <Box>
      <Text variant="titleL" accessibilityRole="header">
        {t('landPage.site.siteMap')}
      </Text>
      <Box mx={-16}>
        <SiteMiniMap isSiteDetails siteId={siteId} />
      </Box>
    </Box>
  );
}
