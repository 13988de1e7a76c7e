import Env from '@/core/env';

import { serviceAddress, setServiceHost } from './serviceAddress';

describe('a map-service address in the browser', () => {
  const host = Env.MAPBOX_API_URI.replace(/\/+$/, '');
  beforeAll(() => setServiceHost(Env.MAPBOX_API_URI));

  it.each<[string, string, 'source' | 'rasterTiles' | undefined, string]>([
    ['a style', 'mapbox://styles/orvella/abc', undefined, `${host}/styles/v1/orvella/abc`],
    [
      'a vector source of several tilesets',
      'mapbox://mapbox.mapbox-streets-v8,orvella.ov-layers-01',
      'source',
      `${host}/v4/mapbox.mapbox-streets-v8,orvella.ov-layers-01.json`,
    ],
    [
      'a raster',
      'mapbox://mapbox.satellite',
      'rasterTiles',
      `${host}/v4/mapbox.satellite/{z}/{x}/{y}.png`,
    ],
    [
      'a web address',
      'https://tiles.example.com/a.json',
      'source',
      'https://tiles.example.com/a.json',
    ],
    ['another map-service path', 'mapbox://fonts/orvella/x', 'source', 'mapbox://fonts/orvella/x'],
  ])('%s', (_, url, as, expected) => {
    expect(serviceAddress(url, as)).toBe(expected);
  });
});
