import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { AnimatedBox, Box, Button, Text } from '@/design-system/tarpline';
import { POLITE } from '@/design-system/tarpline/announced';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchMapStore, SearchStore, searchAgain as searchAgainOfStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { MerchandisedSearchSelector } from '@/store/SearchStore/selectors/collectionSelectors';
import { ClearFiltersSelector } from '@/store/SearchStore/selectors/searchSelectors';

import type { ResultTileViewModel } from '../tiles/landTilePress';
import { FurtherPageFooter } from './FurtherPageFooter';
import { LandSearchSkeleton, useTotalCardHeight } from './LandSearchSkeleton';
import { resultListFace } from './resultListFace';
import { ResultsHeader } from './ResultsHeader';
import { useHeaderMargin } from './useHeaderMargin';
import { useLandTileList, useSheetListFocus, useSheetListScroll } from './useLandTileList';
import { TrackedRecyclingList } from './RecyclingList';
import { useTileViewModels } from './useTileViewModels';

const FREE_BELOW_LAST_ROW = 190;

function EmptyResults() {
  const { t } = useTranslation();
  const { clearAllFilters, applyFilters } = useStoreSelector(SearchStore, ClearFiltersSelector);
  return (
    <Box paddingX={16} paddingTop={16} testID="search.empty">
      {/* It arrives while the focus stays on the filters or the search field. */}
      <Text variant="titleL" color="brand2.500" {...POLITE}>
        {t('discover.landPage.overview.empty.title')}
      </Text>
      <Text variant="paragraphM" color="brand2.500" marginTop={8}>
        {t('discover.landPage.overview.empty.description')}
      </Text>
      <Button
        variant="tertiary"
        size="medium"
        marginTop={16}
        alignSelf="flex-start"
        title={t('discover.landPage.overview.empty.cta')}
        onPress={() => {
          clearAllFilters();
          void applyFilters();
        }}
      />
    </Box>
  );
}

const searchAgain = () => void searchAgainOfStore();

function SearchFailed() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Coming back to the tab searches again, so a server that answers again is seen without a
  // tap; the first focus is the failure's own and does not, or a failing search would loop.
  useEffect(() => navigation.addListener('focus', searchAgain), [navigation]);
  // The search tab starts its search again itself when the connection returns; a retry here
  // would send a second search beside it. A server that answers again is the failure's own to
  // hear.
  return (
    <LoadErrorRetry
      atTop
      title={t('common.loadError')}
      testID="search.failed"
      onRetry={searchAgain}
      retryOnReconnect={false}
      retryWhenServerBack
    />
  );
}

/** The search sheet's content when the homepage is not shown: skeleton, failure, empty state or list. */
export function ResultList() {
  const lands = useStoreSelector(SearchStore, (s) => s.results.lands);
  const { loading, hasNextPage, searchLoadingType, failed, fetchMoreLands } = useStoreSelector(
    SearchStore,
    (s) => ({
      loading: s.results.loading,
      hasNextPage: s.results.hasNextPage,
      searchLoadingType: s.results.searchLoadingType,
      failed: s.results.firstPageFailed,
      fetchMoreLands: s.results.fetchMoreLands,
    }),
  );
  const merchandisedLoading = useStoreSelector(SearchStore, MerchandisedSearchSelector).loading;
  const isPeekMode = useStoreSelector(SearchMapStore, (s) => s.isPeekMode);
  const viewModels = useTileViewModels(lands);
  const footerHeight = useTotalCardHeight();
  const headerMargin = useHeaderMargin();
  const { contentOf, renderItem } = useLandTileList('search-list');
  const navigation = useNavigation();

  const face = resultListFace({
    loading,
    merchandisedLoading,
    searchLoadingType,
    failed,
    count: viewModels.length,
  });
  const onScroll = useSheetListScroll(face === 'list');
  const focusIn = useSheetListFocus();
  if (face !== 'list') {
    // The failure's and the empty list's buttons take the keyboard too: the sheet opens so that
    // the focused button shows, as it does for the list.
    return (
      <AnimatedBox flex={1} style={headerMargin} {...focusIn}>
        {face === 'skeleton' ? (
          <LandSearchSkeleton hasCollections={searchLoadingType === 'collection'} />
        ) : face === 'failed' ? (
          <SearchFailed />
        ) : (
          <EmptyResults />
        )}
      </AnimatedBox>
    );
  }
  return (
    <TrackedRecyclingList<ResultTileViewModel>
      testID="search.resultList"
      contentOf={contentOf}
      data={viewModels}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ListHeaderComponent={
        <AnimatedBox style={headerMargin}>
          <ResultsHeader />
        </AnimatedBox>
      }
      ListFooterComponent={<FurtherPageFooter height={footerHeight} />}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!isPeekMode}
      onScroll={onScroll}
      {...focusIn}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // Only while the list is on view: a screen over it can make it find its end reached.
        if (hasNextPage && navigation.isFocused()) void fetchMoreLands();
      }}
      drawDistance={250}
      maxItemsInRecyclePool={1}
      removeClippedSubviews
      contentContainerStyle={{ flexGrow: 1, paddingBottom: FREE_BELOW_LAST_ROW }}
    />
  );
}
