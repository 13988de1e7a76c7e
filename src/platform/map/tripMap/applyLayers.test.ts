import { applyLayers, type LayerHost } from './index.web';

// A map whose style holds some sources. As the real map does, a layer on a source it lacks is
// not thrown: it is reported as the map's error (a console error in the browser).
function styleWith(sources: string[]) {
  const held = new Set(sources);
  const layers: string[] = [];
  const errors: string[] = [];
  const map: LayerHost = {
    getSource: ((id: string) => (held.has(id) ? {} : undefined)) as LayerHost['getSource'],
    addSource: ((id: string) => {
      held.add(id);
      return map;
    }) as unknown as LayerHost['addSource'],
    getLayer: ((id: string) => (layers.includes(id) ? {} : undefined)) as LayerHost['getLayer'],
    addLayer: ((layer: { id: string; source: string }) => {
      if (held.has(layer.source)) layers.push(layer.id);
      else errors.push(`${layer.id}: source "${layer.source}" not found`);
      return map;
    }) as unknown as LayerHost['addLayer'],
    setLayoutProperty: (() => map) as unknown as LayerHost['setLayoutProperty'],
    getLayersOrder: () => [...layers],
  };
  return { map, layers, errors };
}

test.each([
  ['a style with the map service source', ['composite'], ['road-label', 'overlay']],
  ['a stand-in style without it', [], ['overlay']],
])('%s: only layers whose source the map holds are added, with no error', (_, sources, added) => {
  const { map, layers, errors } = styleWith(sources);
  applyLayers(map, {
    rasters: [],
    sources: [{ kind: 'vector', id: 'overlays', url: 'mapbox://orvella.overlays' }],
    layers: [
      { id: 'road-label', type: 'symbol', sourceId: 'composite', sourceLayer: 'road-label' },
      { id: 'overlay', type: 'line', sourceId: 'overlays', sourceLayer: 'roads' },
    ],
  });
  expect(layers).toEqual(added);
  expect(errors).toEqual([]);
});
