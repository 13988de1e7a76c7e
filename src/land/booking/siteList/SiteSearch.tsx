import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { afterInteractions } from '@/core/afterInteractions';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import type { UnavailableSiteEdge } from '@/store/LandStore/siteSearchTypes';
import { FilterChips } from '@/search-filters';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { LandScreenSelector, LandStore, SiteSearchScreenSelector } from '@/store/LandStore';

import { SiteMap } from '../siteMap';
import { FilterTags } from './FilterTags';
import { followSiteFilter } from './followSiteFilter';
import { SiteFilters } from './SiteFilters';
import { SiteSection } from './SiteSection';
import { Skeleton } from './Skeleton';
import { UnavailableSiteTile } from './UnavailableSiteTile';

/** The land id of the land screen the list is shown in. */
function landIdOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('landId' in params)) return undefined;
  const { landId } = params as { landId?: unknown };
  return typeof landId === 'string' && landId !== '' ? landId : undefined;
}

const SECTION_COUNT = 4;

/** The sites section of a land with several sites: fields, filters, mini map and the sites. */
export function SiteSearch() {
  const { t } = useTranslation();
  const route = useRoute();
  const landId = landIdOf(route.params);
  const flagOn = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const { groupedSites, unavailableSites, availableSiteSections, loading, failed } = LandStore(
    useShallow(SiteSearchScreenSelector),
  );
  const { isExternal } = LandStore(useShallow(LandScreenSelector));

  useEffect(() => {
    // The first search waits for the land screen's opening to settle, whatever the filter.
    const cancel = afterInteractions(() => {
      void LandStore.getState().siteSearch.fetchSiteSearch(landId ?? '');
    });
    const release = followSiteFilter(landId);
    return () => {
      cancel();
      release();
      // The next land starts from the placeholder.
      LandStore.getState().siteSearch.resetSiteSearchSlice();
    };
  }, [landId]);

  // A search that ended without sites (a failure the page does not give way to) leaves the
  // block without sections instead of keeping its placeholder for good.
  if (loading) return <Skeleton />;

  // After a failed search the held cards are priced and reserved for the stay asked before.
  const sections = groupedSites && !failed ? availableSiteSections : [];
  return (
    <Box testID="land.siteSearch">
      <Text variant="displayXxs" mx={16} mb={16} accessibilityRole="header">
        {t('landPage.headerAndFooter.selectASite')}
      </Text>
      <SiteFilters />
      {flagOn ? (
        <Box mt={24} testID="land.siteSearch.chips">
          <FilterChips source={FilterChipsBottomSheetSource.Land} />
        </Box>
      ) : (
        <FilterTags />
      )}
      {isExternal ? null : <SiteMap />}
      <Box testID="land.siteSearch.sites">
        {sections.map((section, index) =>
          section.data.length > 0 ? (
            <Box key={section.key} mt={32}>
              <SiteSection
                accommodationType={section.accommodationType}
                sites={section.data}
                isDispersed={section.dispersed}
                isLast={index === SECTION_COUNT - 1}
              />
            </Box>
          ) : null,
        )}
        {failed ? (
          <Box mt={32} mx={16}>
            <InlineLoadErrorRetry
              message={t('common.loadError')}
              onRetry={() => void LandStore.getState().siteSearch.fetchSiteSearch(landId ?? '')}
              testID="land.siteSearch.retry"
            />
          </Box>
        ) : null}
        {!failed && flagOn && unavailableSites.length > 0 ? (
          <Box mt={32} testID="land.siteSearch.unavailableSites">
            <Text variant="titleL" mx={16} mb={16} accessibilityRole="header">
              {t('landPage.sites.unavailableSectionTitle')}
            </Text>
            <FlatList<UnavailableSiteEdge>
              horizontal
              data={unavailableSites}
              keyExtractor={(edge) => edge.node.id}
              renderItem={({ item, index }) => (
                <UnavailableSiteTile siteEdge={item} index={index} />
              )}
              ItemSeparatorComponent={() => <Box width={16} />}
              contentContainerStyle={{ paddingHorizontal: 16 }}
              showsHorizontalScrollIndicator={false}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
