/*
 * Draws a row of land cards for each collection that the store's selector sets apart. Every row
 * fetches its own lands on mount, and the store keeps them under the collection's slug, where the
 * row, its cards and its impression reports all read them. The slug therefore ties the parts
 * together: it is the React key, the store key and part of the test id. "Show all" opens the
 * collection as a search.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';

import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';
import { useOncePerTap } from '@/core/useOncePerTap';
import { Box, Link } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { MerchExpandedCollectionsSelector } from '@/store/SearchStore/selectors/collectionSelectors';
import type { LandEdge } from '@/store/SearchStore/types';

import { useCarouselSizes } from '@/design-system/shared/carouselSizes';
import { onPressShowAll } from './collectionTap';
import { CarouselHeading, LandCarouselBody } from './HorizontalCarousel';
import { LandTileForCollections } from './LandTileForCollections';
import { useOpenCollection } from './useOpenCollection';

/** One set-apart collection: its first lands as cards and a "Show all" into its search. */
export const ExpandedItemCarouselBase = memo(function ExpandedItemCarouselBase({
  displayName,
  slug,
  urlParameters,
  loadingState,
}: {
  /**
   * Shown as the title once there are lands; it also goes with the slug to "Show all".
   */
  displayName: string;
  slug: string;
  /**
   * Used for the fetch as it was at mount; a later value under the same slug does not start a new
   * one.
   */
  urlParameters: string;
  loadingState: ReactNode;
}) {
  const { t } = useTranslation();
  const { CAROUSEL_ITEM_WIDTH } = useCarouselSizes();
  const open = useOpenCollection();
  const oncePerTap = useOncePerTap();
  // Undefined until the store has an entry for this slug, which the defaults below allow for.
  const entry = useStoreSelector(SearchStore, (s) => s.results.expandedCollectionsLands[slug]);
  const fetchExpandedCollectionLands = useStoreSelector(
    SearchStore,
    (s) => s.results.fetchExpandedCollectionLands,
  );
  // Once per mount (a carousel is keyed by its slug): a collection that stays keeps its lands.
  const [first] = useState({ urlParameters, slug });
  // The held pair does not change, so this runs once per mount as long as the store's function
  // stays the same.
  useEffect(() => {
    void fetchExpandedCollectionLands(first.urlParameters, first.slug);
  }, [fetchExpandedCollectionLands, first]);
  // No entry counts as loading. The first render comes before the effect has asked, and a default
  // of false would collapse the row and then open it again.
  const loading = entry?.loading ?? true;
  const lands = entry?.data ?? [];
  // A failed ask ends as an empty row: asked again when the connection or the server returns,
  // and only then.
  const askAgain = () => {
    // No entry means loading, so nothing is asked; three lands mean nothing is missing; a finished
    // entry with none is asked again. A collection that is truly empty looks the same as a failed
    // one here and is asked again too.
    if (!loading && lands.length === 0) {
      void fetchExpandedCollectionLands(first.urlParameters, first.slug);
    }
  };
  useRetryWhenBack(askAgain);
  // Without lands the title is null, which takes "Show all" away with the heading. While loading
  // the body gets no items, so cards from an earlier answer do not lie under the skeleton. The
  // query id is read from the store when an impression is described, so it needs no subscription.
  return (
    <Box marginBottom={16} testID={`homepage.collection.${slug}`}>
      <CarouselHeading loading={loading} title={lands.length > 0 ? displayName : null}>
        <Link
          title={t('appHomepage.showAll')}
          size="medium"
          onPress={() => oncePerTap(() => onPressShowAll({ slug, displayName }, open))}
        />
      </CarouselHeading>
      <LandCarouselBody<LandEdge>
        items={loading ? [] : lands}
        keyOf={(edge) => edge.node.id}
        renderCard={(edge) => (
          <LandTileForCollections
            landId={edge.node.maskedId}
            mediaHeight={CAROUSEL_ITEM_WIDTH}
            source="expanded-collection"
            slug={slug}
          />
        )}
        contentOf={(edge) => ({
          contentId: edge.node.uuid,
          properties: {
            struct: {
              searchQueryId:
                SearchStore.getState().results.expandedCollectionsLands[slug]?.searchQueryId,
              contentType: 'land',
              surface: `homepage-carousel-${slug}`,
            },
          },
        })}
        loading={loading}
        loadingState={loadingState}
      />
    </Box>
  );
});

/** One carousel per collection the search store set apart, in its order. */
export function ExpandedTrendingCarousel({ loadingState }: { loadingState: ReactNode }) {
  // Keyed by slug, a collection that moves in the order keeps its row, and a new slug mounts a
  // fresh one that fetches its own lands. Preset parameters that are not a string become an empty
  // string, so the row below can rely on the type.
  const { expandedCollections } = useStoreSelector(SearchStore, MerchExpandedCollectionsSelector);
  return (
    <>
      {expandedCollections.map(({ node }) => (
        <ExpandedItemCarouselBase
          key={node.slug}
          slug={node.slug}
          displayName={node.carouselDisplayName ?? ''}
          urlParameters={
            typeof node.filterPreset?.urlParameters === 'string'
              ? node.filterPreset.urlParameters
              : ''
          }
          loadingState={loadingState}
        />
      ))}
    </>
  );
}
