/*
 * Drives the hook by rerendering it with a higher finished count, as a batch ending would, and
 * watches the refetch calls and the two flags it returns. Fake timers hold the moment after a
 * batch ends still, so the tests can look at the flags before and after the delay runs out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBatchProgress } from './useBatchProgress';

describe('useBatchProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the grid again once per finished batch, never for the count it opened with', () => {
    const refetch = jest.fn(async () => undefined);
    const { rerender } = renderHook(
      ({ finished }: { finished: number }) => useBatchProgress(finished, refetch),
      {
        initialProps: { finished: 3 },
      },
    );
    rerender({ finished: 3 });
    expect(refetch).not.toHaveBeenCalled();
    // The count rises once and is then repeated, so the second render must not refetch again.
    rerender({ finished: 4 });
    rerender({ finished: 4 });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('holds the progress, full, past the end of its batch, then gives Done back', () => {
    const refetch = jest.fn(async () => undefined);
    const { result, rerender } = renderHook(
      ({ finished }: { finished: number }) => useBatchProgress(finished, refetch),
      {
        initialProps: { finished: 0 },
      },
    );
    act(() => result.current.showProgress());
    // justFinished is already true before the batch has ended; progressBarWidth ignores it while a
    // batch runs, so the bar does not jump to full.
    expect(result.current).toMatchObject({ showingProgress: true, justFinished: true });
    rerender({ finished: 1 });
    // The end of the batch alone does not hide the progress; that waits for the timers.
    expect(result.current.showingProgress).toBe(true);
    act(() => jest.runAllTimers());
    expect(result.current).toMatchObject({ showingProgress: false, justFinished: false });
  });

  it.each([
    ['a batch that began before the screen opened', false],
    ['a batch picked on this screen', true],
  ])('fills the bar and holds Done back a second at the end of %s', (_case, picked) => {
    // Starts from a count of 2 so that the rise to 3 is the batch's end, whether or not
    // showProgress was called first.
    const refetch = jest.fn(async () => undefined);
    const { result, rerender } = renderHook(
      ({ finished, fetcher }: { finished: number; fetcher: () => Promise<unknown> }) =>
        useBatchProgress(finished, fetcher),
      { initialProps: { finished: 2, fetcher: refetch } },
    );
    if (picked) act(() => result.current.showProgress());
    rerender({ finished: 3, fetcher: refetch });
    // A new query handle mid-way must not lose the moment Done comes back.
    rerender({ finished: 3, fetcher: jest.fn(async () => undefined) });
    expect(result.current).toMatchObject({ showingProgress: true, justFinished: true });
    act(() => jest.runAllTimers());
    expect(result.current).toMatchObject({ showingProgress: false, justFinished: false });
    // The handle in use when the count rose is called once; swapping it afterwards does not call
    // it again.
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
