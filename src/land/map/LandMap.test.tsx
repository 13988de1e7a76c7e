import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { mapSurfaceFake } from '@/platform/map/fakeSurface';
import type { MapRegionChange } from '@/platform/map';
import { LandStore } from '@/store/LandStore';
import { siteEdge, sitesAnswer } from '@/store/LandStore/landStoreFixtures';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';

import { renderLandStack, resetLandStore } from '../landTestHarness';
import { LandMap } from './LandMap';

const photos = { edges: [{ node: { galleryUrl: 'https://img.test/1.jpg' } }] };
const sites = [
  siteEdge(
    '101',
    { totalPricePerNight: { format: '$30', minorAmount: 3000, symbol: '$' } },
    { name: 'Tent pad', photos, coordinate: { latitude: 44.01, longitude: -121.01 } },
  ),
  siteEdge(
    '102',
    { totalPricePerNight: { format: '$50', minorAmount: 5000, symbol: '$' } },
    { name: 'Cabin', photos, coordinate: { latitude: 44.02, longitude: -121.02 } },
  ),
];

function openLandWithSites(withSites = true) {
  LandStore.setState((s) => ({
    loading: false,
    land: { ...s.land, id: '1', maskedId: 'lnd1', coordinate: { lat: 44, lng: -121 } },
    siteSearch: {
      ...s.siteSearch,
      loading: false,
      data: withSites ? sitesAnswer('1', sites) : {},
      ...(withSites
        ? { bounds: { ne: [-121, 44.02], sw: [-121.02, 44] }, centerPoint: [-121.01, 44.01] }
        : { bounds: undefined, centerPoint: undefined }),
    },
  }));
}

const region = (zoomLevel: number, isUserInteraction: boolean): MapRegionChange => ({
  center: [-121, 44],
  visibleBounds: [
    [0, 0],
    [0, 0],
  ],
  zoomLevel,
  isUserInteraction,
});

function Covering() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>covering</Text>
    </Pressable>
  );
}

function renderMap(initialParams: object = {}) {
  renderLandStack([
    { name: 'LandMap', component: LandMap, initialParams },
    { name: 'SiteDetails', component: Covering },
  ]);
  const surface = mapSurfaceFake.last();
  if (!surface) throw new Error('no map');
  act(() => surface.fake.handlers().onStage?.('mapLoaded'));
  return surface.fake;
}

beforeEach(() => {
  mapSurfaceFake.reset();
  resetLandStore();
});

describe('the full-screen land map', () => {
  it('frames the sites, takes the threshold from the first fit and switches modes by zoom', () => {
    openLandWithSites();
    const fake = renderMap();
    expect(fake.calls).toContainEqual(
      expect.objectContaining({ kind: 'fitBounds', durationMs: 0 }),
    );
    expect(screen.getByTestId('landMap.landMarker')).toBeTruthy();
    expect(screen.queryByTestId('landMap.chip.101')).toBeNull();

    act(() => fake.handlers().onRegionDidChange?.(region(13, false)));
    expect(fake.restyled.get('road-label')).toMatchObject({ minZoom: 13, visibility: 'visible' });
    // A later rest the app made, or one the guest made, moves the threshold no more.
    act(() => fake.handlers().onRegionDidChange?.(region(9, false)));
    expect(fake.restyled.get('road-label')?.minZoom).toBe(13);

    act(() => fake.handlers().onRegionIsChanging?.(region(13, true)));
    expect(screen.queryByTestId('landMap.chip.101')).toBeNull();
    act(() => fake.handlers().onRegionIsChanging?.(region(14, true)));
    expect(screen.getByTestId('landMap.chip.101')).toBeTruthy();
    expect(screen.queryByTestId('landMap.landMarker')).toBeNull();
    expect(fake.layers.map((layer) => layer.id)).toEqual([]);

    act(() => fake.handlers().onRegionIsChanging?.(region(12, true)));
    expect(screen.getByTestId('landMap.landMarker')).toBeTruthy();
  });

  it('selects a chip as the touch begins and moves the selection to the next chip touched', () => {
    openLandWithSites();
    const fake = renderMap({ initialMode: 'sites' });
    act(() => fake.handlers().onRegionDidChange?.(region(13, false)));
    // The touch beginning selects: no release needed.
    act(() =>
      fireGestureHandler(getByGestureTestId('landMap.chipTap.102'), [{ state: State.BEGAN }]),
    );
    expect(screen.getByTestId('landMap.chip.102').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('landMap.chip.101').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getByTestId('landMap.siteCard')).toBeTruthy();
    act(() =>
      fireGestureHandler(getByGestureTestId('landMap.chipTap.101'), [{ state: State.BEGAN }]),
    );
    expect(screen.getByTestId('landMap.chip.101').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('lets a screen reader find each chip by its site and price and select it', () => {
    openLandWithSites();
    const fake = renderMap({ initialMode: 'sites' });
    act(() => fake.handlers().onRegionDidChange?.(region(13, false)));
    // Each chip is read as its site's name, then the price it shows.
    const price = within(screen.getByTestId('landMap.chip.102')).getByText(/^\$/).props
      .children as string;
    const cabin = screen.getByRole('button', { name: `Cabin, ${price}`, selected: false });
    expect(screen.getByRole('button', { name: /^Tent pad, \$/ })).toBeTruthy();
    act(() => fireEvent(cabin, 'accessibilityTap'));
    expect(screen.getByRole('button', { name: `Cabin, ${price}`, selected: true })).toBeTruthy();
    expect(screen.getByTestId('landMap.siteCard')).toBeTruthy();
  });

  it("selects a chip by TalkBack's activation, which sends no tap", () => {
    openLandWithSites();
    const fake = renderMap({ initialMode: 'sites' });
    act(() => fake.handlers().onRegionDidChange?.(region(13, false)));
    const cabin = screen.getByRole('button', { name: /^Cabin, \$/, selected: false });
    act(() => fireEvent(cabin, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
    expect(screen.getByRole('button', { name: /^Cabin, \$/, selected: true })).toBeTruthy();
    expect(screen.getByTestId('landMap.siteCard')).toBeTruthy();
  });

  it.each([
    ['a listed site', '102', true],
    ['a site not in the search', '999', false],
  ])('opened on %s in sites mode shows its card at once: %s', (_, siteId, shown) => {
    openLandWithSites();
    const fake = renderMap({ initialMode: 'sites', initialSiteId: siteId });
    expect(screen.queryByTestId('landMap.siteCard') !== null).toBe(shown);
    act(() => fake.handlers().onRegionDidChange?.(region(13, false)));
    // Zooming out hides the card and keeps the selection; zooming back shows it again.
    act(() => fake.handlers().onRegionIsChanging?.(region(11, true)));
    expect(screen.queryByTestId('landMap.siteCard')).toBeNull();
    act(() => fake.handlers().onRegionIsChanging?.(region(14, true)));
    expect(screen.queryByTestId('landMap.siteCard') !== null).toBe(shown);
    act(() => fake.handlers().onBackgroundTap?.([-121, 44]));
    expect(screen.queryByTestId('landMap.siteCard')).toBeNull();
  });

  it.each([
    [
      'with dates',
      '3 of 12 available',
      '3 of 12 sites available',
      { arrive: '2027-06-10', depart: '2027-06-12' },
    ],
    ['without dates', '12 sites', '12 sites', {}],
  ])(
    'a dispersed site of 12 campsites, 3 free, %s: chip "%s", card "%s"',
    (_, chipLabel, cardLabel, dates) => {
      openLandWithSites();
      const dispersed = siteEdge(
        '103',
        {
          availableSites: 3,
          totalPricePerNight: { format: '$20', minorAmount: 2000, symbol: '$' },
        },
        {
          name: 'Back forty',
          photos,
          isDispersed: true,
          campsitesCount: 12,
          coordinate: { latitude: 44.015, longitude: -121.015 },
        },
      );
      LandStore.setState((s) => ({
        siteSearch: {
          ...s.siteSearch,
          siteFilter: { ...s.siteSearch.siteFilter, ...dates },
          data: sitesAnswer('1', [...sites, dispersed]),
        },
      }));
      const fake = renderMap({ initialMode: 'sites' });
      act(() => fake.handlers().onRegionDidChange?.(region(13, false)));
      expect(
        screen.getByTestId('landMap.chipCount.103', { includeHiddenElements: true }),
      ).toHaveTextContent(chipLabel);
      // Heard with the chip: the count beside it is hidden from readers, said in its name.
      expect(screen.getByTestId('landMap.chip.103').props.accessibilityLabel).toMatch(
        new RegExp(`^Back forty, \\$\\d+, ${chipLabel}$`),
      );
      // A site of one campsite stays an ordinary pill, without a label.
      expect(
        screen.queryByTestId('landMap.chipCount.101', { includeHiddenElements: true }),
      ).toBeNull();
      act(() =>
        fireGestureHandler(getByGestureTestId('landMap.chipTap.103'), [{ state: State.BEGAN }]),
      );
      expect(within(screen.getByTestId('landMap.siteCard')).getByText(cardLabel)).toBeTruthy();
    },
  );

  it('without the sites box holds to the land: its marker at the land, never another land', () => {
    openLandWithSites(false);
    const fake = renderMap({ initialMode: 'sites' });
    expect(mapSurfaceFake.last()?.props.initialCamera).toEqual({ center: [-121, 44], zoom: 10 });
    expect(fake.calls.some((call) => call.kind === 'fitBounds')).toBe(false);
    act(() => fake.handlers().onRegionIsChanging?.(region(16, true)));
    expect(screen.getByTestId('landMap.landMarker')).toBeTruthy();
  });

  it('draws the land points as one source of three layers in sites mode only', () => {
    openLandWithSites();
    LandStore.setState((s) => ({
      landPois: {
        ...s.landPois,
        data: {
          land: {
            id: '1',
            parkPois: [
              {
                id: 'p',
                name: 'Pit',
                description: '',
                poiCategory: 'SITE',
                poiType: 'FIREPIT',
                geoType: 'GEO_POINT',
                geoJson: { geometry: { type: 'Point', coordinates: [-121, 44] } },
              },
            ],
          },
        } as never,
      },
    }));
    const fake = renderMap({ initialMode: 'sites' });
    expect(fake.sources.get('land-pois')).toBeTruthy();
    expect(fake.layers.map((layer) => layer.id)).toEqual([
      'land-poi-shapes',
      'land-poi-lines',
      'land-poi-symbols',
    ]);
    expect(fake.layers[0]?.slot).toEqual({ below: 'water' });
    act(() => fake.handlers().onRegionDidChange?.(region(13, false)));
    act(() => fake.handlers().onRegionIsChanging?.(region(10, true)));
    expect(fake.sources.has('land-pois')).toBe(false);
  });

  it('frames the sites once: back from a site page, the guest’s pan and zoom stay', async () => {
    openLandWithSites();
    const fake = renderMap({ initialMode: 'sites', initialSiteId: '102' });
    const fits = () => fake.calls.filter((call) => call.kind === 'fitBounds').length;
    const framed = fits();
    expect(framed).toBeGreaterThan(0);
    act(() => fake.handlers().onRegionDidChange?.(region(13, false)));
    act(() => fake.handlers().onRegionDidChange?.(region(15, true)));

    await act(async () =>
      fireEvent.press(within(screen.getByTestId('landMap.siteCard')).getByText('Cabin')),
    );
    expect(screen.getByText('covering')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('covering')));
    expect(screen.getByTestId('landMap')).toBeTruthy();
    expect(fits()).toBe(framed);
  });

  it('starts on the sites with the padding of its fits, so the framing is the first rest', () => {
    openLandWithSites();
    const fake = renderMap();
    const start = mapSurfaceFake.last()?.props.initialCamera;
    const fit = fake.calls.find((call) => call.kind === 'fitBounds');
    if (!start || !('bounds' in start) || fit?.kind !== 'fitBounds') throw new Error('no framing');
    expect(start.bounds).toEqual({ ne: [-121, 44.02], sw: [-121.02, 44] });
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = start.padding;
    expect([paddingTop, paddingRight, paddingBottom, paddingLeft]).toEqual(fit.padding);
  });

  it('takes the threshold from the framing when the sites answer after the map opened', () => {
    openLandWithSites(false);
    const fake = renderMap();
    // The stand-in camera on the land's point settles first.
    act(() => fake.handlers().onRegionDidChange?.(region(10, false)));
    act(() => openLandWithSites());
    expect(fake.calls).toContainEqual(
      expect.objectContaining({ kind: 'fitBounds', durationMs: 0 }),
    );
    act(() => fake.handlers().onRegionDidChange?.(region(14, false)));
    expect(fake.restyled.get('road-label')?.minZoom).toBe(14);
    act(() => fake.handlers().onRegionIsChanging?.(region(12, true)));
    expect(screen.getByTestId('landMap.landMarker')).toBeTruthy();
    act(() => fake.handlers().onRegionIsChanging?.(region(15, true)));
    expect(screen.getByTestId('landMap.chip.101')).toBeTruthy();
  });

  it.each([
    [
      'a total for the dates',
      { totalPrice: { format: '$135', minorAmount: 13500, symbol: '$' } },
      '$135 total',
    ],
    ['no total for the dates', { isAvailable: false, totalPrice: null }, null],
  ])(
    'the card of a site with %s shows its total, or none rather than "$0 total"',
    (_, extra, text) => {
      openLandWithSites();
      const site = siteEdge('104', extra, {
        name: 'Ridge',
        photos,
        coordinate: { latitude: 44.01, longitude: -121.01 },
      });
      LandStore.setState((s) => ({
        siteSearch: {
          ...s.siteSearch,
          siteFilter: { ...s.siteSearch.siteFilter, arrive: '2027-06-10', depart: '2027-06-12' },
          data: sitesAnswer('1', [site]),
        },
      }));
      renderMap({ initialMode: 'sites', initialSiteId: '104' });
      const card = within(screen.getByTestId('landMap.siteCard'));
      if (text) expect(card.getByText(text)).toBeTruthy();
      else expect(card.queryByText(/total$/)).toBeNull();
    },
  );

  it('tells the map store it is mounted while it is', () => {
    openLandWithSites();
    const view = renderLandStack([{ name: 'LandMap', component: LandMap }]);
    expect(SearchMapStore.getState().isLandMapMounted).toBe(true);
    view.unmount();
    expect(SearchMapStore.getState().isLandMapMounted).toBe(false);
  });
});
