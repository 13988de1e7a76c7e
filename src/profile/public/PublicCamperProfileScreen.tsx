import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { useUserPublicProfileQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';

import { formatIso } from '../camper/profileFormat';
import { BackButton, LoadError, frameStyles } from '../components/ProfileScreenFrame';
import { HostReviewCard } from '@/reviews/hostReviews/HostReviewCard';
import { mapBookingFeedbackNodes } from '@/reviews/hostReviews/reviewMappers';

const PAGE = 10;

/** Whole years from months; 0 when absent. */
export const yearsOnOrvella = (months: number | null | undefined) => Math.floor((months ?? 0) / 12);

/** Asks for the next page only when there is one and none is on the way. */
export function shouldLoadMore(state: { hasNextPage: boolean; fetching: boolean }) {
  return state.hasNextPage && !state.fetching;
}

export function PublicCamperProfileScreen() {
  const slug = String((useRoute().params as { slug?: unknown } | undefined)?.slug ?? '');
  const { data, loading, error, refetch, fetchMore } = useUserPublicProfileQuery({
    variables: { slug, first: PAGE },
    skip: slug === '',
    notifyOnNetworkStatusChange: true,
  });
  const fetching = useRef(false);
  const user = data?.user;
  const feedback = user?.bookingFeedback;

  const loadMore = () => {
    if (
      !feedback ||
      !shouldLoadMore({ hasNextPage: feedback.pageInfo.hasNextPage, fetching: fetching.current })
    )
      return;
    fetching.current = true;
    fetchMore({
      variables: { after: feedback.pageInfo.endCursor },
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = fetchMoreResult.user?.bookingFeedback;
        if (!previous.user || !next) return previous;
        return {
          ...previous,
          user: {
            ...previous.user,
            bookingFeedback: {
              ...next,
              nodes: [...previous.user.bookingFeedback.nodes, ...next.nodes],
            },
          },
        };
      },
    })
      .catch(() => undefined)
      // The spinner of a further page stops whatever the outcome.
      .finally(() => {
        fetching.current = false;
      });
  };

  const close = <BackButton />;
  if (error && !user) {
    return (
      <View style={styles.root}>
        {close}
        <LoadError onRetry={() => void refetch().catch(() => undefined)} />
      </View>
    );
  }
  if (!user) {
    return (
      <View style={styles.root}>
        {close}
        {loading ? <ActivityIndicator /> : null}
      </View>
    );
  }
  if (user.isDeleted) {
    return (
      <View style={styles.root}>
        {close}
        <Text style={frameStyles.paragraph}>{t('profileReviews.deletedAccount')}</Text>
      </View>
    );
  }
  const joined = formatIso(user.createdAt, 'MMM yyyy');
  const years = yearsOnOrvella(user.monthsSinceCreation);
  return (
    <View style={styles.root} testID="screen.PublicCamperProfile">
      {close}
      <FlatList
        data={mapBookingFeedbackNodes(feedback?.nodes)}
        keyExtractor={(item) => item.id}
        onEndReachedThreshold={0.4}
        onEndReached={loadMore}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.avatar}>
              {user.hasAvatar && user.avatarUrl ? (
                <Image source={{ uri: user.avatarUrl }} style={styles.avatar} />
              ) : null}
            </View>
            <Text accessibilityRole="header" style={styles.name}>
              {user.shortName ?? ''}
            </Text>
            {joined ? (
              <Text style={frameStyles.muted}>
                {t('profileReviews.publicJoined', { date: joined })}
              </Text>
            ) : null}
            <Text style={frameStyles.muted}>
              {t('profileReviews.yearsOnOrvella', { count: years })}
            </Text>
            <Text style={frameStyles.muted}>
              {`${user.patches.length} ${t('badges.badgesScreen.accountInfo.patches')} · ${user.nightsOutside} ${t('badges.badgesScreen.accountInfo.nightsOutside')} · ${user.publishedReviewsCount} ${t('profileReviews.statLabel')}`}
            </Text>
            <Text style={frameStyles.section}>{t('profileReviews.hostReviews.title')}</Text>
          </View>
        }
        renderItem={({ item }) => <HostReviewCard entry={item} showFull />}
        ListFooterComponent={loading ? <ActivityIndicator /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { alignItems: 'center', gap: 4 },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#e6e6e6' },
  name: { fontSize: 22, fontWeight: '700' },
});
