/*
 * Draws what a single site offers as a column of blocks, each under its own divider. The section
 * decides which blocks appear; the rig, expectation and trip blocks then read the same site from
 * LandStore themselves, while the way there and the extras get their data as props. Rig and
 * expectation rows are built by the helpers of amenityRows and handed to FeatureRows with the
 * number to show at first. The host rules and the full list of extras open in sheets through
 * actions taken from the store.
 */
import { useMemo, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { getAccessAmenities } from '@/store/LandStore/campgroundSettings';
import { resolveColorKey } from '@/design-system/colorKeys';
import { FeatureItem } from '@/design-system/shared/components/Feature';
import { Icon as StyleSystemIcon } from '@/design-system/style-system';
import { Box, Divider, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import {
  ExtrasSheetSelector,
  HostRulesSheetSelector,
  LandSingleSiteSelector,
  LandStore,
} from '@/store/LandStore';

import {
  accommodationRow,
  rigSuitabilityRows,
  whatToExpectAmenityRows,
  type FeatureRow,
} from './amenityRows';
import { Extras } from './Extras';
import { FeatureRows, GettingThere } from './FeatureBlocks';

/**
 * The shallow comparison looks at the selected fields one by one, so a store change that leaves
 * them equal does not re-render the blocks, even if the selector builds a new object each time.
 */
function useSite() {
  return LandStore(useShallow(LandSingleSiteSelector));
}

function RvDetails() {
  const { t } = useTranslation();
  const { site } = useSite();
  const rows = useMemo(() => (site ? rigSuitabilityRows(site) : []), [site]);
  return (
    <Box testID="land.rvDetails">
      <Text variant="headingL" mb={16} accessibilityRole="header">
        {t('landPage.site.features.rvDetails')}
      </Text>
      <FeatureRows rows={rows} visible={4} />
    </Box>
  );
}

function WhatToExpect() {
  const { t } = useTranslation();
  const { site, campsiteCount } = useSite();
  const rows = useMemo(() => {
    // The memo runs before the null return further down, because hooks must run in the same order
    // on every render, so it has to cope with a missing site itself.
    if (!site) return [];
    // Access rows need the campsites configuration; without it the list simply starts with the
    // kind of stay. Rows marked as not visible are dropped, and the rest are reshaped to the
    // fields FeatureRows takes.
    const access: FeatureRow[] = site.campsitesConfiguration
      ? getAccessAmenities(site.campsitesConfiguration, site.accessDetails, t)
          .filter((row) => row.visible)
          .map((row) => ({
            key: row.slug,
            iconName: row.iconName,
            title: row.name,
            description: row.description,
            state: row.state,
          }))
      : [];
    // With no keys accommodationRow falls through to its RV row, as neither "house" nor "tent" is
    // found. A missing count is taken as 1, which gives the uncounted name, such as "Tent site"
    // rather than "4 tent pitches".
    const accommodation = accommodationRow(
      site.accommodationKeys ?? [],
      site.accommodationType,
      campsiteCount ?? 1,
      t,
    );
    // The number goes in as count, so the translation can choose singular or plural; a missing
    // capacity reads as 0.
    const capacity = t('landPage.site.whatToExpect.maxCapacity', { count: site.maxCapacity ?? 0 });
    // The order here is the order on screen, and it also decides what stays behind "Show more":
    // FeatureRows is told to show six. With two access rows, only the first two amenities are
    // visible at the start.
    return [
      ...access,
      {
        key: 'accommodation',
        ...accommodation,
        description: t(
          site.isDispersed
            ? 'landPage.site.whatToExpect.accommodationDispersed'
            : 'landPage.site.whatToExpect.accommodationDesignated',
        ),
      },
      {
        key: 'capacity',
        iconName: 'person',
        title: site.isDispersed
          ? `${capacity} ${t('landPage.site.whatToExpect.maxCapacityDispersed')}`
          : capacity,
      },
      ...whatToExpectAmenityRows(site.coreAmenities, site.otherAmenities),
    ];
  }, [site, campsiteCount, t]);
  if (!site) return null;
  return (
    <Box testID="land.whatToExpect">
      <Text variant="titleL" mb={16} accessibilityRole="header">
        {t('landPage.site.whatToExpect.title')}
      </Text>
      <FeatureRows rows={rows} visible={6} />
    </Box>
  );
}

function DuringYourTrip() {
  const { t } = useTranslation();
  const { site } = useSite();
  const { openSheet } = LandStore(useShallow(HostRulesSheetSelector));
  if (!site) return null;
  // Missing and empty rules are treated alike: the journal row with its link is left out, and the
  // two fixed rows below still stand.
  const hasRules = (site.customRules?.length ?? 0) > 0;
  return (
    <Box testID="land.duringYourTrip">
      <Text variant="titleL" mb={16} accessibilityRole="header">
        {t('landPage.site.duringYourTrip.title')}
      </Text>
      {hasRules ? (
        <Box flexDirection="row" alignItems="center" mb={16}>
          {/* The style-system theme has no brand inks: the key is read from the app's palette. */}
          <StyleSystemIcon name="misc-journal" size={32} color={resolveColorKey('brand2.500')} />
          <Text variant="titleS" ml={12}>
            {t('landPage.site.duringYourTrip.items.hostRules.nonLinkText')}
            <Text
              variant="titleS"
              style={{ textDecorationLine: 'underline' }}
              accessibilityRole="link"
              onPress={openSheet}
              testID="land.hostRules"
            >
              {t('landPage.site.duringYourTrip.items.hostRules.linkText')}
            </Text>
          </Text>
        </Box>
      ) : null}
      <FeatureItem
        iconName="wild-flowers"
        title={t('landPage.site.duringYourTrip.items.leaveItBetter.title')}
        centerIcon
      />
      <FeatureItem
        iconName="heart-fill"
        title={t('landPage.site.duringYourTrip.items.inclusionPolicy.title')}
        description={t('landPage.site.duringYourTrip.items.inclusionPolicy.description')}
        showFullDescription
      />
    </Box>
  );
}

/**
 * The divider is drawn whatever the child returns, so a condition for leaving a block out belongs
 * around Block, not inside the child. Otherwise a line would stand above nothing.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <>
      <Divider my={32} />
      {children}
    </>
  );
}

/** What the one site of a single-site land offers, block by block. */
export function SiteAmenitiesSection() {
  const { site } = useSite();
  const { openSheet } = LandStore(useShallow(ExtrasSheetSelector));
  // An empty rvAmenities list still counts as rig details and shows the block with its heading;
  // null or undefined does not. Access info alone is enough as well.
  const hasRig = Boolean(site?.rvDetails?.rvAccessInfo) || Array.isArray(site?.rvAmenities);
  const extras = site?.extras ?? [];
  return (
    <Box testID="land.siteAmenities">
      {hasRig ? (
        <Block>
          <RvDetails />
        </Block>
      ) : null}
      <Block>
        <WhatToExpect />
      </Block>
      {/* Without its settings the block draws nothing: no divider for it either. */}
      {site?.campgroundSetting && site.campsitesConfiguration ? (
        <Block>
          <GettingThere site={site} walkRowOnlyWithShortWalks />
        </Block>
      ) : null}
      <Block>
        <DuringYourTrip />
      </Block>
      {extras.length > 0 ? (
        <Block>
          <Extras extras={extras} onShowAll={openSheet} />
        </Block>
      ) : null}
    </Box>
  );
}
