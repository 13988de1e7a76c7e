import { errorReportingFake } from '@/platform/error-reporting/fake';

import { createPinImageRetry, retryBackoffMs } from './pinImageRetry';
import type { PinImageRetryPublished } from './pinImageRetry';

const NAME = 'qb-cluster:pin-price-$35';

function setup() {
  jest.useFakeTimers();
  const published: Partial<PinImageRetryPublished>[] = [];
  const retry = createPinImageRetry({
    now: () => Date.now(),
    random: () => 0.5,
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    publish: (change) => published.push(change),
    context: () => ({ totalPriceLabels: 3 }),
  });
  const last = <K extends keyof PinImageRetryPublished>(key: K) =>
    published.filter((change) => key in change).at(-1)?.[key];
  return { retry, published, last };
}

afterEach(() => {
  jest.useRealTimers();
  errorReportingFake.reset();
});

it.each([
  [1, 320, 480],
  [2, 640, 960],
  [7, 12800, 19200],
  [12, 12800, 19200],
])('back-off after attempt %i lies in [%i, %i]', (attempt, low, high) => {
  expect(retryBackoffMs(attempt, () => 0)).toBeCloseTo(low, 6);
  expect(retryBackoffMs(attempt, () => 1)).toBeCloseTo(high, 6);
});

it('ignores names that are not the kit’s', () => {
  const { retry, published } = setup();
  retry.handleImageMissing('mountain-15');
  jest.advanceTimersByTime(5000);
  expect(published).toEqual([]);
});

it('batches a burst, refreshes shapes, then forgets a name the map stopped asking for', () => {
  const { retry, last } = setup();
  retry.handleImageMissing(NAME);
  jest.advanceTimersByTime(150);
  retry.handleImageMissing(NAME); // pending: the timer is not restarted
  jest.advanceTimersByTime(50);
  expect(last('retryImages')).toEqual([NAME]);
  expect(last('retryKey')).toBe(1);
  expect(last('missingLabels')).toEqual(new Set([NAME]));
  jest.advanceTimersByTime(300);
  expect(last('shapeRefresh')).toBe(1);
  // The prune 750 ms after the batch finds the last report only 600 ms old.
  jest.advanceTimersByTime(450);
  expect(last('missingLabels')).toEqual(new Set([NAME]));
  // Prunes run only after a batch or a rest, so the name stays until the next one.
  jest.advanceTimersByTime(1500);
  expect(last('retryImages')).toEqual([NAME]);
  retry.retryMissingNow();
  jest.advanceTimersByTime(750);
  expect(last('retryImages')).toEqual([]);
  expect(last('missingLabels')).toEqual(new Set());
});

it('does not queue a name in back-off, and warns once after eight attempts', () => {
  const { retry, last } = setup();
  const report = () => {
    retry.handleImageMissing(NAME);
    jest.advanceTimersByTime(200);
  };
  report();
  report(); // in its 400 ms back-off
  expect(last('retryKey')).toBe(1);
  for (let attempt = 2; attempt <= 8; attempt += 1) {
    retry.retryMissingNow();
    report();
  }
  expect(last('retryKey')).toBe(8);
  retry.handleImageMissing(NAME);
  retry.handleImageMissing(NAME);
  const warnings = errorReportingFake.recorded.reports.filter(
    (entry) => entry.message === 'mapPins: price sprite never registered',
  );
  expect(warnings).toHaveLength(1);
  expect(warnings[0]?.context?.extra).toMatchObject({
    spriteName: NAME,
    attempts: 8,
    totalPriceLabels: 3,
  });
});

it('schedules nothing at rest when nothing is missing', () => {
  const { retry, published } = setup();
  retry.retryMissingNow();
  jest.advanceTimersByTime(5000);
  expect(published).toEqual([]);
});

// A shape refresh makes the map draw, and a map that has drawn comes to rest, which asks again
// at once: a name the first retry registered must still be forgotten, and the redraws stop.
it.each([
  ['330 ms after each refresh, as a browser draws', 330],
  ['100 ms after each refresh', 100],
])('a map that comes to rest %s stops redrawing once the name is back', (_case, restAfterMs) => {
  jest.useFakeTimers();
  const published: Partial<PinImageRetryPublished>[] = [];
  let refreshes = 0;
  const retry = createPinImageRetry({
    now: () => Date.now(),
    random: () => 0.5,
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    publish: (change) => {
      published.push(change);
      if (!('shapeRefresh' in change)) return;
      refreshes += 1;
      // The map draws the new shapes, finds every image now, and comes to rest.
      setTimeout(() => retry.retryMissingNow(), restAfterMs);
    },
    context: () => ({}),
  });
  retry.handleImageMissing(NAME);
  jest.advanceTimersByTime(10_000);
  expect(published.filter((change) => 'missingLabels' in change).at(-1)?.missingLabels).toEqual(
    new Set(),
  );
  const settled = refreshes;
  jest.advanceTimersByTime(10_000);
  expect(refreshes).toBe(settled);
});
