import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { t } from '@/i18n/t';

import { HostReviewCard } from './HostReviewCard';
import { useHostFeedback } from './useHostFeedback';

/** Every host note about the signed-in camper, full cards, ten a page. */
export function HostReviewsSheetScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { initialCount?: unknown };
  const { entries, writtenCount, hasReceivedCount, loadMore } = useHostFeedback({ pageSize: 10 });
  const count = hasReceivedCount
    ? writtenCount
    : typeof params.initialCount === 'number'
      ? params.initialCount
      : entries.length;
  return (
    <View style={styles.screen} testID="profile.hostReviewsSheet">
      <Text style={styles.title} accessibilityRole="header">
        {`${t('profileReviews.hostReviews.title')} (${count})`}
      </Text>
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={styles.list}
        onEndReached={loadMore}
        renderItem={({ item }) => <HostReviewCard entry={item} showFull />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', margin: 16 },
  list: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
});
