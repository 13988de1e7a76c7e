import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { clearPricesMap, setPriceEntries } from '@/store/MapClusterStore/prices/mapPinPriceCache';
import { priceCacheKey, type PriceEntry } from '@/store/MapClusterStore/prices/priceEntry';
import type { MapPinType } from '@/search-map/taps/tapDecisions';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { OfflineStore } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { stripItems } from './FilmStrip';
import { dotLook, OptimizedCarousel, pageAt } from './OptimizedCarousel';
import { LandTileOptimized } from './LandTileOptimized';
import { toPressPayload } from './landTilePress';
import { useMapTileWidth } from './mapTiles/LandMapTile';
import { Pricing, type PricingProps } from '@/design-system/shared/Pricing';
import { SiteRow } from '@/land-tiles';
import { t } from '@/i18n/t';
import { toLandListViewModel } from '@/store/SearchStore/selectors/landListViewModel';
import { landEdge } from '@/testing/landEdgeFixture';
import {
  derivePinPrice,
  parseRawId,
  reorderPhotosWithPrefill,
  toPrefillPhoto,
} from './tileUtilities';

const $ = (minorAmount: number, symbol: string | null = '$') => ({ minorAmount, symbol });

describe('price line', () => {
  afterEach(() => featureFlagsFake.reset());
  const line = (props: PricingProps) => {
    renderWithProviders(<Pricing isSearch {...props} />, { theme: true });
    return screen.queryByTestId('tile.price')?.props.children ?? null;
  };

  it.each<[string, PricingProps, string | null]>([
    ['4501 minor units show $46', { pricePerNight: $(4501) }, '$46 '],
    ['money without a symbol shows "$"', { pricePerNight: $(4501, null) }, '$46 '],
    ['a nightly price of 0 hides the line', { pricePerNight: $(0) }, null],
    ['no nightly price hides the line', {}, null],
    [
      'totals forced show the total',
      { pricePerNight: $(4000), totalPricePerNight: $(5000), forceTotalPrice: true },
      '$50 ',
    ],
    [
      'totals forced but missing fall back to the nightly price',
      { pricePerNight: $(4000), forceTotalPrice: true },
      '$40 ',
    ],
    [
      'totals forced but zero fall back to the nightly price, never $0',
      { pricePerNight: $(4000), totalPricePerNight: $(0), forceTotalPrice: true },
      '$40 ',
    ],
    // Amounts as a garbled answer carries them: no line rather than "from / night".
    [
      'a nightly amount in exponent notation hides the line',
      { pricePerNight: { minorAmount: '1500e0' } },
      null,
    ],
    ['a nightly amount of Infinity hides the line', { pricePerNight: $(Infinity) }, null],
    [
      'totals forced but unreadable fall back to the nightly price',
      { pricePerNight: $(4000), totalPricePerNight: { minorAmount: 'n/a' }, forceTotalPrice: true },
      '$40 ',
    ],
  ])('%s', (_, props, shown) => {
    expect(line(props)).toBe(shown);
  });

  it('strikes the list price only for a discount with dates', () => {
    const props = { pricePerNight: $(4000), pricePerNightBase: $(5000), isPriceDiscount: true };
    renderWithProviders(<Pricing {...props} isSearch />, { theme: true });
    expect(screen.queryByText('$50')).toBeNull();
    screen.unmount();
    renderWithProviders(<Pricing {...props} isSearch hasDates />, { theme: true });
    expect(screen.getByText('$50')).toBeTruthy();
  });

  it('keeps "from" for search tiles with dates and drops it for a site card with dates', () => {
    renderWithProviders(<Pricing pricePerNight={$(4000)} hasDates isSearch />, { theme: true });
    expect(screen.getByText('from')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<Pricing pricePerNight={$(4000)} hasDates />, { theme: true });
    expect(screen.queryByText('from')).toBeNull();
  });

  it('draws the price as plain text with the homepage flag on, whatever onPress says', () => {
    featureFlagsFake.setFlag('qb_app_homepage_dev', true);
    expect(line({ pricePerNight: $(4000), onPress: () => undefined })).toBe('$40 ');
  });
});

describe('film strip', () => {
  const photos = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `p${i}`, uri: `u${i}` }));
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [1, 1, false],
    [2, 1, true],
    [6, 5, true],
  ])('%i photos: %i photo squares, see-more %s', (n, shown, seeMore) => {
    const items = stripItems(photos(n));
    expect(items.filter((item) => !item.seeMore)).toHaveLength(shown);
    expect(items.some((item) => item.seeMore)).toBe(seeMore);
  });
});

describe('press record', () => {
  const vm = {
    maskedId: 'm1',
    uuid: 'u1',
    insertionId: 'i1',
    name: 'Juniper',
    rank: 4,
    id: '123',
    prefillPhoto: undefined,
  };
  it.each<[string, { format: string; minorAmount: number; symbol: string } | null, number]>([
    ['a plain price', { format: '$45.50', minorAmount: 4550, symbol: '$' }, 45.5],
    [
      'a thousands separator in the text',
      { format: '$1,200', minorAmount: 120000, symbol: '$' },
      1200,
    ],
    ['a symbol of two characters', { format: 'A$45', minorAmount: 4500, symbol: 'A$' }, 45],
    ['no base price', null, 0],
  ])('price from the money, never its text: %s', (_, base, price) => {
    const payload = toPressPayload({ ...vm, pricePerNightBase: base }, 'search-results');
    expect(payload).toMatchObject({
      price,
      productId: 123,
      listEntityId: '123',
    });
    expect(payload.rank).toBe(4);
  });
});

describe('tile utilities', () => {
  const entry = (over: Partial<PriceEntry> = {}): PriceEntry => ({
    pricePerNightMinorAmount: 4550,
    pricePerNightSymbol: '$',
    pricePerNightIsoCode: 'USD',
    pricePerNightBaseMinorAmount: 4550,
    pricePerNightBaseSymbol: '$',
    totalPricePerNightMinorAmount: 5005,
    totalPricePerNightSymbol: '$',
    totalListPricePerNightMinorAmount: null,
    totalListPricePerNightSymbol: null,
    totalPriceMinorAmount: null,
    totalPriceSymbol: null,
    isPriceDiscount: false,
    ...over,
  });
  afterEach(() => clearPricesMap());

  it.each<[string, MapPinType, string | null, Partial<PriceEntry> | null, object]>([
    ['a public pin with an entry', 'public', 'h', {}, { mapPinPriceState: 'not_applicable' }],
    ['no filter hash', 'bookable', null, {}, { mapPinPriceState: 'loading', mapPinPrice: null }],
    ['no entry', 'bookable', 'h', null, { mapPinPriceState: 'loading' }],
    [
      'the no-price entry',
      'bookable',
      'h',
      { pricePerNightMinorAmount: 0, pricePerNightSymbol: '' },
      { mapPinPriceState: 'errored', mapPinPriceTotal: 0 },
    ],
    [
      'a priced entry',
      'bookable',
      'h',
      {},
      {
        mapPinPriceState: 'loaded',
        mapPinPrice: 45.5,
        mapPinPriceTotal: 50.05,
        mapPinPriceVisible: 45.5,
      },
    ],
    [
      'an entry in AUD shows its total',
      'bookable',
      'h',
      { pricePerNightIsoCode: 'AUD' },
      { mapPinPriceVisible: 50.05 },
    ],
    [
      'an entry without a total',
      'bookable',
      'h',
      { totalPricePerNightMinorAmount: null },
      { mapPinPriceTotal: 45.5 },
    ],
  ])('pin price: %s', (_, type, hash, over, expected) => {
    if (over) setPriceEntries([[priceCacheKey('h', 'm1'), entry(over)]]);
    expect(derivePinPrice(type, hash, 'm1')).toMatchObject(expected);
  });

  it.each<[string | number | null | undefined, number | null]>([
    ['123', 123],
    ['', null],
    ['abc', null],
    ['12a', 12],
    [' -7', -7],
    [null, null],
    [undefined, null],
    [45, 45],
  ])('parseRawId(%j) is %j', (raw, id) => {
    expect(parseRawId(raw)).toBe(id);
  });

  const A = { url: 'a', uuid: 'A' };
  const B = { url: 'b', uuid: 'B' };
  const C = { url: 'c', uuid: 'C' };
  it.each<
    [string, object[] | undefined, { url: string; uuid?: string } | undefined, object[] | undefined]
  >([
    [
      'the prefill matches C',
      [A, B, C],
      { url: 'cc', uuid: 'C' },
      [{ url: 'cc', uuid: 'C' }, A, B],
    ],
    [
      'the prefill matches none',
      [A, B, C],
      { url: 'x', uuid: 'X' },
      [{ url: 'x', uuid: 'X' }, A, B, C],
    ],
    ['a prefill without uuid', [A, B, C], { url: 'x' }, [A, B, C]],
    ['no photos with a prefill', [], { url: 'x', uuid: 'X' }, [{ url: 'x', uuid: 'X' }]],
    ['neither', undefined, undefined, undefined],
  ])('reorder photos: %s', (_, photos, prefill, expected) => {
    expect(reorderPhotosWithPrefill(photos as never, prefill)).toEqual(expected);
  });

  it.each<[string, { urls: { url: string }[]; uuid?: string }[] | undefined, object | undefined]>([
    ['the first photo', [{ urls: [{ url: 'a' }], uuid: 'A' }], { url: 'a', uuid: 'A' }],
    [
      'a first photo without a URL, though the second has one',
      [
        { urls: [], uuid: 'A' },
        { urls: [{ url: 'b' }], uuid: 'B' },
      ],
      undefined,
    ],
    ['no photos', undefined, undefined],
  ])('prefill photo of %s', (_, photos, expected) => {
    expect(toPrefillPhoto(photos)).toEqual(expected);
  });
});

describe('photo carousel', () => {
  it.each<[number, number, number]>([
    [0, 300, 0],
    [149, 300, 0],
    [151, 300, 1],
    [900, 300, 3],
  ])('offset %d over a page of %d is page %d', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });

  it.each<[number, number, { opacity: number; scale: number }]>([
    [2, 2, { opacity: 1, scale: 1 }],
    [1, 2, { opacity: 0.7, scale: 0.8 }],
    [4, 2, { opacity: 0.7, scale: 0.6 }],
  ])('dot %d with page %d active looks %j', (dot, active, look) => {
    expect(dotLook(dot, active)).toEqual(look);
  });

  it.each<[string, number, number]>([
    ['one photo has no indicator', 1, 0],
    ['three photos have three dots', 3, 3],
  ])('%s', async (_, count, dots) => {
    const photos = Array.from({ length: count }, (_, i) => ({ id: `p${i}`, uri: `u${i}` }));
    renderWithProviders(<OptimizedCarousel photos={photos} height={200} />, { theme: true });
    // The list lays out after the first render.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('carousel.dot')).toHaveLength(dots);
  });
});

describe('site row', () => {
  it('keeps the site count on one unshrunk line beside long kinds of stay', () => {
    renderWithProviders(
      <SiteRow
        siteCount={1}
        hasEnoughRecommends={false}
        labels={['Cabin', 'Glamping', 'Tent camping', 'RV camping']}
      />,
      { theme: true },
    );
    const count = screen.getByText('1 site');
    expect(count.props.numberOfLines).toBe(1);
    expect(count).toHaveStyle({ flexShrink: 0 });
  });
});

describe('map card width', () => {
  it('follows the window after a rotation instead of the width at load', () => {
    const window = Dimensions.get('window');
    function Probe() {
      return <Text testID="width">{String(useMapTileWidth())}</Text>;
    }
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('width')).toHaveTextContent(String(window.width - 32));
    const turned = { ...window, width: 915, height: 412 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(screen.getByTestId('width')).toHaveTextContent('883');
    act(() => Dimensions.set({ window, screen: window }));
  });
});

/** A result tile for the land "Oak", as the list draws it. */
function showOak(isFirst: boolean) {
  const vm = toLandListViewModel(landEdge('land-5', {}, { name: 'Oak' }), (key) => t(key));
  renderWithProviders(
    <LandTileOptimized
      {...vm}
      isFirst={isFirst}
      hasDates={false}
      openPriceBreakdownSheet={jest.fn()}
      onPress={jest.fn()}
      onSavePress={jest.fn()}
    />,
    { theme: true, client: new ApolloClient({ cache: new InMemoryCache() }) },
  );
  return vm;
}

describe('result tile heart', () => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 12, width: 300, height } },
  });
  // Strip 168, then the name row 12 below it; the heart is 40 high.
  it.each<[string, boolean, number, number]>([
    ['a one-line name below the first tile top', true, 22, 168 + 12 - 9],
    ['a one-line name on a later tile', false, 22, 16 + 168 + 12 - 9],
    ['a two-line name', false, 44, 16 + 168 + 12 + 2],
  ])('stands centred on %s', (_, isFirst, nameHeight, top) => {
    const vm = showOak(isFirst);
    fireEvent(screen.getByText('Oak'), 'layout', layout(nameHeight));
    const heart = screen.getByTestId(`landTile.${vm.maskedId}.heart`);
    fireEvent(heart, 'layout', layout(40));
    expect(heart).toHaveStyle({ top });
  });
});

describe('result tile offline', () => {
  afterEach(() => OfflineStore.setState({ isConnected: true }));

  // The list opens a land only online: the name, the tile's one button, says when it cannot.
  it.each<[string, boolean | null, boolean]>([
    ['online', true, false],
    ['offline', false, true],
    ['before the network is known', null, true],
  ])('%s, the name button is unavailable: %s', (_, isConnected, unavailable) => {
    OfflineStore.setState({ isConnected });
    showOak(true);
    const name = screen.getByRole('button', { name: 'Oak' });
    expect(name).toHaveProp('accessibilityState', { disabled: unavailable });
    // Still a button the keyboard reaches, not a disabled one.
    expect(name).not.toHaveProp('disabled', true);
  });
});
