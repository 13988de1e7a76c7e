/*
 * Checks two decisions about the map camera: when a moved view is far enough from its anchor to
 * show the button, and how large a step towards the results may be. The first part uses a view 1
 * degree wide and high, so a coordinate reads directly as a fraction of the view. The second uses
 * a view of 2 degrees, where the 5 % limit is 0.1 degrees.
 */
import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import {
  buildAnchorRegion,
  computeNudgedCameraDelta,
  evaluateSearchHereVisibility,
} from './cameraNudge';

const thresholds = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.searchHere;
// A view 1 degree wide and 1 high around (0, 0) at zoom 10.
const anchor = buildAnchorRegion(
  [0, 0],
  [
    [0.5, 0.5],
    [-0.5, -0.5],
  ],
  10,
);
const region = (lng: number, lat: number, zoomLevel?: number) => ({
  geometry: { coordinates: [lng, lat] },
  properties: { zoomLevel },
});
const visible = (
  r: ReturnType<typeof region>,
  extra: Partial<Parameters<typeof evaluateSearchHereVisibility>[0]> = {},
) =>
  evaluateSearchHereVisibility({
    isCurrentlyVisible: false,
    isAnchorCapturePending: false,
    anchorRegion: anchor,
    region: r,
    thresholds,
    ...extra,
  });

// In binary fractions 10.15 - 10 comes out slightly above 0.15, so that row stays false only
// through the small tolerance of the comparison. A missing zoom level counts as no change.
it.each([
  ['a pan of exactly 15 % north', region(0, 0.15, 10), false],
  ['a pan a little over 15 % east', region(0.151, 0, 10), true],
  ['a zoom change of exactly 0.15', region(0, 0, 10.15), false],
  ['a zoom change of 0.16', region(0, 0, 10.16), true],
  ['a region without zoom', region(0, 0), false],
])('%s shows the button (case %#)', (_, r, shown) => {
  expect(visible(r)).toBe(shown);
});

it('never shows against a half-written or missing anchor; stays once shown', () => {
  // Far beyond both thresholds, so only the pending or missing anchor can hold the button back.
  const far = region(3, 3, 14);
  expect(visible(far, { isAnchorCapturePending: true })).toBe(false);
  expect(visible(far, { anchorRegion: null })).toBe(false);
  // A single number is no position, so no distance can be computed.
  expect(visible({ geometry: { coordinates: [1] }, properties: { zoomLevel: undefined } })).toBe(
    false,
  );
  expect(visible(region(0, 0, 10), { isCurrentlyVisible: true })).toBe(true);
});

const view: [[number, number], [number, number]] = [
  [1, 1],
  [-1, -1],
];

// The narrow box gives log2(2 / 0.5) = 2 levels, cut to 0.15; the wide one gives log2(2 / 10),
// about -2.3, cut to -0.15. A single result has no width and so no zoom, and its offset lies
// within 0.1 and is used whole.
it.each([
  ['far results', { ne: [10, 10], sw: [9, 9] }, { panLng: 0.1, panLat: 0.1, zoomDelta: 0.15 }],
  [
    'a box 4 times narrower',
    { ne: [0.25, 0.25], sw: [-0.25, -0.25] },
    { panLng: 0, panLat: 0, zoomDelta: 0.15 },
  ],
  ['a wider box', { ne: [5, 1], sw: [-5, -1] }, { panLng: 0, panLat: 0, zoomDelta: -0.15 }],
  [
    'a single result',
    { ne: [0.02, -0.03], sw: [0.02, -0.03] },
    { panLng: 0.02, panLat: -0.03, zoomDelta: 0 },
  ],
])('nudges towards %s by at most 5 %% and 0.15 levels', (_, targetBounds, delta) => {
  const result = computeNudgedCameraDelta({
    visibleBounds: view,
    liveCenter: [0, 0],
    targetBounds: targetBounds as never,
    maxPanFraction: 0.05,
    maxZoomDelta: 0.15,
  });
  expect(result.panLng).toBeCloseTo(delta.panLng, 9);
  expect(result.panLat).toBeCloseTo(delta.panLat, 9);
  expect(result.zoomDelta).toBeCloseTo(delta.zoomDelta, 9);
});
