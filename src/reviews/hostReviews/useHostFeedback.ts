import { useMemo } from 'react';

import { usePager } from '@/core/usePager';
import { useMeBookingFeedbackQuery } from '@/generated/graphql';

import { mapBookingFeedbackNodes } from './reviewMappers';

/** The signed-in camper's notes from hosts, paged by cursor, one page in flight. */
export function useHostFeedback({ pageSize = 10, paginate = true } = {}) {
  const { data, loading, error, refetch, fetchMore } = useMeBookingFeedbackQuery({
    variables: { first: pageSize },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const feedback = data?.me?.bookingFeedback;
  const pageInfo = feedback?.pageInfo;
  const hasMore = paginate && pageInfo?.hasNextPage === true;
  const { loadMore, moreFailed } = usePager(paginate ? pageInfo : undefined, loading, (after) =>
    fetchMore({
      variables: { first: pageSize, after },
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = fetchMoreResult.me?.bookingFeedback;
        if (!next || !previous.me) return previous;
        return {
          ...previous,
          me: {
            ...previous.me,
            bookingFeedback: {
              ...next,
              nodes: [...previous.me.bookingFeedback.nodes, ...next.nodes],
            },
          },
        };
      },
      // A page without the signed-in user adds nothing: the foot would spin on over a next page
      // that never comes, so it counts as failed.
    }).then((result) => Boolean(result.data?.me?.bookingFeedback)),
  );

  const entries = useMemo(() => mapBookingFeedbackNodes(feedback?.nodes), [feedback?.nodes]);
  return {
    entries,
    writtenCount: feedback?.totalCount ?? 0,
    hasReceivedCount: typeof feedback?.totalCount === 'number',
    hasMore,
    isLoading: loading,
    // An answer without the signed-in user holds no notes: "none yet" would be untrue.
    hasError: error !== undefined || (data !== undefined && !data.me),
    moreFailed,
    retry: () => void refetch().catch(() => undefined),
    loadMore,
  };
}
