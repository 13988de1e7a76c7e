import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setMapLog } from './mapLog';
import { createNativeMapBox } from './nativeController';
import { NativeSources } from './NativeMapLayers';

// The kit's views as plain views that keep their props, nested as the map would hold them.
jest.mock('@rnmapbox/maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const kit = (name: string) =>
    function KitView({ children, ...props }: { children?: ReactNode }) {
      // The kit throws on a style key it does not know, as it does while drawing.
      const style = (props as { style?: Record<string, unknown> }).style ?? {};
      if ('bogusKey' in style) throw new Error('bogusKey is not a valid Mapbox layer style');
      return (
        <View testID={`${name}:${String((props as { id?: string }).id)}`} {...props}>
          {children}
        </View>
      );
    };
  return Object.fromEntries(
    [
      'CircleLayer',
      'FillLayer',
      'LineLayer',
      'RasterLayer',
      'RasterSource',
      'ShapeSource',
      'SymbolLayer',
      'VectorSource',
    ].map((name) => [name, kit(name)]),
  );
});

it('draws imagery in its raster source under a style layer, and a layer on the style’s own source', () => {
  render(
    <NativeSources
      box={createNativeMapBox()}
      sources={[{ kind: 'raster', id: 'imagery', url: 'mapbox://mapbox.satellite', tileSize: 256 }]}
      layers={[
        {
          id: 'imagery',
          type: 'raster',
          sourceId: 'imagery',
          layout: { visibility: 'none' },
          slot: { below: 'waterway_line_label' },
        },
        {
          id: 'road-names',
          type: 'symbol',
          sourceId: 'composite',
          sourceLayer: 'road-label',
          layout: { visibility: 'visible', 'symbol-z-order': 'source' },
        },
      ]}
    />,
  );
  const source = screen.getByTestId('RasterSource:imagery');
  expect(source.props).toMatchObject({ url: 'mapbox://mapbox.satellite', tileSize: 256 });
  expect(screen.getByTestId('RasterLayer:imagery').props).toMatchObject({
    belowLayerID: 'waterway_line_label',
    style: { visibility: 'none' },
  });
  expect(source).toContainElement(screen.getByTestId('RasterLayer:imagery'));
  // Inside no source view of ours: it names the style's source itself.
  expect(screen.getByTestId('SymbolLayer:road-names').props).toMatchObject({
    sourceID: 'composite',
    sourceLayerID: 'road-label',
    style: { visibility: 'visible', symbolZOrder: 'source' },
  });
});

it('leaves out a layer the kit refuses, tells the map log once, and draws the others', () => {
  const log = jest.fn(() => false);
  setMapLog(log);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <NativeSources
      box={createNativeMapBox()}
      sources={[{ kind: 'vector', id: 'collection', url: 'mapbox://acct.collection' }]}
      layers={[
        { id: 'broken', type: 'fill', sourceId: 'collection', paint: { 'bogus-key': 1 } },
        { id: 'trail', type: 'line', sourceId: 'collection', paint: { 'line-width': 2 } },
      ]}
    />,
  );
  expect(screen.queryByTestId('FillLayer:broken')).toBeNull();
  expect(screen.getByTestId('LineLayer:trail')).toBeTruthy();
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith(
    expect.objectContaining({ level: 'error', tag: 'layer:broken:collection' }),
  );
});
