import { NextPageFailed } from '@/design-system/shared/LoadErrorRetry';
import { Box } from '@/design-system/tarpline';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';

import { LandSearchSkeleton } from './LandSearchSkeleton';

/**
 * Under a list of results: the skeleton while a next page loads, the failure with its retry when
 * one failed, else nothing.
 */
export function FurtherPageFooter({ height }: { height: number }) {
  const { failed, loadingMore, fetchMoreLands } = useStoreSelector(SearchStore, (s) => ({
    failed: s.results.furtherPageFailed,
    loadingMore: s.results.loadingMore,
    fetchMoreLands: s.results.fetchMoreLands,
  }));
  if (loadingMore) {
    return (
      // Stands where a failed page's "Try again" was, as a box of its own (not the failure's
      // box reused): a keyboard's focus waits for the retry's answer.
      <Box key="loading" height={height} aria-busy>
        <LandSearchSkeleton hideCardByline />
      </Box>
    );
  }
  if (!failed) return null;
  return (
    <Box key="failed" px={16}>
      <NextPageFailed onRetry={() => void fetchMoreLands()} testID="search.morePagesFailed" />
    </Box>
  );
}
