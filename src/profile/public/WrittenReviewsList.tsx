/*
 * Loads written camper reviews ten at a time and shows them as cards in a sheet, once for the
 * signed-in user and once for the person a slug names. Both variants take the same path: a query
 * hook gives the first page, usePager asks for later ones by cursor, updateQuery joins them to the
 * held list, and a shared component turns the nodes into cards. The opener passes a count that
 * titles the sheet until an answer brings its own. An answer without a user counts as a failed
 * load, not as an empty list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { GlobalModalsParamList } from '@/navigation/routes';
import { useMeCamperReviewsQuery, useUserCamperReviewsQuery } from '@/generated/graphql';
import { usePager } from '@/core/usePager';
import { t } from '@/i18n/t';

import { formatIso } from '../camper/profileFormat';
import { ReviewsSheet } from './ReviewsSheet';
import { WrittenReviewCard, type WrittenReview } from './WrittenReviewCard';

const PAGE = 10;
const TOP_ROOM = { height: 16 };

interface ReviewNode {
  id?: string | null;
  uuid?: string | null;
  createdAt?: string | null;
  placeName?: string | null;
  recommendAnswer?: string | null;
  contributedTip?: { description?: string | null } | null;
}

/** Cards of the nodes; an empty entry, or one without an identifier or a tip, is left out. */
export function mapCamperReviewNodes(
  nodes: readonly (ReviewNode | null | undefined)[] | null | undefined,
): WrittenReview[] {
  // One callback both drops and converts: an empty array removes the node, a one-element array
  // keeps it, and the server's order is preserved.
  return (nodes ?? []).flatMap((node) => {
    if (!node) return [];
    // With || rather than ??, an empty id also falls through to uuid. The result becomes the list
    // key of the card.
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

export interface ReviewsPage {
  /**
   * Null or undefined makes the title fall back to the opener's count; 0 is kept as a real count.
   */
  count: number | null | undefined;
  nodes: readonly ReviewNode[];
  pageInfo?: { endCursor?: string | null; hasNextPage: boolean };
}

/** The titled, paged cards of written reviews; drawn by the own and the public list. */
function WrittenReviewPages({
  page,
  initialCount,
  loading,
  failed,
  onRetry,
  pager,
  onClose,
}: {
  page: ReviewsPage | undefined;
  initialCount: number;
  loading: boolean;
  /**
   * Takes effect only while no page is held. Once there are cards, a later failure shows through
   * pager.moreFailed and leaves them in place.
   */
  failed: boolean;
  onRetry: () => void;
  pager: ReturnType<typeof usePager>;
  onClose: () => void;
}) {
  const reviews = mapCamperReviewNodes(page?.nodes);
  const count = page?.count ?? initialCount;
  return (
    <ReviewsSheet
      title={t('profileReviews.writtenReviews.sheetTitle', { count })}
      items={reviews}
      keyOf={(review) => review.id}
      renderItem={(review) => <WrittenReviewCard review={review} />}
      header={<View style={TOP_ROOM} />}
      emptyText={t('profileReviews.writtenReviews.empty')}
      loading={loading}
      hasMore={page?.pageInfo?.hasNextPage === true}
      failed={!page && failed}
      onRetry={onRetry}
      onEnd={pager.loadMore}
      moreFailed={pager.moreFailed}
      onClose={onClose}
      testID="screen.WrittenReviews"
    />
  );
}

/** The signed-in user's written reviews, paged, titled with their count. */
export function WrittenReviewsList({
  initialCount,
  onClose,
}: {
  initialCount: number;
  onClose: () => void;
}) {
  // notifyOnNetworkStatusChange makes loading turn true again during a refetch or a next page, not
  // just on the first load; the pager and the sheet both read it.
  const { data, loading, error, refetch, fetchMore } = useMeCamperReviewsQuery({
    variables: { first: PAGE },
    notifyOnNetworkStatusChange: true,
  });
  const me = data?.me;
  // Undefined until an answer names the user. For the title completedReviewsCount comes first, and
  // totalCount steps in when it is null.
  const page = me
    ? {
        count: me.completedReviewsCount ?? me.camperReviews.totalCount,
        nodes: me.camperReviews.nodes,
        pageInfo: me.camperReviews.pageInfo,
      }
    : undefined;
  const pager = usePager(page?.pageInfo, loading, (after) =>
    fetchMore({
      variables: { first: PAGE, after },
      // The newer page stands, counts included; only its cards follow those already held.
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = fetchMoreResult.me?.camperReviews;
        // Without both sides there is nothing to join, so the held list stays as it was.
        if (!previous.me || !fetchMoreResult.me || !next) return previous;
        return {
          ...fetchMoreResult,
          me: {
            ...fetchMoreResult.me,
            camperReviews: { ...next, nodes: [...previous.me.camperReviews.nodes, ...next.nodes] },
          },
        };
      },
    }).then((result) => Boolean(result.data.me?.camperReviews)),
  );
  // refetch rejects when the retry fails too; that rejection is swallowed because the hook's error
  // already reports it.
  return (
    <WrittenReviewPages
      page={page}
      initialCount={initialCount}
      loading={loading}
      // An answer without the signed-in user holds no list: "no reviews yet" would be untrue.
      failed={Boolean(error) || (data !== undefined && !me)}
      onRetry={() => void refetch().catch(() => undefined)}
      pager={pager}
      onClose={onClose}
    />
  );
}

export function WrittenReviewsSheetScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GlobalModalsParamList, 'ProfileWrittenReviews'>>();
  return (
    <WrittenReviewsList initialCount={params.initialCount} onClose={() => navigation.goBack()} />
  );
}

export function PublicCamperReviewsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GlobalModalsParamList, 'PublicCamperReviews'>>();
  const { slug } = params;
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
  // The promise tells the pager whether the answer held a page. It looks at the fetched result,
  // not the joined list, so an answer with a null user counts as a failed page although the cards
  // remain.
  const pager = usePager(page?.pageInfo, loading, (after) =>
    fetchMore({
      variables: { slug, first: PAGE, after },
      // Joins as the own list does: with a held and b fetched the nodes become a, b, while the
      // count and pageInfo come from the newer answer.
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = fetchMoreResult.user?.camperReviews;
        if (!previous.user || !fetchMoreResult.user || !next) return previous;
        return {
          ...fetchMoreResult,
          user: {
            ...fetchMoreResult.user,
            camperReviews: {
              ...next,
              nodes: [...previous.user.camperReviews.nodes, ...next.nodes],
            },
          },
        };
      },
    }).then((result) => Boolean(result.data.user?.camperReviews)),
  );
  return (
    <WrittenReviewPages
      page={page}
      initialCount={params.initialCount}
      loading={loading}
      // An answer that names nobody (an account gone since the profile was opened) holds no list.
      failed={Boolean(error) || (data !== undefined && !user)}
      onRetry={() => void refetch().catch(() => undefined)}
      pager={pager}
      onClose={() => navigation.goBack()}
    />
  );
}
