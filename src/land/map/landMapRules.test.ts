/*
 * Checks the land map's rules as plain functions, without drawing a map: the zoom threshold and
 * the mode it switches, the halo's size, the chips' order, colour, size, icon and price, and the
 * click event of the site card. The tables put rows on and beside the limits, such as 10 and 11
 * campsites, so a changed comparison shows up. Money is given in minor units, 4550 for 45.50.
 */
import { siteEdge } from '@/store/LandStore/landStoreFixtures';

import {
  chipColorState,
  chipPriceText,
  getAccommodationIcon,
  getSize,
  haloSize,
  isDispersedChip,
  minZoomAfterRest,
  nextMode,
  sitesByPrice,
} from './landMapRules';
import { siteMapTileProductClicked } from './siteMapTileClick';

/**
 * `format` rounds to the nearest whole unit, so 4501 reads `$45`. A price that must round up to
 * `$46` therefore cannot pass by copying this text.
 */
const money = (minorAmount: number) => ({
  format: `$${Math.round(minorAmount / 100)}`,
  minorAmount,
  symbol: '$',
});

describe('minZoomLevel', () => {
  it.each([
    [
      'the first rest the guest did not make',
      0,
      { zoomLevel: 13.5, isUserInteraction: false },
      13.5,
    ],
    ['a rest the guest made', 0, { zoomLevel: 13.5, isUserInteraction: true }, 0],
    ['a rest at zoom 0, before any fit', 0, { zoomLevel: 0, isUserInteraction: false }, 0],
    ['a rest without a zoom', 0, { isUserInteraction: false }, 0],
    ['a later rest once it is set', 13.5, { zoomLevel: 9, isUserInteraction: false }, 13.5],
  ])('%s', (_, held, rest, expected) => {
    expect(minZoomAfterRest(held, rest)).toBe(expected);
  });
});

// Both comparisons are strict, so a zoom equal to the threshold keeps whichever mode is current.
describe('mode switching by zoom', () => {
  it.each([
    ['land', 14, 13, 'sites'],
    ['sites', 12, 13, 'land'],
    ['land', 13, 13, 'land'],
    ['sites', 13, 13, 'sites'],
    ['land', 12, 13, 'land'],
    ['sites', 14, 13, 'sites'],
  ] as const)(
    '%s at zoom %d with the threshold %d stays or becomes %s',
    (mode, zoom, min, expected) => {
      expect(nextMode(mode, zoom, min)).toBe(expected);
    },
  );
});

// Above zoom 12 the size runs from 100 to 300 over the span up to `minZoomLevel`. With 15 and zoom
// 13.5 the share is 1.5 / 3, so the halo is 100 + 200 * 0.5 = 200; at zoom 19 the share passes 1
// and the size is held at 300.
describe('the halo', () => {
  it.each([
    // minZoomLevel at or below 12: the first segment alone, never a division by zero.
    [0, 6, 50],
    [0, 20, 100],
    [10, 10, (100 * 10) / 12],
    [12, 12, 100],
    [12, 18, 100],
    [15, 10, (100 * 10) / 12],
    [15, 13.5, 200],
    [15, 15, 300],
    [15, 19, 300],
  ])('minZoomLevel %d at zoom %d is %d', (min, zoom, expected) => {
    const size = haloSize(zoom, min);
    expect(size).toBeCloseTo(expected, 6);
    expect(Number.isFinite(size)).toBe(true);
  });

  // Each of these stops at the first guard and gives 0, infinity included, so none reaches the
  // arithmetic.
  it.each([Number.NaN, -3, Number.POSITIVE_INFINITY])(
    'an unreadable zoom %d stays finite',
    (zoom) => {
      const size = haloSize(zoom, 12);
      expect(size).toBeGreaterThanOrEqual(0);
      expect(size).toBeLessThanOrEqual(300);
    },
  );
});

describe('chips', () => {
  it('orders the sites dearest first, a site without a total price last, leaving the list', () => {
    const sites = [
      siteEdge('a', { totalPricePerNight: money(3000) }),
      siteEdge('none'),
      siteEdge('b', { totalPricePerNight: money(5000) }),
      siteEdge('c', { totalPricePerNight: money(4000) }),
    ];
    expect(sitesByPrice(sites).map((edge) => edge.node.id)).toEqual(['b', 'c', 'a', 'none']);
    // `sort` reorders an array in place, so this fails if the rule sorts the caller's list instead
    // of a copy.
    expect(sites.map((edge) => edge.node.id)).toEqual(['a', 'none', 'b', 'c']);
  });

  // Selection outranks availability, and the third row shows that an unavailable site keeps the
  // default colour until dates are chosen.
  it.each([
    [{ isSelected: true, isAvailable: false, hasDates: true }, 'selected'],
    [{ isSelected: false, isAvailable: false, hasDates: true }, 'unavailable'],
    [{ isSelected: false, isAvailable: false, hasDates: false }, 'default'],
    [{ isSelected: false, isAvailable: true, hasDates: true }, 'default'],
  ])('colour state of %j is %s', (input, expected) => {
    expect(chipColorState(input)).toBe(expected);
  });

  it.each([
    [1, 'small'],
    [10, 'small'],
    [11, 'medium'],
    [25, 'medium'],
    [26, 'large'],
  ])('%d campsites make a %s disc', (count, expected) => {
    expect(getSize(count)).toBe(expected);
  });

  it.each([
    [{ isDispersed: true, campsitesCount: 12 }, true],
    [{ isDispersed: true, campsitesCount: 1 }, false],
    [{ isDispersed: false, campsitesCount: 12 }, false],
  ])('%j is a dispersed chip: %s', (node, expected) => {
    expect(isDispersedChip(node)).toBe(expected);
  });

  // The order of the rules decides: `house` wins even beside `tent`, and an empty list gets the
  // trailer icon because the next rule asks only whether `tent` is absent.
  it.each([
    [['house', 'tent'], 'generic'],
    [['rv'], 'rv-travel-trailer-airstream'],
    [['tent', 'rv'], 'tent-rv'],
    [['tent'], 'tent'],
    [[], 'rv-travel-trailer-airstream'],
  ])('keys %j show the icon %s', (keys, icon) => {
    expect(getAccommodationIcon(keys)).toBe(icon);
  });

  it('writes the nightly price rounded up, or the total where the country shows totals', () => {
    const edge = { pricePerNight: money(4501), totalPricePerNight: money(6020) };
    expect(chipPriceText(edge, false)).toBe('$46');
    expect(chipPriceText(edge, true)).toBe('$61');
  });
});

describe('"Product Clicked" of the site card', () => {
  // The shared click properties are spread first and `price` is then set from `pricePerNightBase`:
  // 4550 becomes the number 45.5, with no currency sign to parse. The id `101` is text on the site
  // but a number as `productId`.
  it('sends the base nightly price from its minor amount, never from the display text', () => {
    const edge = siteEdge(
      '101',
      { pricePerNightBase: { format: 'CA$45.50', minorAmount: 4550, symbol: 'CA$' } },
      { name: 'Meadow' },
    );
    expect(siteMapTileProductClicked(edge, 0, true)).toMatchObject({
      listEntityType: 'private_site',
      category: '',
      listEntityId: '101',
      listName: 'land_page',
      name: 'Meadow',
      position: 0,
      price: 45.5,
      productId: 101,
      productType: 'Campsite',
      source: 'land-page',
      destinationIterable: true,
      isPrivate: true,
      isExternal: false,
      inventoryBookabilityType: 'internal_private',
    });
  });

  it('sends no price when the site has none', () => {
    expect(siteMapTileProductClicked(siteEdge('7'), 2, false).price).toBeUndefined();
  });
});
