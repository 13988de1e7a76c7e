/*
 * Runs the style expressions through a small evaluator at a given zoom with given pin properties,
 * and compares the resulting sprite name, opacity or offset. Most cases sit on or next to a zoom
 * or count boundary, because a step expression switches exactly at its stop. The focus cases share
 * one test built around a selected and a featured point, using the ranges of the real config.
 * Changing those ranges or the full-pin zoom therefore changes the expected values here.
 */
import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { evaluateLayout, evaluatePaint } from '../testing/evaluateStyle';
import {
  buildBookableBaseStyle,
  buildClusterIconImageExpression,
  buildFocusMinimizeExpression,
  buildIconImageExpression,
  buildPublicIconImageExpression,
  excludeFromFocus,
  fullBookablePinImage,
  radiusAt,
} from './iconExpressions';
import {
  clusterBubbleSide,
  pickClusterTier,
  withAlpha,
} from '@/store/MapClusterStore/config/palette';
import { decodePillSpriteName, expectedTopSpriteName } from './spriteNames';

/**
 * Prefix of the sprite names; several tables below leave it out and add it in the assertion.
 */
const P = 'qb-cluster:';
const { selectedRanges, featuredRanges } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.focusMinimize;
/**
 * An available pin without price, saved or visited state; each case overrides only what it is
 * about.
 */
const pin = (props: Record<string, unknown> = {}) => ({
  maskedId: 'a',
  priceLabel: '',
  isSaved: false,
  isVisited: false,
  availabilityStatus: 'available',
  priceReady: 0,
  lat: 40,
  lng: -105,
  ...props,
});

describe('cluster tiers', () => {
  it.each([
    [0, 'd1'],
    [9, 'd1'],
    [10, 'd2'],
    [99, 'd2'],
    [100, 'd3'],
    [999, 'd3'],
    [1000, 'd4'],
    [9999, 'd4'],
    [10000, 'd5'],
    [250000, 'd5'],
  ])('%i points: %s, by the palette and by the map expression', (count, tier) => {
    // Tiers are picked once in code and once by the map expression, so both must agree at each
    // boundary: 9 is still `d1`, 10 is already `d2`.
    expect(pickClusterTier(count)).toBe(tier);
    const image = evaluateLayout('icon-image', buildClusterIconImageExpression(), 5, {
      point_count: count,
    });
    expect(image).toBe(`${P}cluster-${tier}`);
  });

  it('draws a cluster of 10000 40 wide and makes the ring colours', () => {
    expect(clusterBubbleSide(10000)).toBe(40);
    expect(withAlpha('#333121', 0.25)).toBe('rgba(51, 49, 33, 0.25)');
  });
});

describe('sprite names', () => {
  it.each([
    ['', true, true, ''],
    ['$35', false, true, `${P}pin-price-visited-$35`],
    ['$35', true, true, `${P}pin-price-saved-visited-$35`],
    ['$35', true, false, `${P}pin-price-saved-$35`],
    ['$35', false, false, `${P}pin-price-$35`],
  ])('label %j saved %s visited %s: %j', (label, isSaved, isVisited, name) => {
    // An empty label gives an empty name even for a saved and visited pin, since there is no price
    // to draw.
    expect(expectedTopSpriteName(label, isSaved, isVisited)).toBe(name);
  });

  it.each([
    [
      `${P}pin-price-saved-visited-$35`,
      { kind: 'price', label: '$35', visited: true, hearted: true },
    ],
    [`${P}pin-price-saved-$9`, { kind: 'price', label: '$9', visited: false, hearted: true }],
    [`${P}pin-price-visited-$9`, { kind: 'price', label: '$9', visited: true, hearted: false }],
    [`${P}pin-bookable-saved-visited`, { kind: 'skeleton', visited: true, hearted: true }],
    [`${P}cluster-d3`, undefined],
    ['pin-price-$9', undefined],
  ])('decodes %s', (name, drawing) => {
    // The saved part of a name comes back as `hearted`. Cluster names and names without the prefix
    // are not pills and decode to undefined.
    expect(decodePillSpriteName(name)).toEqual(drawing);
  });
});

describe('bookable and public image choice', () => {
  it.each([
    [
      10,
      pin({ priceLabel: '$35', isSaved: true, isVisited: true }),
      'pin-minimized-bookable-visited',
    ],
    [11, pin({ priceLabel: '$35', isSaved: true, isVisited: true }), 'pin-price-saved-visited-$35'],
    [11, pin({ priceLabel: '$35', isSaved: true }), 'pin-price-saved-$35'],
    [12, pin({ priceLabel: '$35', isVisited: true }), 'pin-price-visited-$35'],
    [12, pin({ isVisited: true }), 'pin-bookable-visited'],
    [12, pin({ priceLabel: '$35' }), 'pin-price-$35'],
    [12, pin({ isSaved: true }), 'pin-bookable-default'],
    [3, pin(), 'pin-minimized-bookable-default'],
  ])('zoom %i (case %#) shows %s', (zoom, props, image) => {
    // A saved pin without a price gets the plain bookable image here, because this choice knows
    // the saved state only together with a price. The base layer below does have saved
    // placeholders.
    expect(evaluateLayout('icon-image', buildIconImageExpression(), zoom, props)).toBe(P + image);
  });

  it.each([
    [10, pin({ isVisited: true }), 'pin-minimized-public-visited'],
    [11, pin(), 'pin-public-default'],
    [14, pin({ isVisited: true }), 'pin-public-visited'],
  ])('public pin at zoom %i shows %s', (zoom, props, image) => {
    const value = buildPublicIconImageExpression();
    expect(evaluateLayout('icon-image', value, zoom, props)).toBe(P + image);
  });

  it('featured pins use the full-pin choice at every zoom', () => {
    const props = pin({ priceLabel: '$12', isSaved: true, isVisited: true });
    // The expression has no zoom step, so even zoom 3 gives the full price pill.
    expect(evaluateLayout('icon-image', fullBookablePinImage, 3, props)).toBe(
      `${P}pin-price-saved-visited-$12`,
    );
  });
});

describe('focus minimize', () => {
  const selected = [-105, 40] as const;
  // Coordinates are longitude first, so the selection stands at latitude 40, longitude -105.
  const focus = buildFocusMinimizeExpression({
    selectedCoords: [selected],
    selectedRanges,
    featuredCoords: [[-100, 35]],
    featuredRanges,
  });

  it('gives nothing without selection and featured lands', () => {
    const none = buildFocusMinimizeExpression({
      selectedCoords: [],
      selectedRanges,
      featuredCoords: [],
      featuredRanges,
    });
    expect(none).toBeUndefined();
    // An undefined focus must give the very same expression as no argument at all.
    expect(buildIconImageExpression(none)).toEqual(buildIconImageExpression());
  });

  it.each([
    [3, 1.5],
    [6.9, 1.5],
    [7, 0.38],
    [9, 0.096],
    [11, 0.024],
    [12.5, 0.012],
    [20, 0.003],
  ])('selected radius at zoom %f is %f', (zoom, degrees) => {
    // A radius holds until the next range starts: 6.9 still gives 1.5 and 7 gives 0.38.
    expect(radiusAt(selectedRanges, zoom)).toBe(degrees);
  });

  it.each([
    [12, 0.011, 'pin-minimized-bookable-default'],
    [12, 0.013, 'pin-price-$20'],
    [11, 0.02, 'pin-minimized-bookable-default'],
    [14, 0.004, 'pin-price-$20'],
    [10, 0.5, 'pin-minimized-bookable-default'],
  ])('zoom %i, %f degrees north of the selection: %s', (zoom, north, image) => {
    const props = pin({ priceLabel: '$20', lat: 40 + north, lng: -105 });
    // At zoom 12 the radius is 0.012, so 0.011 degrees north is inside and minimized while 0.013
    // is outside. At zoom 10 the pin is small whatever its distance, because that is below the
    // full-pin zoom.
    expect(evaluateLayout('icon-image', buildIconImageExpression(focus), zoom, props)).toBe(
      P + image,
    );
  });

  it('never minimizes near featured pins from the full-pin zoom, nor the selected pin itself', () => {
    // This pin stands exactly on the featured point and five degrees from the selection, so only
    // the featured test could minimize it, and that has ended by zoom 11.
    const nearFeatured = pin({ priceLabel: '$20', lat: 35, lng: -100 });
    expect(evaluateLayout('icon-image', buildIconImageExpression(focus), 11, nearFeatured)).toBe(
      `${P}pin-price-$20`,
    );
    const narrowed = excludeFromFocus(focus, 'a');
    // It stands at the centre of the selected box and carries the excluded id `a`, so only the
    // exclusion keeps it full.
    const itself = pin({ priceLabel: '$20', lat: 40, lng: -105 });
    expect(evaluateLayout('icon-image', buildIconImageExpression(narrowed), 12, itself)).toBe(
      `${P}pin-price-$20`,
    );
  });
});

describe('base layer', () => {
  const style = buildBookableBaseStyle(undefined);
  it.each([
    [10, pin({ availabilityStatus: 'unknown' }), 'pin-minimized-public-default'],
    [11, pin({ availabilityStatus: 'unknown' }), 'pin-public-default'],
    [11, pin({ availabilityStatus: 'unknown', isVisited: true }), 'pin-public-visited'],
    [11, pin({ isSaved: true, isVisited: true }), 'pin-bookable-saved-visited'],
    [11, pin({ isSaved: true }), 'pin-bookable-saved-default'],
    [9, pin({ isVisited: true }), 'pin-minimized-bookable-visited'],
  ])('zoom %i (case %#) shows %s', (zoom, props, image) => {
    // An unknown availability takes the public images at either size, and the visited state still
    // picks the variant.
    expect(evaluateLayout('icon-image', style.iconImage, zoom, props)).toBe(P + image);
  });

  it.each([
    [10, 1, 1],
    [11, 1, 0],
    [11, 0, 1],
  ])('zoom %i with priceReady %i has opacity %i', (zoom, priceReady, opacity) => {
    // The placeholder disappears only when its price is ready and the zoom has reached 11; at zoom
    // 10 the same pin stays visible.
    expect(evaluatePaint('icon-opacity', style.iconOpacity, zoom, pin({ priceReady }))).toBe(
      opacity,
    );
  });

  it('lifts a saved placeholder by 2', () => {
    // A negative vertical offset moves the icon up.
    expect(evaluateLayout('icon-offset', style.iconOffset, 12, pin({ isSaved: true }))).toEqual([
      0, -2,
    ]);
    expect(evaluateLayout('icon-offset', style.iconOffset, 12, pin())).toEqual([0, 0]);
  });
});
