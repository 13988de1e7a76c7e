import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useMeCamperReviewsQuery, useUserCamperReviewsQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';

import { formatIso } from '../camper/profileFormat';
import { BackButton, LoadError, frameStyles } from '../components/ProfileScreenFrame';
import { shouldLoadMore } from './PublicCamperProfileScreen';

const PAGE = 10;

interface ReviewNode {
  id?: string | null;
  uuid?: string | null;
  createdAt?: string | null;
  placeName?: string | null;
  recommendAnswer?: string | null;
  contributedTip?: { description?: string | null } | null;
}

export interface WrittenReview {
  id: string;
  description: string;
  recommend: boolean;
  bookingSite: string;
  formattedCreatedAt: string | null;
}

/** Cards of the nodes; one without an identifier or a tip is left out. */
export function mapCamperReviewNodes(nodes: readonly ReviewNode[]): WrittenReview[] {
  return nodes.flatMap((node) => {
    const id = node.id || node.uuid;
    const description = node.contributedTip?.description;
    if (!id || !description) return [];
    return [
      {
        id,
        description,
        recommend: node.recommendAnswer?.toLowerCase() === 'yes',
        bookingSite: node.placeName ?? '',
        formattedCreatedAt: formatIso(node.createdAt, 'MMMM d, yyyy'),
      },
    ];
  });
}

interface Page {
  count: number | null | undefined;
  nodes: readonly ReviewNode[];
  pageInfo?: { endCursor?: string | null; hasNextPage: boolean };
}

function ReviewsList({
  page,
  initialCount,
  loading,
  failed,
  onRetry,
  onEnd,
}: {
  page: Page | undefined;
  initialCount: number;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  onEnd: () => void;
}) {
  const reviews = mapCamperReviewNodes(page?.nodes ?? []);
  const count = page?.count ?? initialCount;
  return (
    <View style={styles.root}>
      <BackButton />
      <Text accessibilityRole="header" style={styles.title}>
        {t('profileReviews.writtenReviews.sheetTitle', { count })}
      </Text>
      {failed && !page ? (
        // A failed load offers a retry instead of reading as "no reviews".
        <LoadError onRetry={onRetry} />
      ) : (
        <FlatList
          data={reviews}
          keyExtractor={(review) => review.id}
          onEndReachedThreshold={0.4}
          onEndReached={onEnd}
          contentContainerStyle={styles.body}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <Text style={styles.site}>{item.bookingSite}</Text>
              {item.formattedCreatedAt ? (
                <Text style={frameStyles.muted}>{item.formattedCreatedAt}</Text>
              ) : null}
              <Text style={frameStyles.paragraph}>{item.description}</Text>
            </View>
          )}
          ListEmptyComponent={
            loading ? null : (
              <Text style={styles.empty}>{t('profileReviews.writtenReviews.empty')}</Text>
            )
          }
          ListFooterComponent={loading ? <ActivityIndicator /> : null}
        />
      )}
    </View>
  );
}

/** Keeps one further page in flight; its spinner stops whatever the outcome. */
function usePager(page: Page | undefined, fetchMore: (after: string) => Promise<unknown>) {
  const fetching = useRef(false);
  return () => {
    const info = page?.pageInfo;
    if (
      !info?.endCursor ||
      !shouldLoadMore({ hasNextPage: info.hasNextPage, fetching: fetching.current })
    )
      return;
    fetching.current = true;
    fetchMore(info.endCursor)
      .catch(() => undefined)
      .finally(() => {
        fetching.current = false;
      });
  };
}

const initialCountOf = (params: unknown) => {
  const value = (params as { initialCount?: unknown } | undefined)?.initialCount;
  return typeof value === 'number' ? value : 0;
};

export function WrittenReviewsSheetScreen() {
  const initialCount = initialCountOf(useRoute().params);
  const { data, loading, error, refetch, fetchMore } = useMeCamperReviewsQuery({
    variables: { first: PAGE },
    notifyOnNetworkStatusChange: true,
  });
  const me = data?.me;
  const page = me
    ? {
        count: me.completedReviewsCount ?? me.camperReviews.totalCount,
        nodes: me.camperReviews.nodes,
        pageInfo: me.camperReviews.pageInfo,
      }
    : undefined;
  const onEnd = usePager(page, (after) =>
    fetchMore({
      variables: { first: PAGE, after },
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = fetchMoreResult.me?.camperReviews;
        if (!previous.me || !next) return previous;
        return {
          ...previous,
          me: {
            ...previous.me,
            camperReviews: { ...next, nodes: [...previous.me.camperReviews.nodes, ...next.nodes] },
          },
        };
      },
    }),
  );
  return (
    <ReviewsList
      page={page}
      initialCount={initialCount}
      loading={loading}
      failed={Boolean(error)}
      onRetry={() => void refetch().catch(() => undefined)}
      onEnd={onEnd}
    />
  );
}

export function PublicCamperReviewsScreen() {
  const params = useRoute().params;
  const slug = String((params as { slug?: unknown } | undefined)?.slug ?? '');
  const { data, loading, error, refetch, fetchMore } = useUserCamperReviewsQuery({
    variables: { slug, first: PAGE },
    skip: slug === '',
    notifyOnNetworkStatusChange: true,
  });
  const user = data?.user;
  const page = user
    ? {
        count: user.publishedReviewsCount,
        nodes: user.camperReviews.nodes,
        pageInfo: user.camperReviews.pageInfo,
      }
    : undefined;
  const onEnd = usePager(page, (after) =>
    fetchMore({
      variables: { slug, first: PAGE, after },
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = fetchMoreResult.user?.camperReviews;
        if (!previous.user || !next) return previous;
        return {
          ...previous,
          user: {
            ...previous.user,
            camperReviews: {
              ...next,
              nodes: [...previous.user.camperReviews.nodes, ...next.nodes],
            },
          },
        };
      },
    }),
  );
  return (
    <ReviewsList
      page={page}
      initialCount={initialCountOf(params)}
      loading={loading}
      failed={Boolean(error)}
      onRetry={() => void refetch().catch(() => undefined)}
      onEnd={onEnd}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 22, fontWeight: '700', paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  card: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
    paddingVertical: 12,
  },
  site: { fontWeight: '600', fontSize: 15 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 15 },
});
