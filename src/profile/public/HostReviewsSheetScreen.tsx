import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/t';
import { HostReviewCard } from '@/reviews/hostReviews/HostReviewCard';
import { useHostFeedback } from '@/reviews/hostReviews/useHostFeedback';

import { ReviewsSheet } from './ReviewsSheet';

/** The count of the title: the server's total once it arrived, the opener's before. */
export function hostReviewsTitleCount(
  feedback: { hasReceivedCount: boolean; writtenCount: number },
  initialCount: unknown,
): number {
  if (feedback.hasReceivedCount) return feedback.writtenCount;
  return typeof initialCount === 'number' ? initialCount : 0;
}

/** Every note hosts wrote about the signed-in camper, whole, ten a page. */
export function HostReviewsSheetScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as { initialCount?: unknown } | undefined;
  const feedback = useHostFeedback({ pageSize: 10, paginate: true });
  const count = hostReviewsTitleCount(feedback, params?.initialCount);
  return (
    <ReviewsSheet
      title={t('profileReviews.hostReviews.sheetTitle', { count })}
      items={feedback.entries}
      keyOf={(entry) => entry.id}
      renderItem={(entry) => (
        <View style={styles.item}>
          <HostReviewCard entry={entry} showFull />
        </View>
      )}
      emptyText={t('profileReviews.hostReviews.empty')}
      loading={feedback.isLoading}
      hasMore={feedback.hasMore}
      failed={feedback.hasError && feedback.entries.length === 0}
      onRetry={feedback.retry}
      onEnd={feedback.loadMore}
      onClose={() => navigation.goBack()}
      testID="profile.hostReviewsSheet"
    />
  );
}

const styles = StyleSheet.create({ item: { marginTop: 16 } });
