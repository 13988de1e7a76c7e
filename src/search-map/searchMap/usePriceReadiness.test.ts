/*
 * Checks with fake timers when priced lands become ready and what telemetry that produces. One
 * test moves a single mounted hook through label and hash changes; the other collects finished
 * spans through a sink. Timers advance inside `act`, so the hook's state updates are applied
 * before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  setMapPinsSpanSink,
  type FinishedMapPinsSpan,
} from '@/store/MapClusterStore/mapPinsTelemetry';
import { usePriceReadiness } from './usePriceReadiness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const labels = (entries: [string, string][]) => new Map(entries);

it('readies priced lands 2000 ms after the last label change, and again after a new hash', () => {
  const { result, rerender } = renderHook(
    ({ priceLabels, hash }: { priceLabels: Map<string, string>; hash: string }) =>
      usePriceReadiness(priceLabels, hash),
    {
      initialProps: {
        priceLabels: labels([
          ['a', '$35'],
          ['b', ''],
        ]),
        hash: 'h1',
      },
    },
  );
  // Leaves 500 ms of the first wait; the new map below cancels that timer and starts a full 2000
  // ms.
  act(() => jest.advanceTimersByTime(1500));
  // A further price within the wait pushes every waiting land back.
  rerender({
    priceLabels: labels([
      ['a', '$35'],
      ['c', '$9'],
    ]),
    hash: 'h1',
  });
  // 3000 ms have passed in all but only 1500 since the last labels, so nothing is ready until the
  // next 500.
  act(() => jest.advanceTimersByTime(1500));
  expect([...result.current]).toEqual([]);
  act(() => jest.advanceTimersByTime(500));
  expect([...result.current].sort()).toEqual(['a', 'c']);
  rerender({ priceLabels: labels([['a', '$35']]), hash: 'h2' });
  expect([...result.current]).toEqual([]);
  act(() => jest.advanceTimersByTime(2000));
  expect([...result.current]).toEqual(['a']);
});

it('measures each change of the ready lands', () => {
  const spans: FinishedMapPinsSpan[] = [];
  setMapPinsSpanSink((span) => spans.push(span));
  try {
    renderHook(() =>
      usePriceReadiness(
        labels([
          ['a', '$35'],
          ['b', '$9'],
          ['c', ''],
        ]),
        'h1',
      ),
    );
    act(() => jest.advanceTimersByTime(2000));
  } finally {
    // The sink outlives a test, so it is removed even when the render throws.
    setMapPinsSpanSink(undefined);
  }
  // The size of 3 counts the blank label of 'c', which never becomes ready; 'a' and 'b' are both
  // ready and both new.
  expect(spans.filter((span) => span.name === 'mapPins.readyEntityIds')).toEqual([
    expect.objectContaining({
      attributes: { priceLabelByEntityIdSize: 3, readyEntityIdsSize: 2, newlyPricedCount: 2 },
    }),
  ]);
});
