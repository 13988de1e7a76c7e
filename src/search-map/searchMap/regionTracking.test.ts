/*
 * Checks which events a region change sends and which snapshot comes back to be compared with the
 * next one. The cases feed built region events through the tracker with a recording sink in place
 * of the real analytics, so both the names and their order can be compared.
 */
import { captureMapRegionSnapshot, trackMapRegionChange } from './regionTracking';
import type { RegionEvent } from './regionTracking';

/**
 * The bounds reach one degree each way from the centre, so a centre of (3, 4) gives corners (2, 3)
 * and (4, 5). Leaving out the zoom gives undefined, which the record stores as null.
 */
const event = (lng: number, lat: number, zoomLevel?: number): RegionEvent => ({
  geometry: { coordinates: [lng, lat] },
  properties: {
    visibleBounds: [
      [lng - 1, lat - 1],
      [lng + 1, lat + 1],
    ],
    zoomLevel,
  },
});

function sink() {
  const sent: [string, Record<string, unknown>][] = [];
  return {
    sent,
    mapZoomed: ((props: Record<string, unknown>) => sent.push(['zoomed', props])) as never,
    mapPanned: ((props: Record<string, unknown>) => sent.push(['panned', props])) as never,
  };
}

it.each([
  ['a pinch that also pans', event(1, 2, 11), ['zoomed', 'panned']],
  ['a pan', event(1, 2, 10), ['panned']],
  ['a zoom about the centre', event(0, 0, 12), ['zoomed']],
  ['no change', event(0, 0, 10), []],
  ['an event without bounds', { geometry: { coordinates: [5, 5] }, properties: {} }, []],
])('%s sends %j', (_, next, names) => {
  const analytics = sink();
  const previous = captureMapRegionSnapshot(event(0, 0, 10));
  const kept = trackMapRegionChange(next, previous, 'clustered', 'h1', analytics);
  expect(analytics.sent.map(([name]) => name)).toEqual(names);
  // An event without bounds must hand back the very same snapshot object, hence toBe. The "no
  // change" case also sends nothing but has bounds, so it is left out here.
  if (names.length === 0 && !next.properties?.visibleBounds) expect(kept).toBe(previous);
});

it('fills the region record by position and sends nothing without a previous snapshot', () => {
  const analytics = sink();
  const first = trackMapRegionChange(event(1, 2), null, 'clustered', null, analytics);
  expect(first).toEqual({ zoomLevel: null, centerLat: 2, centerLng: 1 });
  expect(analytics.sent).toEqual([]);
  // The zoom goes from null to 9, which counts as a change, so the first event sent is the zoom
  // one and its payload has no status.
  trackMapRegionChange(event(3, 4, 9), first, 'clustered', 'h', analytics);
  expect(analytics.sent[0]?.[1]).toEqual({
    mapBoundingBoxSwLng: 2,
    mapBoundingBoxSwLat: 3,
    mapBoundingBoxNeLng: 4,
    mapBoundingBoxNeLat: 5,
    mapCenterLng: 3,
    mapCenterLat: 4,
    mapZoomLevel: 9,
    source: 'search-map',
    mapVariant: 'clustered',
    mapFilterHash: 'h',
  });
});
