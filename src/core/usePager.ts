import { useEffect, useRef, useState } from 'react';

/** Where a cursor-paged list stands: whether a page follows, and the cursor that asks for it. */
export interface CursorPage {
  hasNextPage: boolean;
  endCursor?: string | null;
}

/** Asks for the next page only when there is one and none is on the way. */
export function shouldLoadMore(state: {
  hasNextPage: boolean;
  endCursor?: string | null;
  fetching: boolean;
}) {
  return state.hasNextPage && Boolean(state.endCursor) && !state.fetching;
}

/**
 * Keeps one further page in flight; its spinner stops whatever the outcome. A page that failed
 * is told (`moreFailed`) so the list can say so instead of spinning on; so is an answer that
 * holds no page (`fetchMore` resolves false), which adds nothing and leaves the next page due.
 */
export function usePager(
  pageInfo: CursorPage | null | undefined,
  loading: boolean,
  fetchMore: (after: string) => Promise<boolean>,
) {
  // The list can ask twice before the loading flag has rendered; each ask would append the
  // same page again.
  const fetching = useRef(false);
  const mounted = useRef(true);
  const [moreFailed, setMoreFailed] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const loadMore = () => {
    const endCursor = pageInfo?.endCursor;
    if (
      !endCursor ||
      !shouldLoadMore({
        hasNextPage: pageInfo.hasNextPage,
        endCursor,
        fetching: fetching.current || loading,
      })
    )
      return;
    fetching.current = true;
    if (moreFailed) setMoreFailed(false);
    fetchMore(endCursor)
      .then((held) => {
        if (!held && mounted.current) setMoreFailed(true);
      })
      .catch(() => {
        if (mounted.current) setMoreFailed(true);
      })
      .finally(() => {
        fetching.current = false;
      });
  };
  return { loadMore, moreFailed };
}
