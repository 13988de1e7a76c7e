/*
 * Draws the search homepage as one recycling list whose header holds the trip banner and the land
 * and collection carousels, and whose rows are tiles built from the search store's lands. The
 * carousels read the store themselves, so the container passes them no data, and the header makes
 * one loading element that three of them share. The rows grow as the end of the list nears and the
 * store fetches further lands, while peek mode stops scrolling. The empty view and the footer take
 * the same height.
 */
import { memo, useMemo } from 'react';

import { useIsLoggedIn } from '@/api/loginState';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { AnimatedBox, Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { TOP_SPOTS_SNIPPET_SIZE } from '@/store/SearchStore/vocabulary/searchDefaults';
import { SearchMapStore, SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';

import { FurtherPageFooter } from '../results/FurtherPageFooter';
import { LandSearchSkeleton } from '../results/LandSearchSkeleton';
import { useLandTileList, useSheetListFocus, useSheetListScroll } from '../results/useLandTileList';
import { TrackedRecyclingList } from '../results/RecyclingList';
import { useHeaderMargin } from '../results/useHeaderMargin';
import { useTileViewModels } from '../results/useTileViewModels';
import type { ResultTileViewModel } from '../tiles/landTilePress';
import { BookAgainCarousel } from './BookAgainCarousel';
import { useCarouselSizes } from '@/design-system/shared/carouselSizes';
import {
  CarouselTitle,
  LandTileHorizontalCard,
  WavesContainer,
} from '@/design-system/shared/skeletons/CarouselSkeletons';
import { ExpandedTrendingCarousel } from './ExpandedTrendingCarousel';
import { TopSpotsCarousel } from './TopSpotsCarousel';
import { TrendingCarousel } from './TrendingCarousel';
import { UpcomingTripBanner } from './UpcomingTripBanner';

/**
 * Shared by the empty view and the footer, so a change here moves both.
 */
const EMPTY_VIEW_HEIGHT = 470;
/**
 * Added as bottom padding to the list's content, so the last row can scroll clear of the sheet's
 * lower edge.
 */
const FREE_BELOW_LAST_ITEM = 148;

/**
 * The wave area is 16 taller than a card because the row inside starts 16 down: a card height of
 * 300 gives 316. LandCarouselBody clips at the card height, so the extra strip does not show
 * there. The tiles are square, with the item width used for both sides.
 */
function LoadingElement() {
  const { CAROUSEL_CARD_HEIGHT, CAROUSEL_ITEM_WIDTH } = useCarouselSizes();
  return (
    <Box overflow="hidden">
      <WavesContainer height={CAROUSEL_CARD_HEIGHT + 16}>
        <Box flexDirection="row" marginTop={16}>
          <LandTileHorizontalCard width={CAROUSEL_ITEM_WIDTH} height={CAROUSEL_ITEM_WIDTH} />
          <LandTileHorizontalCard width={CAROUSEL_ITEM_WIDTH} height={CAROUSEL_ITEM_WIDTH} />
        </Box>
      </WavesContainer>
    </Box>
  );
}

/**
 * Takes no props, so memo lets it redraw just for its own hooks and not for every new page of
 * lands in the container.
 */
const AppHomepageHeader = memo(function AppHomepageHeader() {
  const { t } = useTranslation();
  const { isLoggedIn } = useIsLoggedIn();
  // The flag and a login are both needed. Without either, the carousel is not mounted, so its
  // fetch does not run.
  const bookAgain = useOVFeatureIsOn('qb_book_again_carousel');
  const margin = useHeaderMargin();
  // One stable element for all three carousels: a new one on each render would defeat the memo of
  // the expanded carousels that receive it as a prop. Empty dependencies are enough, as the
  // element reads its sizes through its own hook.
  const loadingState = useMemo(() => <LoadingElement />, []);
  return (
    <AnimatedBox style={margin}>
      <UpcomingTripBanner />
      <TrendingCarousel />
      <TopSpotsCarousel loadingState={loadingState} />
      {bookAgain && isLoggedIn ? <BookAgainCarousel loadingState={loadingState} /> : null}
      <ExpandedTrendingCarousel loadingState={loadingState} />
      <Box paddingY={16} paddingLeft={16}>
        <Text variant="titleM" color="brand2.500">
          {t('appHomepage.moreToExplore')}
        </Text>
      </Box>
    </AnimatedBox>
  );
});

/** Shown while the list has no items: a skeleton while the search loads, else nothing. */
export function ListEmptyComponent({ isDataSerialized }: { isDataSerialized: boolean }) {
  const loading = useStoreSelector(SearchStore, (s) => s.results.loading);
  const { SCREEN_WIDTH } = useCarouselSizes();
  // Both conditions must hold to show nothing: a finished search whose data is not yet serialized
  // still shows the skeleton.
  if (!loading && isDataSerialized) return null;
  return (
    <Box height={EMPTY_VIEW_HEIGHT}>
      <CarouselTitle width={0.7 * SCREEN_WIDTH} height={26} />
      <LandSearchSkeleton />
      <LandSearchSkeleton />
    </Box>
  );
}

export function Footer() {
  return <FurtherPageFooter height={EMPTY_VIEW_HEIGHT} />;
}

/** The homepage in the search sheet: carousels above, more to explore below, page by page. */
export function AppHomepageContainer() {
  const lands = useStoreSelector(SearchStore, (s) => s.results.lands);
  const fetchMoreLands = useStoreSelector(SearchStore, (s) => s.results.fetchMoreLands);
  const isPeekMode = useStoreSelector(SearchMapStore, (s) => s.isPeekMode);
  // TopSpotsCarousel cuts its slice with the same constant, so the two places must change
  // together.
  const moreToExplore = useTileViewModels(lands, TOP_SPOTS_SNIPPET_SIZE);
  const onScroll = useSheetListScroll();
  const focusIn = useSheetListFocus();
  // Kept as one element, so a new page of lands does not hand the list a new header.
  const header = useMemo(() => <AppHomepageHeader />, []);

  const { contentOf, renderItem } = useLandTileList(
    'homepage-list',
    'MoreToExploreResultsListLandTile',
  );

  // Prop order matters around the focusIn spread: it wins over the props before it and loses to
  // those after it. With no rows the end handler is undefined, because an empty list is at its end
  // at once and would ask for further lands before there are rows to follow. The threshold of 0.5
  // asks when half a visible length is left.
  return (
    <TrackedRecyclingList<ResultTileViewModel>
      testID="homepage.list"
      contentOf={contentOf}
      data={moreToExplore}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={<ListEmptyComponent isDataSerialized />}
      ListFooterComponent={<Footer />}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!isPeekMode}
      onScroll={onScroll}
      {...focusIn}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.5}
      onEndReached={moreToExplore.length > 0 ? () => void fetchMoreLands() : undefined}
      drawDistance={250}
      maxItemsInRecyclePool={1}
      removeClippedSubviews
      contentContainerStyle={{ paddingBottom: FREE_BELOW_LAST_ITEM }}
    />
  );
}
