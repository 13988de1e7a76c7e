import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { onReconnect } from '@/core/offline/reconnect';
import { onServerBack } from '@/core/offline/serverBack';

/** A list's own default: the end is near within two visible lengths. */
const DEFAULT_END_THRESHOLD = 2;

/**
 * The end handler of a paged list, and a scroll handler to go with it. The list's end handler
 * fires when the end comes into reach, not while it stays there, so a next page that failed
 * would never be asked for again: while the list still holds what it held at the last ask, a
 * scroll near its end asks again, and so does the connection or the server coming back (a list
 * shorter than its window has no scroll to ask with). `fetchMore` must keep one page in flight
 * and ask nothing past the last page, as the stores' next-page fetches do, so an ask too many
 * sends nothing.
 */
export function useAskAgainAtEnd({
  count,
  fetchMore,
  threshold = DEFAULT_END_THRESHOLD,
  horizontal = false,
}: {
  count: number;
  fetchMore(): void;
  threshold?: number;
  horizontal?: boolean;
}) {
  const askedAt = useRef<number | null>(null);
  const latest = useRef({ count, fetchMore });
  useEffect(() => {
    latest.current = { count, fetchMore };
  });
  useEffect(() => {
    const again = () => {
      if (askedAt.current !== null && askedAt.current === latest.current.count) {
        latest.current.fetchMore();
      }
    };
    const stops = [onReconnect(again), onServerBack(again)];
    return () => stops.forEach((stop) => stop());
  }, []);
  const onEndReached = () => {
    askedAt.current = count;
    fetchMore();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (askedAt.current !== count) return;
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    const offset = horizontal ? contentOffset.x : contentOffset.y;
    const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    const length = horizontal ? contentSize.width : contentSize.height;
    if (length - offset - visible > visible * threshold) return;
    fetchMore();
  };
  return { onEndReached, onScroll };
}

/**
 * The end handler of a paged list that says a failed next page under it with a retry: none
 * while that page has failed, so only "Try again" asks again. The failure's footer changes the
 * list's height, which brings the end into reach again and would repeat the failing request
 * for ever.
 */
export function askAtEndUnlessFailed(
  failed: boolean,
  fetchMore: () => void,
): (() => void) | undefined {
  return failed ? undefined : fetchMore;
}
