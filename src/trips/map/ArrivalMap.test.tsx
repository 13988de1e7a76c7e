/*
 * Draws the trip map on fakes of the map surface, the location and the feature flags, and checks
 * its camera, pins, guest dot and layers. drawMap puts the trip in the store, renders, and hands
 * back the fake surface; a test then plays the native side through the surface's handlers (a zoom
 * change, the loaded style) and reads markers from the screen and layers from the fake. The fakes
 * and the overlay layer store outlive a case, so they are reset after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { PermissionStatus } from '@/core/permissionNames';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { locationFake, positionAt } from '@/platform/location/fake';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import type { MapRegionChange } from '@/platform/map/types';
import { withLocation } from '@/search-map/testing/withLocationPermission';
import { PermissionsContext } from '@/store/permissions/PermissionsProvider';
import { mapLayersByKey } from '@/store/SearchMapStore/layers/mapLayerCatalogue';
import { TripMapLayersStore } from '@/store/TripMapLayersStore/TripMapLayersStore';
import { TripStore } from '@/store/TripStore/TripStore';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';
import type { TripRecord } from '@/store/TripStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { tripRecord } from '@/testing/tripFixtures';

import { ArrivalMap } from './ArrivalMap';

/**
 * Location permission is granted unless a case says otherwise. The returned redraw rerenders the
 * same tree with other props, so the component keeps its state and its surface.
 */
function drawMap(
  overrides: Partial<TripRecord>,
  props: { useSatellite?: boolean } = {},
  location: string = PermissionStatus.GRANTED,
) {
  // The trip has to be in the store before the render, because the map works out its starting
  // camera on the first render alone.
  TripStore.setState({ trip: tripRecord(overrides) });
  const permissions = withLocation(location);
  // The permissions value is made once outside this function, so a redraw changes the map's props
  // and nothing else.
  const map = (mapProps: typeof props) => (
    <PermissionsContext.Provider value={permissions}>
      <ArrivalMap {...mapProps} />
    </PermissionsContext.Provider>
  );
  const view = renderWithProviders(map(props), { navigation: true });
  const surface = mapSurfaceFake.last();
  if (!surface) throw new Error('the map was not drawn');
  return { surface, redraw: (next: typeof props) => view.rerender(map(next)) };
}

/** The markers in drawing order. */
const markerIds = () =>
  screen
    .queryAllByTestId(/^map-marker-/)
    .map((node) => String(node.props.testID).replace('map-marker-', ''));

/**
 * The event carries the zoom alone, which is enough for the label switch; act lets the resulting
 * state change reach the screen before the next expectation.
 */
const zoomTo = (surface: NonNullable<ReturnType<typeof mapSurfaceFake.last>>, zoom: number) =>
  act(() => surface.fake.handlers().onRegionIsChanging?.({ zoomLevel: zoom } as MapRegionChange));

/**
 * The drivable point differs from the campground's own, so a pin placed at the wrong one of the
 * two fails the expectations. Points here are lat and lng, while the map takes longitude first.
 */
const campground = {
  id: '1',
  coordinate: { lat: 44, lng: -121 },
  drivableCoordinate: { lat: 44.01, lng: -121.02 },
} as never;
const campsite = { id: '2', coordinate: { lat: 44.02, lng: -121.01 } } as never;
const confirmed = { status: 'CONFIRMED' as TripRecord['status'], campground, campsite };

// The trip store needs no reset, since drawMap sets the trip anew for every render.
afterEach(() => {
  mapSurfaceFake.reset();
  locationFake.reset();
  featureFlagsFake.reset();
  TripMapLayersStore.getState().resetLayers();
});

it('frames the site and the entrance of a confirmed trip, both labelled, until zoom 12', () => {
  const { surface } = drawMap(confirmed);
  // The bounds take the larger longitude and latitude for the north-east corner and the smaller
  // for the south-west: site (-121.01, 44.02) and entrance (-121.02, 44.01) happen to be exactly
  // those corners.
  expect(surface.props.initialCamera).toMatchObject({
    bounds: { ne: [-121.01, 44.02], sw: [-121.02, 44.01] },
    padding: { paddingTop: 150, paddingLeft: 64, paddingRight: 64 },
  });
  expect(surface.props.followUserZoom).toBeUndefined();
  expect(markerIds()).toEqual(['site', 'entrance']);
  expect(mapSurfaceFake.marker('site')?.coordinate).toEqual([-121.01, 44.02]);
  expect(mapSurfaceFake.marker('entrance')?.coordinate).toEqual([-121.02, 44.01]);
  expect(screen.getByText('Your site')).toBeTruthy();
  expect(screen.getByText('Camper entrance')).toBeTruthy();
  // Below 12 the label goes and the marker view shrinks to the 48-high art. With the label it is
  // 74 high, so the anchor moves from 42/74 to 42/48 to keep the same point of the art on the
  // coordinate.
  zoomTo(surface, 11.5);
  expect(screen.queryByText('Your site')).toBeNull();
  expect(mapSurfaceFake.marker('site')?.anchor).toEqual([0.5, 42 / 48]);
  // The limit is inclusive: exactly 12 already shows the labels.
  zoomTo(surface, 12);
  expect(screen.getByText('Camper entrance')).toBeTruthy();
  expect(mapSurfaceFake.marker('entrance')?.anchor).toEqual([0.5, 42 / 74]);
});

it('shows a pending request at the campground without a label or an entrance', () => {
  // The campsite is given too, so this proves that a request ignores it and uses the campground's
  // coordinate. A single point has no bounds, hence a centre with a fixed zoom.
  const { surface } = drawMap({
    status: 'PENDING_REQUEST' as TripRecord['status'],
    campground,
    campsite,
  });
  expect(markerIds()).toEqual(['site']);
  expect(surface.props.initialCamera).toMatchObject({ center: [-121, 44], zoom: 16 });
  expect(screen.queryByText('Your site')).toBeNull();
});

it('follows the user when the trip has no usable point', () => {
  // The latitude is a string and the campsite has no coordinate, so neither gives a point and
  // there is nothing to frame.
  const { surface } = drawMap({
    campground: { id: '1', coordinate: { lat: '44', lng: -121 } } as never,
    campsite: { id: '2' } as never,
  });
  expect(markerIds()).toEqual([]);
  expect(surface.props.initialCamera).toBeUndefined();
  expect(surface.props.followUserZoom).toBe(16);
});

// A start that took no fix (offline, straight into Trips) leaves the store at an estimate.
it.each([
  ['a live fix', PermissionStatus.GRANTED, true, ['site', 'entrance', 'userLocationMarkerCluster']],
  ['no fix yet', PermissionStatus.GRANTED, false, ['site', 'entrance']],
  ['a fix but no permission', PermissionStatus.DENIED, true, ['site', 'entrance']],
])('with %s, the guest dot is drawn last or not at all', (_, permission, fixComes, ids) => {
  // The estimate has coordinates but hasUserLocation is false, so a dot drawn from the coordinates
  // alone would fail the second case.
  UserLocationStore.setState({
    hasUserLocation: false,
    location: { latitude: 40, longitude: -105, accuracy: 5000 },
  });
  drawMap(confirmed, {}, permission);
  // The fix comes after the render, so the dot must appear through an update and not only from
  // what the store held at first.
  if (fixComes) act(() => locationFake.move(positionAt(44.5, -121.5, 30)));
  expect(markerIds()).toEqual(ids);
  if (ids.includes('userLocationMarkerCluster')) {
    // The fix was given latitude first and the marker has it longitude first. The dot is anchored
    // at its middle, unlike the pins.
    expect(mapSurfaceFake.marker('userLocationMarkerCluster')).toMatchObject({
      coordinate: [-121.5, 44.5],
      anchor: [0.5, 0.5],
    });
    expect(screen.getByTestId('user-location-marker')).toBeTruthy();
  }
});

it('draws the guest dot at once from the fix the search start took', async () => {
  locationFake.answerAlways(positionAt(44.5, -121.5));
  // The fix is stored before the map is drawn and no move follows, so the dot can come only from
  // the store.
  await act(() => UserLocationStore.getState().setUserLocation());
  drawMap(confirmed);
  expect(mapSurfaceFake.marker('userLocationMarkerCluster')?.coordinate).toEqual([-121.5, 44.5]);
});

it('moves the guest dot with the device', () => {
  drawMap(confirmed);
  act(() => locationFake.move(positionAt(44.5, -121.5)));
  // The second move must replace the first position.
  act(() => locationFake.move(positionAt(44.6, -121.4)));
  expect(mapSurfaceFake.marker('userLocationMarkerCluster')?.coordinate).toEqual([-121.4, 44.6]);
});

it('draws once the style is there: the imagery under the labels, then the road labels', () => {
  const { surface, redraw } = drawMap(confirmed);
  // Nothing may be declared before the style has loaded; the stage event below is what releases
  // the drawing.
  expect(surface.fake.layers).toEqual([]);
  act(() => surface.fake.handlers().onStage?.('styleLoaded'));
  expect(surface.fake.sources.get('satellite-imagery')).toEqual({
    kind: 'raster',
    id: 'satellite-imagery',
    url: 'mapbox://mapbox.satellite',
    tileSize: 256,
  });
  const [imagery, roads] = surface.fake.layers;
  // The imagery is declared from the start but hidden, and slotted below a label layer of the
  // style so that the labels stay readable over it.
  expect(imagery).toMatchObject({
    id: 'satellite-imagery',
    type: 'raster',
    layout: { visibility: 'none' },
    slot: { below: 'waterway_line_label' },
  });
  expect(roads).toEqual({
    id: 'trip-road-label',
    type: 'symbol',
    sourceId: 'composite',
    sourceLayer: 'road-label',
    layout: { visibility: 'visible' },
  });
  // The switch shows the imagery in place: the same layer, now visible.
  redraw({ useSatellite: true });
  // The imagery must still be first after the switch: adding it again on top would cover the road
  // labels.
  expect(surface.fake.layers[0]).toMatchObject({ layout: { visibility: 'visible' } });
  expect(surface.fake.layers.map((layer) => layer.id).slice(0, 2)).toEqual([
    'satellite-imagery',
    'trip-road-label',
  ]);
});

describe('the overlay layers', () => {
  // A layer without a layout or a visibility counts as not shown.
  const shownLayers = (surface: NonNullable<ReturnType<typeof mapSurfaceFake.last>>) =>
    surface.fake.layers
      .filter((layer) => layer.layout?.visibility === 'visible')
      .map((layer) => layer.id);

  it('draws none while the layers flag is off, whatever is switched on', () => {
    // A layer is switched on in the store while the flag is left unset, so the flag alone must
    // keep the overlays out, sources included.
    TripMapLayersStore.getState().toggleLayers([mapLayersByKey['ov-nps-unit']!]);
    const { surface } = drawMap(confirmed);
    act(() => surface.fake.handlers().onStage?.('styleLoaded'));
    expect([...surface.fake.sources.keys()]).toEqual(['satellite-imagery']);
    expect(surface.fake.layers.map((layer) => layer.id)).toEqual([
      'satellite-imagery',
      'trip-road-label',
    ]);
  });

  it('declares every source once, hidden, and switches only visibility, never public campgrounds', () => {
    featureFlagsFake.setFlag('quillbox_map_layers', true);
    const { surface } = drawMap(confirmed);
    act(() => surface.fake.handlers().onStage?.('styleLoaded'));
    const sources = [...surface.fake.sources.values()];
    // One vector source is expected per entry of the store's mapVectors; the satellite source is a
    // raster and is filtered out of the count.
    expect(sources.filter((source) => source.kind === 'vector')).toHaveLength(
      TripMapLayersStore.getState().mapVectors.length,
    );
    expect(surface.fake.layers.some((layer) => layer.id.includes('public-campgrounds'))).toBe(
      false,
    );
    expect(shownLayers(surface)).toEqual(['trip-road-label']);

    // The spy is placed after the style has loaded, so the first declarations do not count and a
    // setSource call caused by a toggle fails the case.
    const setSource = jest.spyOn(surface.fake.controller, 'setSource');
    const blm = mapLayersByKey['ov-blm-nlcs']!;
    act(() => TripMapLayersStore.getState().toggleLayers([blm]));
    // One entry can stand for several layers, so all its layer names are expected. Both lists are
    // sorted because the drawing order is not the point here.
    expect(shownLayers(surface).sort()).toEqual([...blm.layerNames, 'trip-road-label'].sort());
    act(() => TripMapLayersStore.getState().toggleLayers([blm]));
    expect(shownLayers(surface)).toEqual(['trip-road-label']);
    expect(setSource).not.toHaveBeenCalled();
  });
});
