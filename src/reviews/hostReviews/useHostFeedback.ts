import { useCallback, useMemo, useRef, useState } from 'react';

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
  // The list can ask twice before the loading flag has rendered; each ask would append the
  // same page again.
  const pageInFlight = useRef(false);
  // The list's end does not ask again by itself for a page that did not come: it is told.
  const [moreFailed, setMoreFailed] = useState(false);

  const loadMore = useCallback(() => {
    if (!paginate || loading || pageInFlight.current) return;
    if (!pageInfo?.hasNextPage || !pageInfo.endCursor) return;
    pageInFlight.current = true;
    setMoreFailed(false);
    void fetchMore({
      variables: { first: pageSize, after: pageInfo.endCursor },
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
    })
      // A page without the signed-in user adds nothing: the foot would spin on over a next page
      // that never comes.
      .then((result) => {
        if (!result.data?.me?.bookingFeedback) setMoreFailed(true);
      })
      .catch(() => setMoreFailed(true))
      .finally(() => {
        pageInFlight.current = false;
      });
  }, [paginate, loading, pageInfo, fetchMore, pageSize]);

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
