import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { renderLandStack, resetLandStore } from '@/land/landTestHarness';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { LandStore } from '@/store/LandStore';
import { siteEdge, sitesAnswer } from '@/store/LandStore/landStoreFixtures';

import { DISPERSED_PIN_SIZE } from '@/land/map/landMapRules';

import { SiteMiniMap } from './SiteMiniMap';

// Deferred work runs at once, so no test has to wait for interactions to end; callers still get a
// function back, which does nothing.
jest.mock('@/core/afterInteractions', () => ({
  afterInteractions: (work: () => void) => {
    work();
    return () => undefined;
  },
}));

/**
 * Filled by each render of `FullMap` and shared by the tests, so it is emptied in place before
 * each one.
 */
const opened: unknown[] = [];
function FullMap({ route }: { route: { params?: unknown } }) {
  const navigation = useNavigation();
  opened.push(route.params);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>full map</Text>
    </Pressable>
  );
}

/**
 * Corners are longitude first, then latitude: -121 could not be a latitude.
 */
const BOUNDS = { ne: [-121, 44.1], sw: [-121.1, 44] } as const;

/**
 * `loading` sets only the flag of the site search; the store's own `loading` stays false, so the
 * placeholder test depends on the search flag alone. The corners are spread into new arrays
 * because `BOUNDS` is read-only.
 */
function sitesLoaded(loading = false) {
  LandStore.setState((s) => ({
    loading: false,
    siteSearch: {
      ...s.siteSearch,
      loading,
      bounds: { ne: [...BOUNDS.ne], sw: [...BOUNDS.sw] },
      data: sitesAnswer('1', [siteEdge('101'), siteEdge('102')]) as never,
    },
  }));
}

function show(props: { isSiteDetails?: boolean; siteId?: string } = {}) {
  const Map = () => <SiteMiniMap {...props} />;
  renderLandStack([
    { name: 'Land', component: Map },
    { name: 'LandMap', component: FullMap as never },
  ]);
}

beforeEach(() => {
  mapSurfaceFake.reset();
  resetLandStore();
  opened.splice(0);
});

describe('the site mini map', () => {
  it('keeps its placeholder while the sites load', () => {
    sitesLoaded(true);
    show();
    expect(mapSurfaceFake.all()).toHaveLength(0);
    expect(screen.queryByTestId('land.siteMiniMap')).toBeNull();
  });

  it('draws a still map on the sites with their chips, road names from zoom 15', () => {
    sitesLoaded();
    show({ isSiteDetails: true, siteId: '102' });
    const surface = mapSurfaceFake.last();
    expect(surface?.props.controls).toEqual({
      pan: false,
      zoom: false,
      rotate: false,
      tilt: false,
      compass: false,
      scaleBar: false,
      logo: false,
    });
    // A map drops a restyle of a layer its style does not hold yet: road names wait for the load.
    expect(surface?.fake.restyled.has('road-label')).toBe(false);
    // Reporting the stage inside `act` lets the state change and the effect that restyles the
    // layer finish before the next check.
    act(() => surface?.fake.handlers().onStage?.('mapLoaded'));
    expect(surface?.fake.restyled.get('road-label')).toEqual({
      id: 'road-label',
      type: 'symbol',
      minZoom: 15,
    });
    expect(surface?.fake.calls).toContainEqual({
      kind: 'fitBounds',
      northEast: BOUNDS.ne,
      southWest: BOUNDS.sw,
      padding: expect.any(Array),
      durationMs: 0,
    });
    // Chips on the outermost sites stay whole inside the map's rounded box.
    const fit = surface?.fake.calls.find((call) => call.kind === 'fitBounds');
    // The padding is read as top, right, bottom, left. `CHIP_ROOM` is 48, 56, 64, 56, so the
    // smaller vertical side is 48 and the smaller horizontal one 56. Were no fit recorded, the
    // values would fall back to 0 and the side check against 48 would fail.
    const [top, right, bottom, left] = fit?.kind === 'fitBounds' ? fit.padding : [];
    expect(Math.min(top ?? 0, bottom ?? 0)).toBeGreaterThanOrEqual(DISPERSED_PIN_SIZE / 2);
    expect(Math.min(left ?? 0, right ?? 0)).toBeGreaterThanOrEqual(48);
    expect(screen.getByTestId('map-marker-101')).toBeTruthy();
    expect(screen.getByTestId('landMap.chip.102').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('landMap.chip.101').props.accessibilityState).toEqual({
      selected: false,
    });
    // A touch there does nothing, so a screen reader is offered no button either.
    expect(screen.getByTestId('landMap.chip.101').props.accessibilityRole).toBeUndefined();
  });

  // `initialSiteId` is passed on only when `isSiteDetails` and `siteId` are both set, as in the
  // second row.
  it.each([
    ['in the site list, on no site', {}, { initialMode: 'sites' }],
    [
      'on a site’s page, on that site',
      { isSiteDetails: true, siteId: '102' },
      { initialMode: 'sites', initialSiteId: '102' },
    ],
  ])('a tap opens the land map %s', async (_case, props, params) => {
    sitesLoaded();
    show(props);
    await act(async () => fireEvent.press(screen.getByTestId('land.siteMiniMap.open')));
    expect(opened).toEqual([params]);
    // Covered by the full map, the mini map gives its map and chips up.
    expect(screen.queryByTestId('land.siteMiniMap', { includeHiddenElements: true })).toBeNull();
    // The land screen stays mounted beneath the full map but counts as hidden, so the query must
    // include hidden elements; otherwise a map left running there would go unnoticed.
    expect(screen.queryByTestId('map-marker-101', { includeHiddenElements: true })).toBeNull();
  });
  it('leaves a map it gave up alone and frames the sites afresh on the next one', async () => {
    sitesLoaded();
    show();
    const first = mapSurfaceFake.last();
    const fits = (surface: typeof first) =>
      surface?.fake.calls.filter((call) => call.kind === 'fitBounds') ?? [];
    // The count is taken before leaving, so any later camera move on the surface that was given up
    // shows as a difference.
    const framed = fits(first).length;
    await act(async () => fireEvent.press(screen.getByTestId('land.siteMiniMap.open')));

    // An answer that comes while the full map covers the list.
    const moved = { ne: [-120, 45.1], sw: [-120.1, 45] } as const;
    // New bounds reach the store while the mini map shows its skeleton, so there is no controller
    // to move.
    act(() =>
      LandStore.setState((s) => ({
        siteSearch: { ...s.siteSearch, bounds: { ne: [...moved.ne], sw: [...moved.sw] } },
      })),
    );
    expect(fits(first)).toHaveLength(framed);

    // Pressing the text goes back, which returns focus to the land screen and mounts a new map.
    await act(async () => fireEvent.press(screen.getByText('full map')));
    const next = mapSurfaceFake.last();
    expect(next).not.toBe(first);
    // The new surface has to be framed on the moved bounds, although they arrived before it
    // existed: its effect runs once its own controller is set.
    expect(fits(next)).toContainEqual(
      expect.objectContaining({ northEast: moved.ne, southWest: moved.sw }),
    );
  });
});
