/*
 * Connects the paged host feedback of the signed-in camper to the shared review sheet. The
 * feedback hook owns loading, paging and retries; this screen passes its state on and adds the
 * title, the cards and the way to close.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { GlobalModalsParamList } from '@/navigation/routes';
import { t } from '@/i18n/t';
import { HostReviewCard, useHostFeedback } from '@/reviews';

import { ReviewsSheet } from './ReviewsSheet';

/** The count of the title: the server's total once it arrived, the opener's before. */
export function hostReviewsTitleCount(
  feedback: { hasReceivedCount: boolean; writtenCount: number },
  initialCount: number,
): number {
  // The flag decides, not the number, so a server total of 0 still replaces the opener's count.
  // With an initial 12 and a server total of 13, the title shows 12 and then 13.
  return feedback.hasReceivedCount ? feedback.writtenCount : initialCount;
}

/** Every note hosts wrote about the signed-in camper, whole, ten a page. */
export function HostReviewsSheetScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GlobalModalsParamList, 'ProfileHostReviews'>>();
  // An error takes over the sheet only while there are no entries; once cards are shown they stay,
  // and a failed further page is reported through moreFailed.
  const feedback = useHostFeedback({ pageSize: 10, paginate: true });
  const count = hostReviewsTitleCount(feedback, params.initialCount);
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
      failed={feedback.entries.length === 0 && feedback.hasError}
      onRetry={feedback.retry}
      onEnd={feedback.loadMore}
      moreFailed={feedback.moreFailed}
      onClose={() => navigation.goBack()}
      testID="profile.hostReviewsSheet"
    />
  );
}

const styles = StyleSheet.create({ item: { marginTop: 16 } });
