/*
 * Checks when a paged list repeats its request for the next page. The helpers play a lost and
 * regained connection or server through the real reconnect modules, whose state outlives a single
 * test, and `fetchMore` is a mock whose calls are counted. A repeat needs an earlier end reached
 * and an unchanged count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { noteReachability } from '@/core/offline/reconnect';
import { noteServerAnswer, SERVER_BACK_SPACING_MS } from '@/core/offline/serverBack';

import { useAskAgainAtEnd } from './useAskAgainAtEnd';

const offlineAndBack = () => {
  act(() => noteReachability(false));
  act(() => noteReachability(true));
};
let clock = 0;
const serverFailsAndAnswers = () => {
  // Moves on by twice the spacing at each round and is not reset between cases, so rounds stay
  // more than one spacing apart.
  clock += SERVER_BACK_SPACING_MS * 2;
  act(() => noteServerAnswer(false, clock));
  act(() => noteServerAnswer(true, clock));
};

// Starts each case connected, so that going offline is a real change.
beforeEach(() => act(() => noteReachability(true)));

describe('a paged list asking again once it can', () => {
  it.each([
    ['the connection returns', offlineAndBack],
    ['the server answers again', serverFailsAndAnswers],
  ])('asks for the next page again when %s after an ask that brought nothing', (_, comeBack) => {
    const fetchMore = jest.fn();
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useAskAgainAtEnd({ count, fetchMore }),
      { initialProps: { count: 5 } },
    );
    // No end reached yet: nothing to ask again.
    comeBack();
    expect(fetchMore).not.toHaveBeenCalled();

    act(() => result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);
    comeBack();
    expect(fetchMore).toHaveBeenCalledTimes(2);

    // The page came: the list's own end handler asks for the one after it.
    rerender({ count: 10 });
    comeBack();
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it('asks nothing once the list is gone', () => {
    const fetchMore = jest.fn();
    const { result, unmount } = renderHook(() => useAskAgainAtEnd({ count: 5, fetchMore }));
    act(() => result.current.onEndReached());
    unmount();
    // Unmounting must have dropped both subscriptions, so the count stays at the one ask.
    offlineAndBack();
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });
});
