import {
  measureMapPinsInactive,
  setMapPinsSpanSink,
  setMapPinsTelemetryEnabled,
  traceAsyncMapPins,
  traceMapPins,
  type FinishedMapPinsSpan,
} from './mapPinsTelemetry';
import { createMapDataKit, viewport } from '@/search-map/testing/mapDataTestKit';

let spans: FinishedMapPinsSpan[];

beforeEach(() => {
  spans = [];
  setMapPinsSpanSink((span) => spans.push(span));
});
afterEach(() => {
  setMapPinsSpanSink(undefined);
  setMapPinsTelemetryEnabled(true);
});

it('runs the work once and passes its result and its failure through unchanged', async () => {
  const work = jest.fn(async () => 7);
  await expect(traceAsyncMapPins('a', work, { zoom: 3 })).resolves.toBe(7);
  await expect(traceAsyncMapPins('b', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
  expect(() =>
    traceMapPins('c', () => {
      throw new Error('sync');
    }),
  ).toThrow('sync');
  expect(work).toHaveBeenCalledTimes(1);
  expect(spans.map(({ name, failed }) => [name, failed])).toEqual([
    ['a', false],
    ['b', true],
    ['c', true],
  ]);
});

it('hands the work no span while telemetry is off', () => {
  setMapPinsTelemetryEnabled(false);
  expect(measureMapPinsInactive('m', (span) => span)).toBeUndefined();
  expect(spans).toEqual([]);
});

it('marks the fetch span of a pan within the fetched viewport as a cache hit', async () => {
  const kit = createMapDataKit({
    geoLands: () => ({
      data: { privateLands: { landsJson: null }, publicLands: { landsJson: null } },
    }),
  });
  await kit.run(viewport([0, 0], [4, 4], 12));
  await kit.run(viewport([0.5, 0.5], [4, 4], 12));
  const fetches = spans.filter((span) => span.name === 'mapPins.fetchMapPins');
  expect(fetches.map((span) => span.attributes)).toEqual([
    expect.objectContaining({
      zoom: 12,
      useServerClusters: false,
      bboxAreaDeg: 16,
      cacheHit: false,
      pinCount: 0,
    }),
    expect.objectContaining({ cacheHit: true }),
  ]);
});
