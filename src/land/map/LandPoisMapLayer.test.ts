/*
 * Runs the symbol layer's style expressions at chosen zooms and properties, so the label rules are
 * checked by their results rather than by the shape of the arrays.
 */
import { evaluateLayout, evaluatePaint } from '@/search-map/testing/evaluateStyle';

import { POI_LAYERS } from './LandPoisMapLayer';

const symbols = POI_LAYERS.find((layer) => layer.id === 'land-poi-symbols');

describe('the labels of the land points', () => {
  // The rank limit is 5 below zoom 17 and 13 from it, so rank 8 grows from 12 to 18 there, while
  // rank 13, equal to the limit, stays small.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['a point of the land, as it comes', {}, 12, 16],
    ['a point of the land, as it comes', {}, 18, 16],
    ['a high-ranked point', { sizerank: 3 }, 12, 18],
    ['a high-ranked point', { sizerank: 3 }, 18, 18],
    ['a middle-ranked point', { sizerank: 8 }, 16, 12],
    ['a middle-ranked point', { sizerank: 8 }, 17, 18],
    ['a low-ranked point', { sizerank: 13 }, 20, 12],
  ])('%s %j at zoom %d is labelled at size %d', (_name, props, zoom, size) => {
    expect(evaluateLayout('text-size', symbols?.layout?.['text-size'], zoom, props)).toBe(size);
  });

  // A step includes its own stop, so 16 itself is already opaque.
  it.each([
    [15.9, 0],
    [16, 1],
  ])('at zoom %d the names show with opacity %d', (zoom, opacity) => {
    expect(evaluatePaint('text-opacity', symbols?.paint?.['text-opacity'], zoom, {})).toBe(opacity);
  });
});
