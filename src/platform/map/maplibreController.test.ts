import type { Map as MapLibreMap } from 'maplibre-gl';

import { createMapLibreController } from './maplibreController';
import type { MapController } from './types';

const EMPTY = { type: 'FeatureCollection' as const, features: [] };

// The least of a maplibre map the controller touches, recording each call.
function stubMap() {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const order: string[] = ['background', 'waterway', 'waterway_line_label', 'labels'];
  const images = new Set<string>();
  // The style's own source, as a map-service style has it.
  const sources = new Set<string>(['composite']);
  const calls: [string, ...unknown[]][] = [];
  const ll = (lng: number, lat: number) => ({ lng, lat });
  const map = {
    // A style that has loaded, until a test has the map rebuild it.
    style: { _loaded: true },
    on(name: string, listener: (event: unknown) => void) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    },
    once(name: string, listener: (event: unknown) => void) {
      const once = (event: unknown) => {
        map.off(name, once);
        listener(event);
      };
      map.on(name, once);
    },
    off(name: string, listener: (event: unknown) => void) {
      listeners.set(
        name,
        (listeners.get(name) ?? []).filter((entry) => entry !== listener),
      );
    },
    getBounds: () => ({ getNorthEast: () => ll(-104, 41), getSouthWest: () => ll(-106, 39) }),
    getCenter: () => ll(-105, 40),
    getZoom: () => 11.5,
    loaded: () => true,
    getLayer: (id: string) => (order.includes(id) ? { id } : undefined),
    getLayersOrder: () => order,
    addLayer(layer: { id: string }, before?: string) {
      calls.push(['addLayer', layer.id, before]);
      order.splice(before ? order.indexOf(before) : order.length, 0, layer.id);
    },
    removeLayer: (id: string) => order.splice(order.indexOf(id), 1),
    getSource: (id: string) => (sources.has(id) ? { id } : undefined),
    addSource: (id: string, spec: unknown) => {
      sources.add(id);
      calls.push(['addSource', id, spec]);
    },
    queryRenderedFeatures: (geometry: unknown, query: unknown) => {
      calls.push(['query', geometry, query]);
      return [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [0, 0] },
          properties: { maskedId: 'a' },
          id: 3,
        },
      ];
    },
    fitBounds: (bounds: unknown, options: unknown) => calls.push(['fitBounds', bounds, options]),
    easeTo: (options: unknown) => calls.push(['easeTo', options]),
    setLayerZoomRange: (id: string, min: number, max: number) =>
      calls.push(['setLayerZoomRange', id, min, max]),
    setLayoutProperty: (id: string, name: string, value: unknown) =>
      calls.push(['setLayoutProperty', id, name, value]),
    hasImage: (name: string) => images.has(name),
    removeImage: (name: string) => images.delete(name),
    addImage: (name: string, _image: unknown, options: unknown) => {
      images.add(name);
      calls.push(['addImage', name, options]);
    },
  };
  const emit = (name: string, event: unknown = {}) =>
    (listeners.get(name) ?? []).forEach((listener) => listener(event));
  // As the library's map: once removed, every call into its style fails; listening still works.
  let removed = false;
  const removable = new Proxy(map, {
    get(target, key: string) {
      if (key === 'remove') {
        return () => {
          removed = true;
          emit('remove');
        };
      }
      const value = (target as Record<string, unknown>)[key];
      if (!removed || key === 'on' || key === 'off' || typeof value !== 'function') return value;
      return () => {
        throw new TypeError(`Cannot read properties of undefined (reading '${key}')`);
      };
    },
  });
  return {
    map: removable as unknown as MapLibreMap,
    style: map.style,
    calls,
    order,
    sources,
    emit,
    images,
    listeners,
  };
}

function setup(pixelRatio = 2) {
  const stub = stubMap();
  const clock = { ms: 1000 };
  const controller = createMapLibreController(stub.map, {
    now: () => clock.ms,
    pixelRatio: () => pixelRatio,
    rasterize: async (drawing) => {
      if (drawing.svg === '') throw new Error('undrawable');
      return { width: 1, height: 1 } as ImageData;
    },
  });
  return { ...stub, controller, clock };
}

it('reads bounds north-east first and queries device-pixel rectangles over the pixel ratio', async () => {
  const { controller, calls } = setup(2);
  await expect(controller.view.getVisibleBounds()).resolves.toEqual([
    [-104, 41],
    [-106, 39],
  ]);
  const answer = await controller.view.queryRenderedFeaturesInRect(
    [-20, 840, 1620, -40],
    ['!', ['has', 'point_count']],
    ['pins-bookable-symbols', 'labels'],
  );
  expect(calls.at(-1)).toEqual([
    'query',
    [
      [-20, -10],
      [420, 810],
    ],
    { layers: ['labels'], filter: ['!', ['has', 'point_count']] },
  ]);
  expect(answer?.features[0]).toMatchObject({ id: 3, properties: { maskedId: 'a' } });
});

it('asks nothing of the map for layers it does not hold', async () => {
  const { controller, calls } = setup();
  const answer = await controller.view.queryRenderedFeaturesInRect([0, 1, 1, 0], undefined, ['x']);
  expect(answer?.features).toEqual([]);
  expect(calls).toEqual([]);
});

it.each([
  [{ below: 'waterway_line_label' }, 'waterway_line_label', 2],
  [{ above: 'waterway' }, 'waterway_line_label', 2],
  [{ below: 'missing' }, undefined, 4],
  [undefined, undefined, 4],
])('places a layer by its slot %j', (slot, before, index) => {
  const { controller, calls, order } = setup();
  controller.setSource({ kind: 'geojson', id: 'route', data: EMPTY });
  controller.setLayer({ id: 'ov-route', type: 'line', sourceId: 'route', slot });
  expect(calls.at(-1)).toEqual(['addLayer', 'ov-route', before]);
  expect(order.indexOf('ov-route')).toBe(index);
});

// The library reports a layer on a source it lacks as the map's error (a console error in the
// browser); such a layer has nothing to draw, so it stays out and the others still draw.
it.each([
  ["the style's own source", 'composite', ['road-label', 'imagery']],
  ['a source no one declared', 'elsewhere', ['imagery']],
])('a layer on %s', (_, sourceId, added) => {
  const { controller, calls } = setup();
  controller.setSource({
    kind: 'raster',
    id: 'imagery',
    url: 'mapbox://mapbox.satellite',
    tileSize: 256,
  });
  controller.setLayer({ id: 'road-label', type: 'symbol', sourceId, sourceLayer: 'road-label' });
  controller.setLayer({ id: 'imagery', type: 'raster', sourceId: 'imagery' });
  expect(calls.filter(([name]) => name === 'addLayer').map(([, id]) => id)).toEqual(added);
  expect(calls.find(([name]) => name === 'addSource')).toEqual([
    'addSource',
    'imagery',
    { type: 'raster', tiles: ['/v4/mapbox.satellite/{z}/{x}/{y}.png'], tileSize: 256 },
  ]);
});

it('adds the content inset to camera padding, top right bottom left', () => {
  const { controller, calls } = setup();
  controller.setContentInset([98, 0, 20, 0]);
  controller.camera.fitBounds([-104, 41], [-106, 39], [10, 16, 10, 16], 500);
  expect(calls.at(-1)).toEqual([
    'fitBounds',
    [
      [-106, 39],
      [-104, 41],
    ],
    { padding: { top: 108, right: 16, bottom: 30, left: 16 }, duration: 500 },
  ]);
});

it('registers drawable images at the pixel ratio and reports the others missing', async () => {
  const { controller, calls } = setup(3);
  const missing: string[] = [];
  controller.setHandlers({ onImageMissing: (name) => missing.push(name) });
  await controller.setImages([
    { name: 'qb-cluster:cluster-d1', svg: '<svg/>', width: 24, height: 24 },
    { name: 'qb-cluster:broken', svg: '', width: 1, height: 1 },
  ]);
  expect(calls).toEqual([['addImage', 'qb-cluster:cluster-d1', { pixelRatio: 3 }]]);
  expect(missing).toEqual(['qb-cluster:broken']);
});

it('tells user gestures from camera moves and forwards style image reports', () => {
  const { controller, emit, listeners } = setup();
  const changes: boolean[] = [];
  const missing: string[] = [];
  controller.setHandlers({
    onRegionIsChanging: (change) => changes.push(change.isUserInteraction),
    onImageMissing: (name) => missing.push(name),
  });
  emit('move', { originalEvent: {} });
  emit('move', {});
  emit('styleimagemissing', { id: 'qb-cluster:pin-price-$9' });
  expect(changes).toEqual([true, false]);
  expect(missing).toEqual(['qb-cluster:pin-price-$9']);
  controller.destroy();
  expect([...listeners.values()].every((list) => list.length === 0)).toBe(true);
});

it.each([
  [
    'a tile refused by its host, named by the host alone',
    {
      message: 'AJAXError: Not Found (404): https://tiles.example/v4/trails/9/81/187.pbf?x=1',
      url: 'https://tiles.example/v4/trails/9/81/187.pbf?x=1',
    },
    'AJAXError: Not Found (404): https://tiles.example',
  ],
  ['a request that never reached a host', { message: 'Failed to fetch' }, 'Failed to fetch'],
  ['an address that is none', { message: 'Bad (400): tiles', url: 'tiles' }, 'Bad (400): tiles'],
])('reports %s', (_, error, text) => {
  const { controller, emit } = setup();
  const heard: (string | undefined)[] = [];
  controller.setHandlers({ onLoadingError: (event) => heard.push(event.error ?? undefined) });
  emit('error', { error, sourceId: 'trails' });
  expect(heard).toEqual([text]);
});

it("counts the eventless frames of a wheel zoom as the user's, and camera moves after it not", () => {
  const { controller, emit, clock } = setup();
  const changes: boolean[] = [];
  const ends: boolean[] = [];
  controller.setHandlers({
    onRegionIsChanging: (change) => changes.push(change.isUserInteraction),
    onRegionDidChange: (change) => ends.push(change.isUserInteraction),
  });
  emit('wheel', { originalEvent: {} });
  clock.ms += 40;
  emit('move', {});
  clock.ms += 200;
  emit('move', {});
  emit('moveend', {});
  clock.ms += 1000;
  emit('move', {});
  emit('moveend', {});
  expect(changes).toEqual([true, true, false]);
  expect(ends).toEqual([true, false]);
});

it.each([
  [
    'the vector source that hears its own taps gets all of its features',
    ['camps', 'camps', 'pins'],
    'press',
  ],
  ['a topmost tappable layer gets the tap', ['pins', 'camps'], 'feature'],
  ['nothing under the finger is a background tap', [], 'background'],
])('%s', (_, hitSources, expected) => {
  const { controller, map, emit } = setup();
  const heard: unknown[] = [];
  controller.setHandlers({
    onFeatureTap: (source) => heard.push(['feature', source]),
    onBackgroundTap: () => heard.push(['background']),
  });
  controller.setSource({
    kind: 'vector',
    id: 'camps',
    url: 'https://tiles.test/camps.json',
    onPress: (features) => heard.push(['press', features.map((f) => f.properties?.at)]),
  });
  controller.setLayer({ id: 'camps-point', type: 'symbol', sourceId: 'camps' });
  controller.setTappableLayers(['labels']);
  const asked: unknown[] = [];
  (map as unknown as { queryRenderedFeatures: unknown }).queryRenderedFeatures = (
    _point: unknown,
    query: { layers: string[] },
  ) => {
    asked.push(query.layers);
    return hitSources.map((source, at) => ({
      type: 'Feature',
      source,
      geometry: { type: 'Point', coordinates: [0, 0] },
      properties: { at },
    }));
  };
  emit('click', { point: { x: 5, y: 6 }, lngLat: { lng: -105, lat: 40 } });
  expect(asked).toEqual([['labels', 'camps-point']]);
  const [kind, detail] = heard[0] as [string, unknown];
  expect(heard).toHaveLength(1);
  expect(kind).toBe(expected);
  if (kind === 'press') expect(detail).toEqual([0, 1]);
  if (kind === 'feature') expect(detail).toBe('pins');
});

it('holds sources, layers and restyles for a style the map is rebuilding, and gives them to it once loaded', () => {
  const { controller, calls, style, sources, emit, map } = setup();
  style._loaded = false;
  const vector = (id: string) => ({ kind: 'vector' as const, id, url: `mapservice://${id}` });
  controller.setSource(vector('campgrounds'));
  controller.setSource(vector('trails'));
  controller.setLayer({ id: 'trails-line', type: 'line', sourceId: 'trails' });
  controller.restyleStyleLayer({ id: 'labels', type: 'symbol', visibility: 'none' });
  expect(calls).toEqual([]);

  // The rebuilt style brings back what the old one held; only the rest is added.
  sources.add('campgrounds');
  style._loaded = true;
  emit('style.load');
  expect(calls.map(([name, id]) => [name, id])).toEqual([
    ['addSource', 'trails'],
    ['addLayer', 'trails-line'],
    ['setLayoutProperty', 'labels'],
  ]);

  // A map removed before its style loads is given nothing.
  style._loaded = false;
  controller.setSource(vector('roads'));
  map.remove();
  style._loaded = true;
  emit('style.load');
  expect(calls.map(([, id]) => id)).not.toContain('roads');
});

describe('a map torn down while screens still talk to it', () => {
  const drawing = { name: 'qb-cluster:pin-price-$9', svg: '<svg/>', width: 24, height: 24 };

  it.each([
    [
      'the screen unmounts',
      (controller: MapController, map: MapLibreMap) => {
        controller.destroy();
        map.remove();
      },
    ],
    ['the map is removed under it', (_: MapController, map: MapLibreMap) => map.remove()],
  ])('ignores late updates, images and reads once %s', async (_, tearDown) => {
    const stub = stubMap();
    let drawn: (bitmap: ImageData) => void = () => undefined;
    const controller = createMapLibreController(stub.map, {
      pixelRatio: () => 2,
      rasterize: () => new Promise((resolve) => (drawn = resolve)),
    });
    const heard: string[] = [];
    controller.setHandlers({
      onImageMissing: (name) => heard.push(`missing ${name}`),
      onStage: (stage) => heard.push(stage),
      onRegionDidChange: () => heard.push('moved'),
    });
    const images = controller.setImages([drawing]);
    tearDown(controller, stub.map);

    // The picture comes after the map went; then the screen's effects and timers still fire.
    drawn({ width: 1, height: 1 } as ImageData);
    await images;
    controller.setSource({ kind: 'geojson', id: 'pins', data: EMPTY });
    controller.setLayer({ id: 'pins-symbols', type: 'symbol', sourceId: 'pins' });
    controller.removeLayer('pins-symbols');
    controller.removeSource('pins');
    await controller.setImages([drawing]);
    controller.camera.fitBounds([-104, 41], [-106, 39], [0, 0, 0, 0], 0);
    controller.camera.zoomTo(9, 0);
    controller.setZoomBounds(3, 18);
    controller.restyleStyleLayer({ id: 'labels', type: 'symbol', visibility: 'none' });
    expect(controller.featuresAt([1, 1], ['labels'])).toEqual([]);
    stub.emit('moveend', {});
    stub.emit('idle');

    // A read of a gone map never answers, so nothing waiting on it goes on to fail.
    const reads = [
      controller.view.getZoom(),
      controller.view.getVisibleBounds(),
      controller.view.queryRenderedFeaturesInRect([0, 1, 1, 0], undefined, ['labels']),
      controller.shapeSource('pins').getClusterExpansionZoom(1),
    ];
    const settled = await Promise.race([
      Promise.allSettled(reads).then(() => 'answered'),
      new Promise((resolve) => setImmediate(() => resolve('waiting'))),
    ]);
    expect(settled).toBe('waiting');
    expect(stub.calls).toEqual([]);
    expect(heard).toEqual([]);
    controller.destroy();
    expect([...stub.listeners.values()].every((list) => list.length === 0)).toBe(true);
  });
});
