import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { LoadErrorRetry, NextPageFailed } from '@/design-system/shared/LoadErrorRetry';
import { Spinner } from '@/design-system/shared/Spinner';
import type { LandReviewsParamList } from '@/navigation/routes';
import { Box, Button, Header, InputField, Text, useTopInset } from '@/design-system/tarpline';
import { ANNOUNCED, POLITE } from '@/design-system/tarpline/announced';
import { ICONS } from '@/icons/iconNames';
import { useTranslation } from '@/i18n/useTranslation';
import { keyboard } from '@/platform/keyboard';
import {
  LandReviewScreenSelector,
  LandStore,
  landReviewSearchSelector,
  reviewSearchActionsSelector,
} from '@/store/LandStore';

import { ReviewSortBottomSheet, ReviewSortChip } from './ReviewSort';
import { ReviewTip } from './ReviewTip';
import { useGoBackOnce } from '@/core/useLeaveOnce';
import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';
import { askAtEndUnlessFailed } from '@/design-system/shared/useAskAgainAtEnd';

const SCROLL_DELAY_MS = 150;

type Edge = { node: Parameters<typeof ReviewTip>[0]['tip'] };

function EmptyReviewSearch({ searchTerm, onClear }: { searchTerm: string; onClear: () => void }) {
  const { t } = useTranslation();
  return (
    <Box alignItems="center" mx={16} testID="reviews.search.empty">
      <Text variant="titleL" textAlign="center" mb={8} {...POLITE}>
        {t('landPage.reviews.searchNoResults', { searchTerm })}
      </Text>
      <Text variant="paragraphM" color="brand2.400" textAlign="center" mb={24}>
        {t('landPage.reviews.searchTryAgain')}
      </Text>
      <Button
        variant="secondary"
        size="medium"
        title={t('landPage.reviews.searchClear')}
        onPress={onClear}
      />
    </Box>
  );
}

function ListError({ onPress, action }: { onPress: () => void; action: string }) {
  const { t } = useTranslation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="reviews.error">
      {/* It takes the results' place without a navigation: a screen reader says it at once. */}
      <Text variant="headingL" textAlign="center" {...ANNOUNCED}>
        {t('siteReviews.error')}
      </Text>
      <Box mt={32}>
        <Button variant="tertiary" size="small" title={action} onPress={onPress} />
      </Box>
    </Box>
  );
}

/** A search that failed runs again once the connection returns or the server answers again. */
function SearchFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  useRetryWhenBack(onRetry);
  return <ListError action={t('common.tryAgain')} onPress={onRetry} />;
}

type ReviewSearch = ReturnType<typeof landReviewSearchSelector>;

/** The search box: typing only edits the text, submitting searches; the screen can focus it. */
function ReviewSearchInput({
  inputRef,
  inputValue,
  searchTerm,
  onChangeText,
  onSubmit,
  onClear,
}: {
  inputRef: RefObject<TextInput | null>;
  inputValue: string;
  searchTerm: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}) {
  const { t } = useTranslation();
  return (
    <InputField
      inputRef={inputRef}
      label={t('landPage.reviews.searchPlaceholder')}
      value={inputValue}
      onChangeText={onChangeText}
      returnKeyType="search"
      onSubmitEditing={onSubmit}
      {...keyboard.submitKeepsFocus}
      autoFocus
      trailingIcon={inputValue || searchTerm ? ICONS.UI.CIRCLE_CROSS : undefined}
      onTrailingIconPress={onClear}
      testID="reviews.search"
    />
  );
}

/** The count, the search field, the sort chip and, after a search, how many it found. */
function ReviewSearchHeader({
  totalCount,
  search,
  inputRef,
  onChangeText,
  onSubmit,
  onClear,
  onSortPress,
}: {
  totalCount: number;
  search: ReviewSearch;
  inputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  onSortPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <Text variant="displayXxs" accessibilityRole="header">
        {t('landPage.reviews.reviewsHeader', { count: totalCount })}
      </Text>
      <Box mt={12} mb={8}>
        <ReviewSearchInput
          inputRef={inputRef}
          inputValue={search.inputValue}
          searchTerm={search.searchTerm}
          onChangeText={onChangeText}
          onSubmit={onSubmit}
          onClear={onClear}
        />
      </Box>
      <Box mb={8}>
        <ReviewSortChip onPress={onSortPress} />
      </Box>
      {search.searchTerm !== '' && !search.searchLoading && !search.searchError ? (
        <Text variant="headingS" mb={4} testID="reviews.search.count" {...POLITE}>
          {t('landPage.reviews.searchResultsCount', {
            count: search.searchTotalCount ?? search.searchResults.length,
            searchTerm: search.searchTerm,
          })}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * Below the reviews: a failed reload or search to retry (never "no results"), none found, a next
 * page that failed to retry, or more coming.
 */
function ReviewListFooter({
  search,
  loading,
  reloadFailed,
  moreFailed,
  onRetry,
  onReload,
  onRetryMore,
  onClear,
}: {
  search: ReviewSearch;
  loading: boolean;
  reloadFailed: boolean;
  moreFailed: boolean;
  onRetry: () => void;
  onReload: () => void;
  onRetryMore: () => void;
  onClear: () => void;
}) {
  const { t } = useTranslation();
  const searching = search.searchTerm !== '';
  if (reloadFailed) {
    return (
      <Box py={24}>
        <LoadErrorRetry
          title={t('common.loadError')}
          onRetry={onReload}
          retryWhenServerBack
          testID="reviews.reloadFailed"
        />
      </Box>
    );
  }
  if (searching && search.searchError) return <SearchFailed onRetry={onRetry} />;
  if (searching && !search.searchLoading && search.searchResults.length === 0) {
    return <EmptyReviewSearch searchTerm={search.searchTerm} onClear={onClear} />;
  }
  if (moreFailed && !(searching ? search.searchLoading : loading)) {
    return <NextPageFailed onRetry={onRetryMore} testID="reviews.morePagesFailed" />;
  }
  return (
    <Box height={32} justifyContent="flex-end">
      {(!searching && loading) || search.searchLoading ? <Spinner /> : null}
    </Box>
  );
}

/** Every review of the open land: paged, searchable and sorted. */
export function LandReviewsList() {
  const goBack = useGoBackOnce();
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<LandReviewsParamList, 'LandReviewsList'>>();
  const initialIndex = params?.initialIndex ?? 0;
  const { data, fetchMore, fetchReviews, loading, failed, moreFailed, isSingleSite } = LandStore(
    useShallow(LandReviewScreenSelector),
  );
  const search = LandStore(useShallow(landReviewSearchSelector));
  const actions = LandStore(useShallow(reviewSearchActionsSelector));
  const top = useTopInset();
  const { bottom } = useSafeAreaInsets();
  const [sortOpen, setSortOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<Edge>>(null);
  const scrolled = useRef(false);
  const connection = data.land?.contributedTips;
  const searching = search.searchTerm !== '';

  // Leaving the list brings the land page's first review page back.
  useEffect(() => () => LandStore.getState().landReview.clearSearch(), []);
  // The land's page promised these reviews: a first page that failed as it opened is asked for
  // once more, so a list opened after the connection came back is not a dead end.
  useEffect(() => {
    const held = LandStore.getState().landReview;
    if (!held.data.land?.contributedTips?.edges && !held.loading) void held.fetchReviews();
  }, []);

  // A scroll past the reviews drawn throws: it waits until the one asked for is in the list.
  const scrollLater = (index: number) =>
    setTimeout(() => {
      const list = listRef.current;
      if (list && index < (list.props.data?.length ?? 0)) {
        // The search field took the focus as the list opened: the list leaves it behind.
        keyboard.endFocusWatch();
        list.scrollToIndex({ index, animated: true });
      }
    }, SCROLL_DELAY_MS);
  const onFirstDraw = (drawn: number) => {
    if (scrolled.current || initialIndex <= 0 || initialIndex >= drawn) return;
    scrolled.current = true;
    scrollLater(initialIndex);
  };

  const clear = () => {
    actions.clearSearch();
    inputRef.current?.focus();
  };
  const submit = () => {
    const term = search.inputValue.trim();
    if (!term) return;
    actions.setSearchTerm(term);
    keyboard.dismiss();
  };

  const header = (
    <ReviewSearchHeader
      totalCount={connection?.totalCount ?? 0}
      search={search}
      inputRef={inputRef}
      onChangeText={actions.setInputValue}
      onSubmit={submit}
      onClear={clear}
      onSortPress={() => setSortOpen(true)}
    />
  );

  const body = () => {
    if (!connection?.edges) {
      if (loading) {
        return (
          <Box flex={1} alignItems="center" justifyContent="center">
            <Spinner />
          </Box>
        );
      }
      return <ListError action={t('siteReviews.goBack')} onPress={goBack} />;
    }
    const more = () => void (searching ? actions.fetchSearchMore() : fetchMore());
    // The held page was asked in another order (or before a search was cleared): showing it
    // under the chosen order would pass a failed reload off as done.
    const reloadFailed = !searching && failed && !loading;
    const footer = (
      <ReviewListFooter
        search={search}
        loading={loading}
        reloadFailed={reloadFailed}
        moreFailed={moreFailed}
        onRetry={() => actions.setSearchTerm(search.searchTerm)}
        onReload={() => void fetchReviews()}
        onRetryMore={more}
        onClear={clear}
      />
    );
    const items: Edge[] = searching ? search.searchResults : reloadFailed ? [] : connection.edges;
    return (
      <FlatList
        ref={listRef}
        data={items}
        keyExtractor={(edge) => edge.node.id}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={keyboard.listDismissMode}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReachedThreshold={2}
        onEndReached={askAtEndUnlessFailed(moreFailed, more)}
        onContentSizeChange={() => onFirstDraw(searching ? 0 : items.length)}
        onScrollToIndexFailed={({ index }) => void scrollLater(index)}
        renderItem={({ item }) => (
          <Box py={20}>
            <ReviewTip
              tip={item.node}
              showFull
              hideBookingSite={isSingleSite}
              searchTerm={searching ? search.searchTerm : undefined}
            />
          </Box>
        )}
      />
    );
  };

  return (
    <Box flex={1} bg="mono.white" pt={top} pb={bottom} testID="landReviewsList">
      <Header.Container
        size="small"
        leftAction={
          <Header.Action icon={ICONS.UI.ARROW_LEFT} onPress={goBack} testID="reviews.back" />
        }
      />
      {/* Until a page has come the land's count is unknown: no heading, not "0 reviews". */}
      <Box flex={1} mx={16}>
        {body()}
      </Box>
      <ReviewSortBottomSheet isOpen={sortOpen} onClose={() => setSortOpen(false)} />
    </Box>
  );
}
