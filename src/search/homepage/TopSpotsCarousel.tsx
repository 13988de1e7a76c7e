/*
 * Shows the start of the current search results as a carousel, without a fetch of its own: lands,
 * loading and failure are those of the main search. It ends up in one of three states, a skeleton
 * while loading, an inline error with a retry, or the cards. Each card gets a masked id and finds
 * its land in the results again.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Box } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { TOP_SPOTS_SNIPPET_SIZE } from '@/store/SearchStore/vocabulary/searchDefaults';
import { SearchStore, searchAgain } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import type { LandEdge } from '@/store/SearchStore/types';

import { currentSearchQueryId } from '../results/useLandTileList';
import { useCarouselSizes } from '@/design-system/shared/carouselSizes';
import { CarouselHeading, LandCarouselBody } from './HorizontalCarousel';
import { LandTileForCollections } from './LandTileForCollections';
import { keptTopSpots } from './topSpots';

/** The first ten results of the current search as land cards. */
export function TopSpotsCarousel({ loadingState }: { loadingState: ReactNode }) {
  const { t } = useTranslation();
  const { CAROUSEL_ITEM_WIDTH } = useCarouselSizes();
  const structureOnly = useOVFeatureIsOn('qb_home_filter_structure_only_lands');
  const lands = useStoreSelector(SearchStore, (s) => s.results.lands);
  const loading = useStoreSelector(SearchStore, (s) => s.results.loading);
  const failed = useStoreSelector(SearchStore, (s) => s.results.firstPageFailed);
  // Cut first and filtered second, so a land that is left out is not replaced by a later one: if 4
  // of 10 are dropped, 6 cards show. Filtering first would pull in lands from beyond the slice.
  const kept = useMemo(
    () => keptTopSpots([...lands.values()].slice(0, TOP_SPOTS_SNIPPET_SIZE), structureOnly),
    [lands, structureOnly],
  );
  // Empty while loading, so the last search's cards do not sit under the skeleton.
  const shown = loading ? [] : kept;
  // The lands still held after a failed search are an earlier search's top spots, and none
  // would read as no top spots: the failure says so, with a search again.
  if (!loading && failed) {
    // Reached once loading has ended, so pressing retry brings the skeleton back as soon as the
    // store marks the new search as loading.
    return (
      <View style={{ padding: 16 }} accessibilityLiveRegion="polite" testID="homepage.topSpots">
        <InlineLoadErrorRetry
          message={t('common.loadError')}
          onRetry={() => void searchAgain()}
          testID="homepage.topSpotsFailed"
        />
      </View>
    );
  }
  // With nothing kept the title is null and the body has no height. A land without a uuid draws no
  // card, and the uuid is also what its impression is reported under. The cards pass no source, so
  // they look in the search results.
  return (
    <Box marginBottom={16} testID="homepage.topSpots">
      <CarouselHeading
        loading={loading}
        title={kept.length > 0 ? t('appHomepage.topSpotsForYou') : null}
      />
      <LandCarouselBody<LandEdge>
        items={shown}
        keyOf={(edge) => edge.node.id}
        renderCard={(edge) =>
          edge.node.uuid ? (
            <LandTileForCollections landId={edge.node.maskedId} mediaHeight={CAROUSEL_ITEM_WIDTH} />
          ) : null
        }
        contentOf={(edge) => ({
          contentId: edge.node.uuid,
          properties: {
            struct: {
              searchQueryId: currentSearchQueryId(),
              contentType: 'land',
              surface: 'homepage-carousel-top-spots',
            },
          },
        })}
        loading={loading}
        loadingState={loadingState}
      />
    </Box>
  );
}
