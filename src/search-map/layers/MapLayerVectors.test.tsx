/*
 * Mounts the layer component on a fake map controller and checks what ends up on the map: sources,
 * layers, images and tap handlers. The tests drive it through feature flags and the two real
 * stores, then read the fake's current layer specs and evaluate their filter, layout and paint
 * expressions for made-up campgrounds. The stores and flags are shared by all the tests, so the
 * setup before each test puts back the state they start from. Store and flag changes after
 * mounting go through act, so that the effects have run before the map is read.
 */
import { act } from '@testing-library/react-native';

import { createFakeMapController, pointFeature } from '@/platform/map/fake';
import type { MapLayerSpec } from '@/platform/map/types';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { defaultMapVectors } from '@/store/SearchMapStore/layers/defaultMapVectors';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { evaluateLayout, evaluatePaint, filterKeeps } from '../testing/evaluateStyle';
import {
  MAP_LAYERS_FLAG,
  PUBLIC_CAMPGROUNDS_FLAG,
} from '@/store/SearchMapStore/layers/mapConstants';
import { MapLayerVectors } from './MapLayerVectors';

const CAMP_SOURCE = 'ov-layers-public-campgrounds';
const CAMP_LAYER = 'ov-us-public-campgrounds-point-base';
const MISC_CAMP_LAYER = 'ov-us-public-campgrounds-point';
/**
 * Corners are longitude first, so this box spans latitudes 40 to 41 and longitudes -106 to -105.
 */
const STORED = { ne: [-105, 41] as [number, number], sw: [-106, 40] as [number, number] };

/**
 * Merges into the nested slice, because setState merges only the top level and would otherwise
 * drop the slice's other fields and functions.
 */
function setCampgrounds(change: Record<string, unknown>) {
  SearchStore.setState((state) => ({
    publicLandResults: { ...state.publicLandResults, ...change },
  }));
}
function setResults(change: Record<string, unknown>) {
  SearchStore.setState((state) => ({ results: { ...state.results, ...change } }));
}

/**
 * Stands in for the store's own refresh, so stored bounds change only when a test sets them and
 * the calls can be counted.
 */
const sync = jest.fn(async () => undefined);

beforeEach(() => {
  featureFlagsFake.reset();
  featureFlagsFake.setFlag(MAP_LAYERS_FLAG, true);
  featureFlagsFake.setFlag(PUBLIC_CAMPGROUNDS_FLAG, true);
  SearchMapStore.getState().resetLayers();
  // A land pin starts out selected so that the campground tap can be seen to clear it.
  SearchMapStore.setState({ zoomLevel: 12, landPinIdSelected: 'some-land' });
  // Runs before the bounds and the stub are put in, so that the reset cannot undo them.
  SearchStore.getState().publicLandResults.resetPublicLandResults();
  sync.mockClear();
  setCampgrounds({ syncPublicLandFilteredBounds: sync, publicLandFilteredBounds: STORED });
  setResults({ loading: false, loadingMore: false });
  SearchStore.setState((state) => ({
    merchandisedFilter: { ...state.merchandisedFilter, data: null, filters: null },
  }));
});

function mount(props: { hidePublicLands?: boolean } = {}, fake = createFakeMapController()) {
  const view = renderWithProviders(<MapLayerVectors controller={fake.controller} {...props} />);
  // Looks the layer up afresh on each call, so a call after a store change sees the redrawn spec;
  // a spec kept in a variable stays the earlier one.
  const layer = (id: string) => fake.layers.find((entry) => entry.id === id);
  return { fake, view, layer };
}

/**
 * Latitude and longitude are strings, so a filter that passes these tests has to cope with
 * coordinates held as text.
 */
const camp = (lat: string, lng: string, id = 5) => ({
  campground_id: id,
  campground_lat: lat,
  campground_lng: lng,
  reservation_type: 'first_come',
});

describe('which path draws the public campgrounds', () => {
  // The columns are the test name, the hide prop, the campground flag and whether campgrounds are
  // drawn. Either the prop or the flag is enough to keep them off.
  it.each([
    ['hidden by the map', true, true, false],
    ['with the campground flag off', false, false, false],
    ['with the flag on and not hidden', false, true, true],
  ])('%s', (_, hidePublicLands, flag, drawn) => {
    featureFlagsFake.setFlag(PUBLIC_CAMPGROUNDS_FLAG, flag);
    const { fake, layer } = mount({ hidePublicLands });
    expect(fake.sources.has(CAMP_SOURCE)).toBe(drawn);
    expect(layer(CAMP_LAYER) !== undefined).toBe(drawn);
    expect(layer(MISC_CAMP_LAYER) !== undefined).toBe(drawn);
    // The other overlays draw either way, the campground source alone hears taps.
    expect(layer('ov-nps-unit-polygon')).toBeDefined();
    const tappable = [...fake.sources.values()].filter(
      (source) => source.kind === 'vector' && source.onPress,
    );
    expect(tappable.map((source) => source.id)).toEqual(drawn ? [CAMP_SOURCE] : []);
    // Each layer draws from the vector source that holds it, not the base style's own.
    const holder = new Map(
      defaultMapVectors.flatMap((source) => source.layers.map((l) => [l.id, source.id] as const)),
    );
    // The id is put on both sides of the comparison so that a mismatch names the layer at fault.
    for (const spec of fake.layers) {
      expect([spec.id, spec.sourceId]).toEqual([spec.id, holder.get(spec.id)]);
      expect(fake.sources.has(spec.sourceId)).toBe(true);
    }
  });

  it('with the layers flag off draws nothing, yet refreshes the stored bounds when a search starts', () => {
    featureFlagsFake.setFlag(MAP_LAYERS_FLAG, false);
    const { fake, view } = mount();
    expect(fake.sources.size).toBe(0);
    expect(fake.images.size).toBe(0);
    expect(fake.layers).toEqual([]);
    // Mounting asks for no refresh here because bounds are already stored; with null bounds the
    // mount itself asks for one.
    expect(sync).not.toHaveBeenCalled();
    act(() => {
      // The move of loading from false to true is what sets off the refresh, even though no layer
      // is there to use it.
      setResults({ loading: true });
    });
    expect(sync).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('map-marker-publicLandPin')).toBeNull();
  });

  it('takes every overlay off the map when the layers flag turns off after drawing', () => {
    const { fake, layer } = mount();
    expect(layer('ov-nps-unit-polygon')).toBeDefined();
    act(() => {
      featureFlagsFake.setFlag(MAP_LAYERS_FLAG, false);
    });
    expect(fake.layers).toEqual([]);
    expect(fake.sources.size).toBe(0);
  });
});

describe('the campground symbols', () => {
  it('stay hidden while no bounds are stored, and take the last search area once there are', () => {
    setCampgrounds({ publicLandFilteredBounds: null });
    const { layer } = mount();
    // With nothing stored, mounting alone has to ask for bounds. The stub answers without storing
    // them, which leaves the symbols hidden for the checks below.
    expect(sync).toHaveBeenCalledTimes(1);
    expect(layer(CAMP_LAYER)?.layout?.visibility).toBe('none');
    expect(layer(CAMP_LAYER)?.filter).toBeUndefined();
    act(() => {
      setCampgrounds({ publicLandFilteredBounds: STORED });
    });
    const spec = layer(CAMP_LAYER);
    expect(spec?.layout?.visibility).toBe('visible');
    // This point is the box's north-east corner itself, so the edges count as inside. The next one
    // lies within the longitudes but at 41.2, above the top edge of 41.
    expect(filterKeeps(spec?.filter, camp('41', '-105'))).toBe(true);
    expect(filterKeeps(spec?.filter, camp('41.2', '-105.5'))).toBe(false);
  });

  it('keep the area of the finished search while the next one loads', () => {
    const { layer } = mount();
    act(() => {
      setResults({ loading: true });
    });
    act(() => {
      // The new box arrives while the search is still loading, so the filter must go on using the
      // old one: 40.5, -105.5 lies in the old box only.
      setCampgrounds({ publicLandFilteredBounds: { ne: [-90, 31], sw: [-91, 30] } });
    });
    expect(filterKeeps(layer(CAMP_LAYER)?.filter, camp('40.5', '-105.5'))).toBe(true);
    act(() => {
      setResults({ loading: false });
    });
    // Once loading ends the boxes change over: the old point falls out, and 30.5, -90.5, inside
    // latitudes 30 to 31 and longitudes -91 to -90, comes in.
    expect(filterKeeps(layer(CAMP_LAYER)?.filter, camp('40.5', '-105.5'))).toBe(false);
    expect(filterKeeps(layer(CAMP_LAYER)?.filter, camp('30.5', '-90.5'))).toBe(true);
  });

  it("during a collection search are limited to the collection's box", () => {
    // Both the collection's data and its filters are set, while the usual bounds stay stored, so
    // the two boxes compete.
    SearchStore.setState((state) => ({
      merchandisedFilter: {
        ...state.merchandisedFilter,
        data: {} as never,
        filters: {
          boundingBox: {
            northeastLatitude: 45,
            northeastLongitude: -120,
            southwestLatitude: 44,
            southwestLongitude: -121,
          },
        } as never,
      },
    }));
    const { layer } = mount();
    const { filter } = layer(CAMP_LAYER) ?? {};
    expect(filterKeeps(filter, camp('44.5', '-120.5'))).toBe(true);
    // This point is inside the stored bounds, so its rejection shows that the collection's box
    // replaces them and is not added to them.
    expect(filterKeeps(filter, camp('40.5', '-105.5'))).toBe(false);
  });

  it('minimise below zoom 10, hide the selected one under its marker, and redraw nothing else', () => {
    SearchMapStore.setState({ zoomLevel: 9.5 });
    const { fake, layer, view } = mount();
    // Kept to compare by identity at the end: an equal but newly built spec would fail that check.
    const other = layer('ov-nps-unit-polygon');
    // The evaluator is given zoom 9.5 on both calls, so the change of icon has to come from a new
    // layout set after the store's zoom changed, not from the zoom passed in here.
    const icon = () =>
      evaluateLayout(
        'icon-image',
        layer(CAMP_LAYER)?.layout?.['icon-image'],
        9.5,
        camp('40.5', '-105.5'),
      );
    expect(icon()).toBe('ov-campground-available-mini');
    act(() => {
      SearchMapStore.setState({ zoomLevel: 12 });
    });
    expect(icon()).toBe('ov-campground-available');

    // Taking the first handler is enough, as the campground source is the only vector source that
    // hears taps.
    const [handler] = [...fake.sources.values()].flatMap((source) =>
      source.kind === 'vector' && source.onPress ? [source.onPress] : [],
    );
    const tapped = pointFeature(
      {
        ...camp('40.5', '-105.5', 5),
        entityId: 'c5',
        reservation_type: 'online_with_availability_api',
      },
      [-105.5, 40.5],
    );
    act(() => {
      handler?.([tapped]);
    });
    expect(SearchStore.getState().publicLandResults.selectedCampgroundFeature).toEqual(tapped);
    // Selecting a campground lets go of the land pin, so the two kinds of pin are not selected
    // together.
    expect(SearchMapStore.getState().landPinIdSelected).toBeNull();
    const opacity = (id: number) =>
      evaluatePaint(
        'icon-opacity',
        layer(CAMP_LAYER)?.paint?.['icon-opacity'],
        12,
        camp('40.5', '-105.5', id),
      );
    // Campground 5 was tapped and turns transparent, since the marker now stands in its place; 6
    // at the same spot stays opaque, so the match is by id and not by position.
    expect([opacity(5), opacity(6)]).toEqual([0, 1]);
    expect(view.getByTestId('map-marker-publicLandPin')).toBeTruthy();
    expect(layer('ov-nps-unit-polygon')).toBe(other);
  });

  it('go, with their source, when the campground flag turns off', () => {
    const { fake, layer } = mount();
    act(() => {
      featureFlagsFake.setFlag(PUBLIC_CAMPGROUNDS_FLAG, false);
    });
    expect(layer(CAMP_LAYER)).toBeUndefined();
    expect(layer(MISC_CAMP_LAYER)).toBeUndefined();
    expect(fake.sources.has(CAMP_SOURCE)).toBe(false);
    // An unrelated overlay must outlive the removal, which shows that the flag takes away only the
    // campground part.
    expect(layer('ov-nps-unit-polygon')).toBeDefined();
  });
});

describe("a collection's own layers", () => {
  // Collection layers live in the shared store, so they are cleared here to keep them out of the
  // next test.
  afterEach(() => SearchMapStore.setState({ dynamicMapLayers: [] }));

  it('show whatever the applied layers say, from their own source, and only in kinds the rule places', () => {
    // The style says 'none' and the source says 'composite', yet the test expects a visible layer
    // on 'collection-source': neither value may be carried over as it stands.
    const own = (id: string, type: string) => ({
      id,
      type,
      source: 'composite',
      sourceLayer: id,
      style: { visibility: 'none' },
    });
    SearchMapStore.setState({
      dynamicMapLayers: [
        {
          id: 'collection-source',
          vectorUrl: 'mapbox://orvella.collection',
          layers: [
            own('collection-area', 'fill'),
            own('collection-dots', 'circle'),
            own('collection-heat', 'heatmap'),
          ],
        },
      ],
    });
    const { fake, layer } = mount();
    expect(layer('collection-area')).toMatchObject({
      sourceId: 'collection-source',
      layout: { visibility: 'visible' },
    });
    // Of the three kinds only the fill is drawn; the circle and heatmap layers are left out
    // without stopping it.
    expect(
      fake.layers.filter((spec) => spec.id.startsWith('collection-')).map((spec) => spec.id),
    ).toEqual(['collection-area']);
  });
  it('go on past a layer the map refuses, which is reported once with its layer and source', () => {
    const area = {
      id: 'collection-area',
      type: 'fill',
      source: 'composite',
      sourceLayer: 'a',
      style: {},
    };
    // The refused layer comes first in the list, so the second one can appear only if drawing goes
    // on after the error.
    SearchMapStore.setState({
      dynamicMapLayers: [
        {
          id: 'collection-source',
          vectorUrl: 'mapbox://orvella.collection',
          layers: [{ ...area, id: 'collection-broken' }, area],
        },
      ],
    });
    const fake = createFakeMapController();
    // The original method is bound and kept before it is replaced, so the accepted layers still
    // reach the fake.
    const setLayer = fake.controller.setLayer.bind(fake.controller);
    fake.controller.setLayer = (spec) => {
      if (spec.id === 'collection-broken') throw new Error('refused');
      setLayer(spec);
    };
    // Emptied just before mounting, because the check at the end compares the whole list of
    // reports.
    errorReportingFake.reset();
    const { layer } = mount({}, fake);
    // A redraw tries the refused layer again without a second report.
    act(() => {
      SearchMapStore.setState({ appliedLayers: { 'ov-nps-unit-polygon': false } });
    });
    expect(layer('collection-area')).toBeDefined();
    // Shows that the redraw really took place, without which a single report would prove nothing
    // about the second try.
    expect(layer('ov-nps-unit-polygon')).toMatchObject({ layout: { visibility: 'none' } });
    expect(errorReportingFake.recorded.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        context: expect.objectContaining({
          tags: expect.objectContaining({
            layer_id: 'collection-broken',
            source_id: 'collection-source',
          }),
        }),
      }),
    ]);
  });
});

describe('the overlay pictures', () => {
  const SPECIES = [
    'brittlebush',
    'california_poppy',
    'desert_lily',
    'desert_sand_verbena',
    'desert_sunflower',
    'evening_primrose',
    'goldfields',
    'lupine',
    'owls_clover',
    'phacelia',
  ];
  // The properties matter for the superbloom layer, which picks its icon by species_key; the other
  // layers here are asked without them.
  const iconOf = (spec: MapLayerSpec | undefined, props: Record<string, unknown> = {}) =>
    evaluateLayout('icon-image', spec?.layout?.['icon-image'], 12, props);

  it('are registered under the names the superbloom, dump-station and EV layers ask for', () => {
    const { fake, layer } = mount();
    const asked = [
      ...SPECIES.map((species_key) => iconOf(layer('ov-2026-superbloom'), { species_key })),
      iconOf(layer('ov-rv-dump-stations-point')),
      iconOf(layer('ov-rv-dump-stations-point-v2')),
      iconOf(layer('ov-public-ev-chargers-point')),
    ];
    expect(asked).toEqual([
      ...SPECIES,
      'ov-rv-dump-station',
      'ov-rv-dump-station',
      'ov-ev-station',
    ]);
    // The set is needed because both dump-station layers ask for one icon: 13 requests come to 12
    // names. Equality also means that no picture is registered without a layer here asking for it.
    expect([...fake.images.keys()].sort()).toEqual([...new Set(asked)].sort());
    for (const image of fake.images.values()) {
      // The dot does not match a line break, so everything between the opening and closing svg
      // tags has to be on one line, and xmlns has to be the first attribute.
      expect(image.svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/);
    }
  });

  it('reports a species picture the map cannot take as a missing image and registers the others', () => {
    const fake = createFakeMapController();
    // The refusal and the handler are both set up before mounting, since the pictures are
    // registered during the mount.
    fake.setUndrawable('lupine');
    const missing = jest.fn();
    fake.controller.setHandlers({ onImageMissing: missing });
    mount({}, fake);
    // Comparing the full list of calls checks that the name is reported exactly once and that no
    // other picture is reported missing.
    expect(missing.mock.calls).toEqual([['lupine']]);
    expect(fake.images.has('lupine')).toBe(false);
    expect(fake.images.has('phacelia')).toBe(true);
  });
});
