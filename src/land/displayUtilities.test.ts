import { siteEdge } from '@/store/LandStore/landStoreFixtures';

import { getBookAgainBadgeText } from './bookAgainBadge';
import { getBounds } from '@/store/LandStore/getBounds';
import { ParseAndSetPhotos } from '@/store/LandStore/parsePhotos';
import { resizeCloudinaryImage } from '@/core/resizeCloudinaryImage';

const at = (longitude: number, latitude: number) =>
  siteEdge(`${longitude}`, {}, { coordinate: { latitude, longitude } });

describe('getBounds', () => {
  it('boxes two or more sites and centres on their mean', () => {
    expect(getBounds([at(-121, 44), at(-120, 45), at(-122, 46)])).toEqual({
      bounds: { ne: [-120, 46], sw: [-122, 44] },
      centerPoint: [-121, 45],
    });
  });

  it('gives a box of zero size for two sites at one point', () => {
    expect(getBounds([at(10, 20), at(10, 20)])).toEqual({
      bounds: { ne: [10, 20], sw: [10, 20] },
      centerPoint: [10, 20],
    });
  });

  it('puts a 500-foot circle round a single site', () => {
    const { bounds, centerPoint } = getBounds([at(0, 0)]);
    const feetPerDegree = 111194.9 / 0.3048;
    expect(centerPoint).toEqual([0, 0]);
    expect((bounds?.ne[1] ?? 0) * feetPerDegree).toBeCloseTo(500, 0);
    expect((bounds?.sw[0] ?? 0) * feetPerDegree).toBeCloseTo(-500, 0);
  });

  it.each([
    ['no sites', []],
    ['no answer', undefined],
    ['no coordinates', [siteEdge('1', {}, { coordinate: null })]],
  ])('leaves bounds and centre out with %s', (_, edges) => {
    expect(getBounds(edges)).toEqual({});
  });

  it('leaves out sites without a coordinate', () => {
    expect(getBounds([at(5, 5), siteEdge('x', {}, { coordinate: null })]).centerPoint).toEqual([
      5, 5,
    ]);
  });
});

describe('resizeCloudinaryImage', () => {
  it.each<[string, Parameters<typeof resizeCloudinaryImage>, string]>([
    [
      'a stored path on the service',
      ['camps/a b.jpg', 100, 100],
      'http://127.0.0.1:4010/image-service/orvella/image/upload/c_fill,h_300,w_300/camps/a%20b.jpg',
    ],
    [
      'a path of the own host',
      ['images/hero/x.jpg', 100, 50],
      'http://127.0.0.1:4010/images/c_fill,h_150,w_300/hero/x.jpg',
    ],
    [
      'a fade under a title',
      ['images/x.jpg', 10, 10, '#333121', 1],
      'http://127.0.0.1:4010/images/c_fill,h_30,w_30/b_rgb:333121/e_gradient_fade:20,y_-0.3/x.jpg',
    ],
    [
      'a colour without a level',
      ['x.jpg', 10, 10, '#333121', 0],
      'http://127.0.0.1:4010/image-service/orvella/image/upload/c_fill,h_30,w_30/x.jpg',
    ],
    [
      'a colour that is not one',
      ['x.jpg', 10, 10, 'red/../', 5],
      'http://127.0.0.1:4010/image-service/orvella/image/upload/c_fill,h_30,w_30/e_gradient_fade:20,y_-0.9/x.jpg',
    ],
  ])('builds %s', (_, args, url) => {
    expect(resizeCloudinaryImage(...args)).toBe(url);
  });
});

describe('the book-again badge', () => {
  const now = new Date('2025-06-20T12:00:00Z');
  it.each([
    ['2025-06-01', ''],
    ['2025-05-20', 'Camped May 2025'],
    ['2025-03-10', 'Camped March'],
    ['2024-04-10', 'Camped last April'],
    ['2022-04-10', 'Camped April 2022'],
    ['2026-01-01', 'Camped January 2026'],
    ['not a date', ''],
  ])('%s gives %p', (date, text) => {
    expect(getBookAgainBadgeText(date, now)).toBe(text);
  });
});

it('gives each photo its aspect ratio', () => {
  const photos = ParseAndSetPhotos({
    edges: [
      { node: { id: 'a', width: 1200, height: 800 } },
      { node: { id: 'b', width: 10, height: 0 } },
    ],
  });
  expect(photos?.map((photo) => photo.aspectRatioValue)).toEqual([1.5, 1]);
  expect(ParseAndSetPhotos(null)).toBeUndefined();
});
