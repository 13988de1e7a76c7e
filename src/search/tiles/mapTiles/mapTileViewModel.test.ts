/*
 * Checks the two builders that turn a result edge or a tapped land into the same card record, then
 * the money helpers and the saved check of the skeleton. All of them are called directly on plain
 * values, with no store and no rendering.
 */
import type { PriceEntry } from '@/store/MapClusterStore/prices/priceEntry';
import { landEdge } from '@/testing/landEdgeFixture';

import {
  buildMapTileViewModelFromEdge,
  buildMapTileViewModelFromTappedLand,
  mapTileClickPrice,
  toMoneyish,
} from './mapTileViewModel';
import { isKnownSaved } from './LandMapTileList';

/**
 * The empty `format` shows that the card's amounts come from the minor amount and symbol.
 */
const money = (minorAmount: number, symbol = '$') => ({ format: '', minorAmount, symbol });

describe('map tile view models', () => {
  it('from a result edge: the search prices, rank and insertion id, totals for Australia', () => {
    const vm = buildMapTileViewModelFromEdge(
      landEdge(
        'land-1',
        {
          rank: 3,
          insertionId: 'ins',
          availableCampsitesCount: 2,
          distanceToSearchPlace: 12,
          pricePerNight: money(4000),
          totalPrice: money(12034),
        },
        { stateAbbrvName: 'NSW', countryCode: 'AU', availabilityStatus: 'AVAILABLE' },
      ),
    );
    // Matches only the keys named here. No base price was passed in, so null is expected for it,
    // not a missing key.
    expect(vm).toMatchObject({
      rank: 3,
      insertionId: 'ins',
      availableCampsitesCount: 2,
      locationText: 'NSW (12 mi)',
      isStatic: false,
      forceTotalPrice: true,
      price: { pricePerNight: { minorAmount: 4000, symbol: '$' }, pricePerNightBase: null },
    });
  });

  // Here the currency code of the pin price forces totals; the edge above does it through the
  // country code.
  it('from a tapped land: its card, not live, priced from the pin cache in AUD', () => {
    // Amount and symbol are null together where a price is missing, and each such pair must become
    // one null money.
    const entry = {
      pricePerNightMinorAmount: 4550,
      pricePerNightSymbol: '$',
      pricePerNightIsoCode: 'AUD',
      pricePerNightBaseMinorAmount: 4550,
      pricePerNightBaseSymbol: '$',
      totalPricePerNightMinorAmount: null,
      totalPricePerNightSymbol: null,
      totalListPricePerNightMinorAmount: null,
      totalListPricePerNightSymbol: null,
      totalPriceMinorAmount: null,
      totalPriceSymbol: null,
      isPriceDiscount: true,
    } satisfies PriceEntry;
    // With a city but no state the place is plain `Bend`, without a trailing comma.
    const vm = buildMapTileViewModelFromTappedLand(
      {
        maskedId: 'm',
        id: '9',
        uuid: 'u',
        fullName: 'Ridge',
        cityName: 'Bend',
        status: 'PENDING',
        contributedPhotos: { edges: [{ node: { url: 'https://img/1' } }] },
      },
      entry,
    );
    expect(vm).toMatchObject({
      name: 'Ridge',
      locationText: 'Bend',
      isStatic: true,
      forceTotalPrice: true,
      availableCampsitesCount: 0,
      topPhotosForPrefill: [{ urls: [{ url: 'https://img/1' }], uuid: 'u' }],
      price: { totalPricePerNight: null, isPriceDiscount: true },
    });
    // The barest tapped land, with no cached price, must still give a complete price record.
    expect(buildMapTileViewModelFromTappedLand({ maskedId: 'm' }, undefined).price).toMatchObject({
      pricePerNight: null,
      isPriceDiscount: false,
    });
  });

  // Zero and the empty string are values; only null or undefined in either part means no money.
  it.each<[number | null | undefined, string | null | undefined, object | null]>([
    [0, '', { minorAmount: 0, symbol: '' }],
    [100, null, null],
    [null, '$', null],
  ])('toMoneyish(%j, %j)', (amount, symbol, result) => {
    expect(toMoneyish(amount, symbol)).toEqual(result);
  });

  // 45.50 goes up to 46 and 45.49 down to 45; the symbol has no say in it.
  it.each<[object | null, number]>([
    [{ minorAmount: 4550, symbol: '$' }, 46],
    [{ minorAmount: 4549, symbol: '$' }, 45],
    [{ minorAmount: 4550, symbol: '' }, 46],
    [null, 0],
  ])('click price of %j is %i', (base, price) => {
    expect(mapTileClickPrice(base as never)).toBe(price);
  });

  // The last case is a saved land that was tapped under another masked id, so it must not fill
  // this land's heart.
  it('the skeleton knows a land as saved from any of three places', () => {
    expect(isKnownSaved('m', undefined, true, null)).toBe(true);
    expect(isKnownSaved('m', undefined, undefined, { maskedId: 'm', isSaved: true })).toBe(true);
    expect(isKnownSaved('m', undefined, undefined, { maskedId: 'x', isSaved: true })).toBe(false);
  });
});
