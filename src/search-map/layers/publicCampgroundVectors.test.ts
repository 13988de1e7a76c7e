/*
 * Exercises the campground tap handler and the selected marker's availability rule with plain
 * fakes instead of stores and analytics. The fake dependencies that act push into one shared list,
 * so a test can check both what was reported and in which order, while the getters return fixed
 * values or the helper's arguments.
 */
import { pointFeature } from '@/platform/map/fake';

import {
  createCampgroundVectorTap,
  selectedCampgroundIsAvailable,
  type CampgroundVectorTapDeps,
} from './publicCampgroundVectors';

function tapWith(zoom: number | null, viewed: string[] = []) {
  const heard: { kind: string; record: unknown }[] = [];
  const deps: CampgroundVectorTapDeps = {
    selectCampground: (feature) => heard.push({ kind: 'select', record: feature.properties }),
    clearSelectedLand: () => heard.push({ kind: 'clearLand', record: null }),
    screenName: () => 'LandSearch',
    buttonClicked: (record) => heard.push({ kind: 'button', record }),
    mapItemClicked: (record) => heard.push({ kind: 'item', record }),
    breadcrumb: (crumb) => heard.push({ kind: 'breadcrumb', record: crumb }),
    lastFilterHash: () => 'hash-1',
    viewedLandIds: () => viewed,
    zoomLevel: () => zoom,
    searchQueryId: () => null,
  };
  return { tap: createCampgroundVectorTap(deps), heard };
}

/**
 * Has no `entityId` unless a test adds one, which is what sends the handler down its breadcrumb
 * path.
 */
const camp = (extra: Record<string, unknown> = {}) =>
  pointFeature({ campground_id: 77, reservation_type: 'first_come', ...extra }, [-105, 40]);

describe('a tap on the campground tiles', () => {
  // Zoom 10.75 still counts as minimized while 11 is maximized, and an unknown zoom falls back to
  // minimized. The viewed ids are strings, so the numeric 901 matches '901' only because the
  // handler converts it first.
  it.each([
    [11, [], 'maximized', false],
    [10.75, ['901'], 'minimized', true],
    [null, [], 'minimized', false],
  ])('at zoom %s reports the pin %s (visited: %s)', (zoom, viewed, size, visited) => {
    const { tap, heard } = tapWith(zoom, viewed);
    tap([camp({ entityId: 901 }), camp({ entityId: 902 })]);
    expect(heard.map((entry) => entry.kind)).toEqual(['select', 'clearLand', 'button', 'item']);
    // Two features lie under the tap, and only the first, 901, is taken.
    expect(heard[0]?.record).toMatchObject({ entityId: 901 });
    expect(heard[2]?.record).toEqual({
      label: 'Public Campground Map Pin',
      screenName: 'LandSearch',
      properties: { action: 'View public campground' },
    });
    // `productId` comes from `campground_id` (77), not from the `entityId` used for the visited
    // check.
    expect(heard[3]?.record).toMatchObject({
      mapVariant: 'legacy',
      mapPinType: 'public',
      mapPinSize: size,
      mapPinIsVisited: visited,
      mapZoomLevel: zoom,
      mapFilterHash: 'hash-1',
      productId: 77,
      mapPinPriceState: 'not_applicable',
    });
  });

  // The entity id is checked only after the selection and the button event, so a missing one costs
  // just the item event.
  it('without an entity id still selects and sends the button, but leaves a breadcrumb for the item', () => {
    const { tap, heard } = tapWith(12);
    tap([camp()]);
    expect(heard.map((entry) => entry.kind)).toEqual([
      'select',
      'clearLand',
      'button',
      'breadcrumb',
    ]);
    expect(heard[3]?.record).toEqual({
      category: 'mapAnalytics.skip',
      level: 'info',
      data: { reason: 'missing entityId on legacy public tap' },
    });
  });

  it('with no feature does nothing', () => {
    const { tap, heard } = tapWith(12);
    tap([]);
    expect(heard).toEqual([]);
  });
});

// Each mode ignores the other's input: in the last case `isAvailable` is true, yet without dates
// only the reservation type counts. With dates, a missing answer gives false even for a campground
// that books online.
it.each([
  ['with dates, the dates answer', true, { isAvailable: true }, 'first_come', true],
  ['with dates and no answer yet', true, undefined, 'online_with_availability_api', false],
  [
    'without dates, a campground booked online',
    false,
    undefined,
    'online_with_availability_api',
    true,
  ],
  ['without dates, any other', false, { isAvailable: true }, 'first_come', false],
])('the selected marker is available %s', (_, hasDates, availability, reservation, available) => {
  expect(
    selectedCampgroundIsAvailable(hasDates, availability, {
      properties: { reservation_type: reservation },
    }),
  ).toBe(available);
});
