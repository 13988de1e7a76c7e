/*
 * Drives the paging hook with a mocked `fetchMore`, checking when it asks for a page and when it
 * holds back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePager } from './usePager';

const more = { hasNextPage: true, endCursor: 'c1' } as Parameters<typeof usePager>[0];

describe('paging a review list', () => {
  it('asks once while a page is on its way, and again after a page that failed', async () => {
    // Takes the pending promise's reject, so the page stays in flight until the test fails it.
    let fail: (error: Error) => void = () => {};
    const fetchMore = jest.fn(
      () =>
        new Promise<boolean>((_, reject) => {
          fail = reject;
        }),
    );
    const { result } = renderHook(() => usePager(more, false, fetchMore));
    result.current.loadMore();
    // Nothing has rendered or settled since the first call, so only the hook's ref can turn this
    // one away.
    result.current.loadMore();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(fetchMore).toHaveBeenCalledWith('c1');
    // The failure is swallowed: the list stays, and the end of the list may ask again.
    await act(async () => fail(new Error('offline')));
    act(() => result.current.loadMore());
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition and meets the other two, so a dropped check fails its own row.
  it.each<[string, Parameters<typeof usePager>[0], boolean]>([
    ['the last page', { hasNextPage: false, endCursor: 'c1' } as never, false],
    ['no cursor', { hasNextPage: true, endCursor: null } as never, false],
    ['the first page still loading', more, true],
  ])('asks nothing at %s', (_, pageInfo, loading) => {
    const fetchMore = jest.fn(() => Promise.resolve(true));
    const { result } = renderHook(() => usePager(pageInfo, loading, fetchMore));
    result.current.loadMore();
    expect(fetchMore).not.toHaveBeenCalled();
  });
});
