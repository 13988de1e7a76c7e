/*
 * Draws a padded error row with a retry when the search store marks the next page as failed, and
 * nothing otherwise. The retry calls the store's own fetchMoreLands, so this component keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';

/** Under a list whose next page failed: says so and asks for it again. */
export function FurtherPageFailed() {
  const { t } = useTranslation();
  const { failed, loadingMore, fetchMoreLands } = useStoreSelector(SearchStore, (s) => ({
    failed: s.results.furtherPageFailed,
    loadingMore: s.results.loadingMore,
    fetchMoreLands: s.results.fetchMoreLands,
  }));
  // The failure mark may still be set while the retry is loading; checking loadingMore as well
  // hides the button, so it cannot be pressed again meanwhile.
  if (!failed || loadingMore) return null;
  return (
    <View style={styles.row}>
      <InlineLoadErrorRetry
        message={t('common.loadError')}
        onRetry={() => void fetchMoreLands()}
        testID="search.morePagesFailed"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { padding: 16 } });
