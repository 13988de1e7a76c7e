/*
 * Runs the whole search map against a fake map surface and checks what it draws, selects, reports
 * and says to the guest. A test mounts the component, plays the native map by calling the
 * surface's handlers inside act (stages, taps, camera moves), then reads the fake's sources,
 * layers, images and camera calls, the stores or the screen. The stores, the GraphQL cache and the
 * fake surface are module-wide, so they are reset before each test and seeded by the test that
 * needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { graphqlClient } from '@/api/graphqlClient';
import { LandCardDocument, LandIdTypeEnum } from '@/generated/camperGraphql';
import { pointFeature, type FakeMapController } from '@/platform/map/fake';
import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import { hashFilter } from '@/store/MapClusterStore/filterHash';
import { setMapPinsSpanSink } from '@/store/MapClusterStore/mapPinsTelemetry';
import { setPriceEntries } from '@/store/MapClusterStore/prices/mapPinPriceCache';
import type { PriceEntry } from '@/store/MapClusterStore/prices/priceEntry';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import * as SearchStoreModule from '@/store/SearchStore/SearchStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import SearchMapClustered from './SearchMapClustered';

// The stores outlive a test, so pins, a selection or a load flag from one test would otherwise be
// there when the next one mounts. The GraphQL cache is awaited because a land left in it could
// answer a later card query.
beforeEach(async () => {
  mapSurfaceFake.reset();
  MapClusterStore.getState().reset();
  SearchMapStore.setState({ isMapLoaded: false });
  await graphqlClient.clearStore();
});
// Undoes the spies and replaced properties, and gives real timers back after the test that fakes
// them; the later tests wait on promises and real timeouts.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Coordinates run longitude first, then latitude, so this pin stands at latitude 44 and longitude
 * -121.
 */
const availablePin = (maskedId: string) =>
  pointFeature({ maskedId, availabilityStatus: 'available' }, [-121, 44]);

/**
 * Mounts the map and reports its load at once, for tests that start from a working map. It throws
 * when no surface was mounted, so a test stops there with a clear reason.
 */
function mountLoaded() {
  const view = renderWithProviders(<SearchMapClustered />, { snackbar: true });
  const surface = mapSurfaceFake.last();
  if (!surface) throw new Error('no map surface');
  act(() => surface.fake.handlers().onStage?.('mapLoaded'));
  return { view, fake: surface.fake };
}

/**
 * Reduces the fake to counts, so the state before and after a stage can be compared in one
 * assertion.
 */
const drawn = (fake: FakeMapController) => ({
  sources: fake.sources.size,
  layers: fake.layers.length,
  images: fake.images.size,
});

describe('the clustered search map', () => {
  // Only the style stage is reported here; the load stage never comes, so the timeout alone must
  // finish the drawing.
  it('draws its pins when the safety timeout lifts the cover before the map reports its load', () => {
    // The clock is faked before the mount, so that the timers the map starts are the ones advanced
    // below.
    jest.useFakeTimers();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    renderWithProviders(<SearchMapClustered />, { snackbar: true });
    const fake = mapSurfaceFake.last()?.fake;
    if (!fake) throw new Error('no map surface');
    act(() => fake.handlers().onStage?.('styleLoaded'));
    // The style alone is enough for sources and layers; the sprites are still absent at this
    // stage.
    expect(drawn(fake)).toEqual({ sources: 4, layers: 8, images: 0 });
    // Eleven seconds takes the clock past the safety timeout. The void keeps act's callback from
    // returning a value.
    act(() => void jest.advanceTimersByTime(11_000));
    expect(SearchMapStore.getState().isMapLoaded).toBe(true);
    expect(drawn(fake)).toEqual({ sources: 4, layers: 8, images: 15 });
  });

  // The padding of 98 is the height of the search bar and its chips with nothing added for a top
  // inset; the next cases add one.
  it('places the logo and the attribution, glides after a pan and pads the camera', () => {
    mountLoaded();
    const props = mapSurfaceFake.last()?.props;
    expect(props).toMatchObject({
      panDecelerationFactor: 0.9995,
      logoPosition: { bottom: 28, left: 8 },
      attributionPosition: { bottom: 28, right: 8 },
      cameraPadding: { paddingTop: 98, paddingBottom: 0, paddingLeft: 16, paddingRight: 16 },
    });
  });

  // The start's top inset holds when the window's changes later; without one, the window's.
  it.each([
    ['no start metrics', null, 24],
    ['the same start inset', 24, 24],
    ['a start inset the window no longer has', 30, 30],
  ])(
    'keeps fits and centrings clear of the search bar, its chips and the system bar: %s',
    (_, startTop, top) => {
      const frame = { x: 0, y: 0, width: 390, height: 844 };
      const inset = (at: number) => ({ top: at, bottom: 20, left: 0, right: 0 });
      // The component reads the start metrics while rendering, so the replacement has to come
      // before the mount. The provider below keeps reporting a window inset of 24, which lets the
      // last row tell the two sources apart: 30 must win.
      jest.replaceProperty(
        jest.requireMock<{ initialWindowMetrics: unknown }>('react-native-safe-area-context'),
        'initialWindowMetrics',
        startTop === null ? null : { frame, insets: inset(startTop) },
      );
      renderWithProviders(
        <SafeAreaProvider initialMetrics={{ frame, insets: inset(24) }}>
          <SearchMapClustered />
        </SafeAreaProvider>,
        { snackbar: true },
      );
      // The inset runs top, right, bottom, left. With a start inset of 30 the top is 30 + 98 =
      // 128; without start metrics it is 24 + 98 = 122. The bottom is the window's own 20 in every
      // row.
      expect(mapSurfaceFake.last()?.fake.contentInset()).toEqual([top + 98, 0, 20, 0]);
      expect(mapSurfaceFake.last()?.props.cameraPadding).toMatchObject({
        paddingTop: top + 98,
        paddingBottom: 20,
      });
      // The map box is pulled up by the same inset, so the map reaches under the system bar.
      expect(screen.getByTestId('search-map')).toHaveStyle({ top: -top });
    },
  );

  // The order matters as well as the names: the map paints later layers over earlier ones, so the
  // featured pins end up on top and the public clusters lowest.
  it('declares the four pin sources and the pin layers in order once the map has loaded', () => {
    const { fake } = mountLoaded();
    expect([...fake.sources.keys()]).toEqual([
      'pins-public',
      'pins-bookable',
      'pins-bookable-pre-clustered',
      'pins-featured',
    ]);
    expect(fake.layers.map((layer) => layer.id)).toEqual([
      'pins-public-clusters',
      'pins-public-symbols',
      'pins-bookable-clusters',
      'pins-bookable-base-symbols',
      'pins-bookable-symbols',
      'pins-bookable-pre-clustered-bubble',
      'pins-bookable-pre-clustered-leaf',
      'pins-featured-symbols',
    ]);
    expect(fake.images.size).toBe(15);
  });

  // A pin's entityId becomes the feature's maskedId, and priceReady stays 0 because no price was
  // stored for it.
  it('turns the store pins into bookable features', () => {
    const { fake } = mountLoaded();
    act(() =>
      MapClusterStore.setState({
        pins: [
          { entityId: 'A1', lat: 44, lng: -121, isSaved: true, availabilityStatus: 'available' },
        ],
      }),
    );
    // The kind check narrows the source type before its data is read; a missing source or another
    // kind yields false and fails the comparison.
    const source = fake.sources.get('pins-bookable');
    expect(source?.kind === 'geojson' && source.data.features).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ maskedId: 'A1', isSaved: true, priceReady: 0 }),
      }),
    ]);
  });

  it('draws the sprites of a newly priced label only, not again those of the labels it holds', () => {
    const { fake } = mountLoaded();
    // The spy goes in after the mount, so the base sprites registered at load are not among its
    // calls.
    const setImages = jest.spyOn(fake.controller, 'setImages');
    const priced = (minor: number): PriceEntry => ({
      pricePerNightMinorAmount: minor,
      pricePerNightSymbol: '$',
      pricePerNightIsoCode: 'USD',
      pricePerNightBaseMinorAmount: minor,
      pricePerNightBaseSymbol: '$',
      totalPricePerNightMinorAmount: null,
      totalPricePerNightSymbol: null,
      totalListPricePerNightMinorAmount: null,
      totalListPricePerNightSymbol: null,
      totalPriceMinorAmount: null,
      totalPriceSymbol: null,
      isPriceDiscount: false,
    });
    // Writes the price into the cache first and raises pricesVersion second: the version is the
    // change in the store that makes the map read the cache again, so the entry has to be there by
    // then.
    const commit = (id: string, minor: number) =>
      act(() => {
        // The key joins the filter hash and the entity id, and the hash must equal the
        // lastFilterHash set below for the pin to find its price.
        setPriceEntries([[`sprites-hash.${id}`, priced(minor)]]);
        MapClusterStore.setState((state) => ({ pricesVersion: state.pricesVersion + 1 }));
      });
    const at = { lat: 44, lng: -121, availabilityStatus: 'available' };
    act(() =>
      MapClusterStore.setState({
        lastFilterHash: 'sprites-hash',
        pins: [
          { entityId: 'A1', isSaved: false, ...at },
          { entityId: 'B2', isSaved: true, ...at },
        ],
      }),
    );
    // The commits are separate so that each leads to a registration of its own, and the second
    // shows whether the first label is drawn again.
    commit('A1', 3500);
    commit('B2', 4000);
    const registered = setImages.mock.calls.map(([drawings]) => drawings.map((d) => d.name));
    // 3500 minor units read as $35. A1 is not saved and needs the plain and visited sprites; B2 is
    // saved, so $40 adds the two saved ones. The second call holds nothing for $35, which is the
    // point of the test.
    expect(registered.slice(-2)).toEqual([
      ['qb-cluster:pin-price-$35', 'qb-cluster:pin-price-visited-$35'],
      [
        'qb-cluster:pin-price-$40',
        'qb-cluster:pin-price-visited-$40',
        'qb-cluster:pin-price-saved-$40',
        'qb-cluster:pin-price-saved-visited-$40',
      ],
    ]);
  });

  it('measures each derivation of the pins it draws', () => {
    const names = new Set<string>();
    // The sink is in place before the mount, so spans measured during the first render are caught
    // too.
    setMapPinsSpanSink((span) => names.add(span.name));
    try {
      mountLoaded();
      act(() =>
        MapClusterStore.setState({
          pins: [
            { entityId: 'A1', lat: 44, lng: -121, isSaved: false, availabilityStatus: 'available' },
          ],
        }),
      );
    } finally {
      // Taken out even when the test fails, or later tests would go on reporting into this set.
      setMapPinsSpanSink(undefined);
    }
    // A set and arrayContaining leave repeats, order and further spans open; each of these
    // derivations has to be measured at least once.
    expect([...names]).toEqual(
      expect.arrayContaining([
        'mapPins.bookablePinFeatures',
        'mapPins.priceLabelByEntityId',
        'mapPins.publicPinFeatures',
        'mapPins.uniquePriceLabels',
        'mapPins.uniqueSavedPriceLabels',
      ]),
    );
  });

  it('selects a tapped bookable pin and marks it', async () => {
    const { view, fake } = mountLoaded();
    await act(async () => {
      fake
        .handlers()
        .onFeatureTap?.(
          'pins-bookable',
          pointFeature({ maskedId: 'B2', availabilityStatus: 'available' }, [-121, 44]),
        );
    });
    // The selection takes its entityId from the feature's maskedId and splits the longitude-first
    // point into lat and lng.
    expect(MapClusterStore.getState().selectedPin).toEqual({
      entityId: 'B2',
      lat: 44,
      lng: -121,
      availabilityStatus: 'available',
    });
    expect(view.getByTestId('selected-pin-marker')).toBeTruthy();
    // A tap beside the pins ends the selection.
    act(() => fake.handlers().onBackgroundTap?.([0, 0]));
    expect(MapClusterStore.getState().selectedPin).toBeNull();
  });

  it('tells the guest the land card of a tapped pin could not load', async () => {
    // Seeds the cache with a null land, so the card query for this id has an answer that holds no
    // land to show.
    graphqlClient.writeQuery({
      query: LandCardDocument,
      variables: { landId: 'GONE', landIdType: LandIdTypeEnum.Masked },
      data: { land: null },
    });
    const { fake } = mountLoaded();
    await act(async () => fake.handlers().onFeatureTap?.('pins-bookable', availablePin('GONE')));
    expect(
      await screen.findByText("We couldn't load this Orvella. Please try again."),
    ).toBeTruthy();
    // The general failure text must not appear beside the specific one: the guest gets a single
    // message.
    expect(screen.queryByText('Something went wrong. Try again.')).toBeNull();
  });

  // The marker is pressed while its pin is still selected, so the retry needs no second tap on the
  // pin itself. The cached answer changes from null to a land between the two attempts.
  it('loads the card again when the marker of a pin whose card failed is pressed', async () => {
    const variables = { landId: 'LATE', landIdType: LandIdTypeEnum.Masked };
    graphqlClient.writeQuery({ query: LandCardDocument, variables, data: { land: null } });
    const { view, fake } = mountLoaded();
    await act(async () => fake.handlers().onFeatureTap?.('pins-bookable', availablePin('LATE')));
    await screen.findByText("We couldn't load this Orvella. Please try again.");
    // The land can be read now.
    graphqlClient.writeQuery({
      query: LandCardDocument,
      variables,
      data: {
        land: {
          __typename: 'Land',
          id: '77',
          maskedId: 'LATE',
          uuid: 'u-77',
          fullName: 'Late Meadow',
          cityName: null,
          stateName: null,
          status: 'LIVE',
          isSaved: false,
          recommendsViewable: false,
          recommendsCount: null,
          recommendsPercentage: null,
          contributedPhotos: { __typename: 'ContributedPhotoConnection', edges: [] },
        },
      },
    });
    // A successful retry shows in the store as the tapped land, not just as a message that goes
    // away.
    await act(async () => fireEvent.press(view.getByTestId('selected-pin-marker')));
    await waitFor(() => expect(MapClusterStore.getState().tappedLand?.maskedId).toBe('LATE'));
  });

  it('says a failed search of the area failed and offers the button again', async () => {
    // Spying on the module object lets the map's own call to searchOnMap reach the rejection.
    const search = jest
      .spyOn(SearchStoreModule, 'searchOnMap')
      .mockRejectedValue(new Error('offline'));
    const { fake } = mountLoaded();
    // The idle stage gives the map a resting place, against which the drag that follows counts as
    // a move away.
    await act(async () => fake.handlers().onStage?.('idle'));
    // The guest drags the map well away from where it rested.
    act(() =>
      fake.handlers().onRegionIsChanging?.({
        center: [3, 3],
        zoomLevel: 12,
        isUserInteraction: true,
        visibleBounds: [
          [4, 4],
          [2, 2],
        ],
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('Search this area')));
    expect(search).toHaveBeenCalledWith('map-area-search');
    expect(await screen.findByText('Something went wrong. Try again.')).toBeTruthy();
    // The button has to come back after the failure, or the guest could not try the same area
    // again.
    expect(screen.getByText('Search this area')).toBeTruthy();
  });

  it.each([
    ['the zoom it reads', undefined],
    ['no zoom when the zoom read fails', new Error('view gone')],
  ])('reports "Map Loaded" once loaded, with %s', async (_, zoomFailure) => {
    const loaded = jest.spyOn(analytics, 'mapLoaded').mockImplementation(() => undefined);
    renderWithProviders(<SearchMapClustered />, { snackbar: true });
    const fake = mapSurfaceFake.last()?.fake;
    if (!fake) throw new Error('no map surface');
    // Only the second row makes the zoom read reject; the event must still go out, with a null
    // zoom and the same centre and bounds.
    if (zoomFailure) jest.spyOn(fake.controller.view, 'getZoom').mockRejectedValue(zoomFailure);
    act(() => fake.handlers().onStage?.('mapLoaded'));
    // The zoom arrives through a promise, so the event follows the load stage later. Exactly one
    // event is expected.
    await waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
    // Points are longitude first, so index 1 is the latitude; the first corner of the bounds is
    // the north-east and the second the south-west.
    const { center, bounds, zoom } = fake.state;
    expect(loaded).toHaveBeenCalledWith(
      expect.objectContaining({
        mapVariant: 'clustered',
        source: 'search-map',
        mapLoadSource: 'native',
        mapZoomLevel: zoomFailure ? null : zoom,
        mapCenterLat: center[1],
        mapCenterLng: center[0],
        mapBoundingBoxNeLat: bounds[0][1],
        mapBoundingBoxNeLng: bounds[0][0],
        mapBoundingBoxSwLat: bounds[1][1],
        mapBoundingBoxSwLng: bounds[1][0],
      }),
    );
  });

  it('sends the ids of the pins drawn at the time of a tap', async () => {
    const clicked = jest.spyOn(analytics, 'mapItemClicked').mockImplementation(() => undefined);
    const { fake } = mountLoaded();
    // The fake answers by layer id with what is on screen. It is filled after the load and before
    // the tap, so the ids can only come from a read made for the tap. The public id 77 is a number
    // here and is reported as the string '77'.
    fake.state.features = {
      'pins-bookable-symbols': [availablePin('P1'), availablePin('P2')],
      'pins-public-symbols': [pointFeature({ entityId: 77 })],
    };
    await act(async () => fake.handlers().onFeatureTap?.('pins-bookable', availablePin('P1')));
    await waitFor(() =>
      expect(clicked).toHaveBeenCalledWith(
        expect.objectContaining({
          mapVisiblePinIds: ['P1', 'P2'],
          mapVisiblePublicPinIds: ['77'],
        }),
      ),
    );
  });

  it("asks for the selected land's price under the hash of the new filter", async () => {
    const askedUnder: (string | null)[] = [];
    // Replaces the price request with a recorder of the hash the store holds at the moment of the
    // call, which is what the test is about; no price is fetched.
    MapClusterStore.setState({
      fetchPriceForLand: async () =>
        void askedUnder.push(MapClusterStore.getState().lastFilterHash),
    });
    const { fake } = mountLoaded();
    await act(async () => fake.handlers().onFeatureTap?.('pins-bookable', availablePin('SEL')));
    // Empties the list in place, dropping the request made by the selection itself while the
    // recorder keeps pushing into the same array.
    askedUnder.splice(0);
    const filters = { ...SearchStore.getState().filters.filters, adults: '5' };
    await act(async () =>
      SearchStore.setState((state) => ({ filters: { ...state.filters, filters } })),
    );
    // One request is allowed, and its hash may not be null. A request sent before the new hash was
    // stored would carry the old one and fail the next check.
    await waitFor(() => expect(askedUnder).toEqual([expect.any(String)]));
    expect(askedUnder[0]).toBe(await hashFilter(filters));
  });

  // The user moves the map while it loads; the results of a filters change then ask for a nudge.
  it.each([
    ['the map finishing its load', false, 0],
    ['a new filter record', true, 1],
  ])('lets %s decide whether a later nudge may move the camera', async (_, newFilter, moves) => {
    // Builds a new filter record on each call while keeping the other fields, so the change is
    // seen as a new record even when few values differ.
    const withFilters = (change: object) =>
      SearchStore.setState((state) => ({
        filters: { ...state.filters, filters: { ...state.filters.filters, ...change } },
      }));
    withFilters({ searchSource: 'filters-changed' });
    SearchStore.setState((state) => ({
      filters: { ...state.filters, lastSearchLocationChanged: false },
    }));
    renderWithProviders(<SearchMapClustered />, { snackbar: true });
    const fake = mapSurfaceFake.last()?.fake;
    if (!fake) throw new Error('no map surface');
    act(() =>
      fake.handlers().onRegionIsChanging?.({
        center: [-121, 44],
        zoomLevel: 10,
        isUserInteraction: true,
        visibleBounds: [
          [-120, 45],
          [-122, 43],
        ],
      }),
    );
    // The load finishes after the guest has already moved the map. In the first row nothing else
    // happens, so that move must still hold the camera back.
    act(() => fake.handlers().onStage?.('mapLoaded'));
    if (newFilter) await act(async () => withFilters({ adults: '4' }));
    // The timestamp lies just ahead of the present, so the results count as newer than anything
    // before them.
    await act(async () =>
      SearchStore.setState((state) => ({
        results: { ...state.results, lastSearchTimestamp: Date.now() + 1 },
      })),
    );
    // Lets one real timer turn pass so that queued work has run; otherwise the row expecting no
    // camera move could pass merely because nothing had happened yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fake.calls.filter((call) => call.kind === 'setCamera')).toHaveLength(moves);
  });
});
