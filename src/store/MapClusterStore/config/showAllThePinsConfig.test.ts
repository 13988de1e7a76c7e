import {
  isMapPinsOptimizationsEnabled,
  setMapPinsOptimizationsEnabled,
} from './mapPinsOptimizationsState';
import { deepFreeze } from './deepFreeze';
import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from './showAllThePinsConfig';

const { dimensions } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.pin;

it.each([
  ['pillHeight', 34],
  ['minimizedPillWidth', 16],
  ['minimizedPillHeight', 10],
  ['pillPaddingLeft', 5],
  ['logoSize', 24],
] as const)('scales %s by 1.2, halves upward', (key, value) => {
  expect(dimensions[key]).toBe(value);
});

it('keeps the timings of the locate and zoom buttons with the experiment they belong to', () => {
  expect(DEFAULT_SHOW_ALL_THE_PINS_CONFIG.mapPinsOptimizations).toMatchObject({
    centerOnLocationAnimationMs: 350,
    zoomStep: 1,
    zoomAnimationMs: 250,
  });
});

it('no reader can change a nested value', () => {
  const bucket = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.fetch.bufferBuckets[3] as { x: number };
  expect(Reflect.set(bucket, 'x', 99)).toBe(false);
  expect(Object.isFrozen(DEFAULT_SHOW_ALL_THE_PINS_CONFIG.pin.colors)).toBe(true);
  expect(DEFAULT_SHOW_ALL_THE_PINS_CONFIG.fetch.bufferBuckets[3]).toEqual({
    minZoom: 8,
    x: 8,
    y: 6,
  });
});

describe('deepFreeze', () => {
  it.each([[3], ['text'], [undefined], [null]])('returns %p unchanged', (value) => {
    expect(deepFreeze(value)).toBe(value);
  });

  it('ends on a record that holds itself, directly and through another', () => {
    const a: Record<string, unknown> = { name: 'a' };
    const b: Record<string, unknown> = { a };
    a.self = a;
    a.b = b;
    expect(deepFreeze(a)).toBe(a);
    expect(Object.isFrozen(b)).toBe(true);
  });
});

it('the optimisation switch is off until the map sets it', () => {
  expect(isMapPinsOptimizationsEnabled()).toBe(false);
  setMapPinsOptimizationsEnabled(true);
  expect(isMapPinsOptimizationsEnabled()).toBe(true);
  setMapPinsOptimizationsEnabled(false);
});
