/*
 * Runs the price fetching of the map store against a test kit with fake map view, clock, price
 * endpoint and error reports. Most tests put drawn features into the fake view, start a run and
 * then look at the requests sent, the price cache and pricesVersion. The filter hash is set in the
 * store directly, and time moves only when a test changes the kit's clock. The last group checks
 * the label formatting, mostly without a run.
 */
import { noteReachability } from '@/core/offline/reconnect';
import { noteServerAnswer } from '@/core/offline/serverBack';
import { pointFeature } from '@/platform/map/fake';

import {
  createMapDataKit,
  flush,
  type MapDataKitOptions,
} from '@/search-map/testing/mapDataTestKit';
import { formatMapPinPriceLabel } from './formatMapPinPriceLabel';
import {
  clearPricesMap,
  getFormattedPriceLabel,
  getPriceEntry,
  pricesMapSize,
} from './mapPinPriceCache';
import { NO_PRICE_COOLDOWN_MS } from './mapPinPriceFetch';
import { NO_PRICE_ENTRY, type PriceEntry } from './priceEntry';

const HASH = 'h'.repeat(64);

const money = (minorAmount: number, isoCode = 'USD') => ({ minorAmount, symbol: '$', isoCode });

/**
 * Without a total per night the label comes from the nightly price: 4500 minor units give "$45".
 */
const row = (landId: string, minor = 4500) => ({
  landId,
  isPriceDiscount: false,
  pricePerNight: money(minor),
  pricePerNightBase: money(minor),
  totalPricePerNight: null,
  totalListPricePerNight: null,
  totalPrice: money(minor * 2),
});

/** Prices every asked land, except the ones listed as without price. */
const pricedExcept =
  (...without: string[]) =>
  ({ landIds }: { landIds: string[] }) => ({
    data: { landPrices: landIds.filter((id) => !without.includes(id)).map((id) => row(id)) },
  });

/**
 * Ids run from L0 upwards, so drawn(60) ends with L59.
 */
function drawn(count: number, from = 0) {
  return Array.from({ length: count }, (_, index) =>
    pointFeature({ maskedId: `L${from + index}` }),
  );
}

/** Answers at once, unless `manual` (the test answers each request itself). */
type PriceAnswers = NonNullable<MapDataKitOptions['prices']>;

/**
 * The filter carries a centroid so that the first test can show it is left out of the price
 * request, where only adults remains.
 */
function kitWith(
  features: ReturnType<typeof drawn>,
  prices: PriceAnswers | 'manual' = pricedExcept(),
) {
  const kit = createMapDataKit({
    prices: prices === 'manual' ? undefined : prices,
    filter: { adults: '2', centroid: { latitude: 1, longitude: 2 } },
  });
  kit.store.setState({ lastFilterHash: HASH });
  kit.fakeView.state.features['pins-bookable-symbols'] = features;
  return kit;
}

// The price cache lives in its module, not in the kit, so prices of one test would otherwise
// answer the next.
beforeEach(() => clearPricesMap());

describe('a visible-pin price run', () => {
  it('sends 60 drawn pins as batches of 25, 25 and 10 and then ends', async () => {
    const kit = kitWith(drawn(60));
    await kit.store.getState().fetchVisiblePinPrices();
    expect(kit.prices.sent.map((sent) => sent.variables.landIds.length)).toEqual([25, 25, 10]);
    expect(kit.prices.sent[0]?.variables.landFilter).toEqual({ adults: '2' });
    // Each of the three batches commits by itself and raises the version by one. The label of L59,
    // the last pin, shows that the final short batch was stored as well.
    expect(kit.store.getState().pricesVersion).toBe(3);
    expect(getFormattedPriceLabel(HASH, 'L59')).toBe('$45');
  });

  it('stops at 40 batches of 25 and leaves the rest to the next run', async () => {
    const kit = kitWith(drawn(1200));
    await kit.store.getState().fetchVisiblePinPrices();
    expect(kit.prices.sent).toHaveLength(40);
    await kit.store.getState().fetchVisiblePinPrices();
    // The first run prices 40 times 25, or 1000 pins. The 200 left make 8 more batches in the
    // second run, which gives 48.
    expect(kit.prices.sent).toHaveLength(48);
  });

  it('asks once for a pin drawn in both price layers and never for a coming-soon pin', async () => {
    const kit = kitWith([
      pointFeature({ maskedId: 'A' }),
      pointFeature({ maskedId: 'U', availabilityStatus: 'unknown' }),
    ]);
    kit.fakeView.state.features['pins-bookable-base-symbols'] = [pointFeature({ maskedId: 'A' })];
    await kit.store.getState().fetchVisiblePinPrices();
    expect(kit.prices.sent.map((sent) => sent.variables.landIds)).toEqual([['A']]);
    // No pin of U is in the store yet, so the direct call asks for it, although the visible run
    // skipped it. The second call, with its pin marked unknown, adds no request.
    await kit.store.getState().fetchPriceForLand('U');
    kit.store.setState({
      pins: [{ entityId: 'U', lat: 0, lng: 0, isSaved: false, availabilityStatus: 'unknown' }],
    });
    await kit.store.getState().fetchPriceForLand('U');
    expect(kit.prices.sent.flatMap((sent) => sent.variables.landIds)).toEqual(['A', 'U']);
  });

  // Zoom 11 itself is included. Three pins fit into one batch, hence one request.
  it.each([
    [10.9, 0],
    [11, 1],
  ])('at live zoom %s sends %s requests', async (zoom, requests) => {
    const kit = kitWith(drawn(3));
    kit.fakeView.state.zoom = zoom;
    await kit.store.getState().fetchVisiblePinPrices();
    expect(kit.prices.sent).toHaveLength(requests);
  });

  it.each([
    ['no map view', (kit: ReturnType<typeof kitWith>) => (kit.mapRef.current = null)],
    [
      'no filter hash',
      (kit: ReturnType<typeof kitWith>) => kit.store.setState({ lastFilterHash: null }),
    ],
  ])('asks nothing with %s', async (_, prepare) => {
    const kit = kitWith(drawn(3));
    prepare(kit);
    await kit.store.getState().fetchVisiblePinPrices();
    expect(kit.prices.sent).toHaveLength(0);
  });

  it('stores the no-price entry for a land missing from the answer and asks again only after 60000 ms', async () => {
    const kit = kitWith(drawn(2), pricedExcept('L1'));
    await kit.store.getState().fetchVisiblePinPrices();
    expect(getPriceEntry(HASH, 'L1')).toEqual(NO_PRICE_ENTRY);
    expect(getFormattedPriceLabel(HASH, 'L1')).toBe('');
    // At exactly 60000 ms the cooldown still holds; one millisecond later it is over. L0 has a
    // price by then, so the second request names only L1.
    kit.clock.now += 60000;
    await kit.store.getState().fetchVisiblePinPrices();
    expect(kit.prices.sent).toHaveLength(1);
    kit.clock.now += 1;
    await kit.store.getState().fetchVisiblePinPrices();
    expect(kit.prices.sent.map((sent) => sent.variables.landIds)).toEqual([['L0', 'L1'], ['L1']]);
  });

  it('reports a failed request, stores nothing and asks again next run', async () => {
    // The row for L0 lacks its money fields, and that fails the whole batch. L1, missing from the
    // same answer, gets no no-price entry either, so the next run asks again without the clock
    // moving.
    const kit = kitWith(drawn(2), () => ({
      data: { landPrices: [{ landId: 'L0', isPriceDiscount: false }] },
    }));
    await kit.store.getState().fetchVisiblePinPrices();
    expect(pricesMapSize()).toBe(0);
    expect(kit.reports[0]).toMatchObject({
      kind: 'exception',
      context: {
        tags: {
          store: 'MapClusterStore',
          action: 'fetchVisiblePinPrices',
          feature: 'map_clustering',
        },
        contexts: {
          store_action: { filterHash: HASH, batchLandIds: ['L0', 'L1'], landIdCount: 2 },
        },
      },
    });
    await kit.store.getState().fetchVisiblePinPrices();
    expect(kit.prices.sent).toHaveLength(2);
  });

  // Far apart, so each return counts whatever the spacing between returns.
  let serverClock = 10 ** 12;
  // Two independent signs of being back, each given through its own module function and not
  // through the kit.
  const signs = {
    connection: { away: () => noteReachability(false), back: () => noteReachability(true) },
    server: {
      away: () => noteServerAnswer(false, (serverClock += 10 ** 6)),
      back: () => noteServerAnswer(true, (serverClock += 10 ** 6)),
    },
  };

  // The last two columns say whether the map has left the screen and how many requests are
  // expected in all. The failed batch is the first one; the second comes from the return, without
  // a new run being started by the test.
  it.each([
    ['the connection back', 'connection', false, 2],
    ['the server answering again', 'server', false, 2],
    ['the connection back after the map left the screen', 'connection', true, 1],
  ] as const)('a run whose batch failed while away: %s', async (_, sign, mapLeft, requests) => {
    let away = true;
    const kit = kitWith(drawn(2), (variables) => {
      if (away) throw new Error('Network request failed');
      return pricedExcept()(variables);
    });
    signs[sign].away();
    await kit.store.getState().fetchVisiblePinPrices();
    expect(kit.prices.sent).toHaveLength(1);
    // Leaving the map drops the ids that wait for a retry, so the return finds nothing to ask for.
    if (mapLeft) kit.model.priceFetching.__clearPendingPinPriceIds();

    away = false;
    signs[sign].back();
    await flush();
    expect(kit.prices.sent).toHaveLength(requests);
    expect(getFormattedPriceLabel(HASH, 'L0')).toBe(mapLeft ? undefined : '$45');
    // Once priced, a later return asks nothing more.
    signs[sign].away();
    signs[sign].back();
    await flush();
    expect(kit.prices.sent).toHaveLength(requests);
  });

  // 30 pins need two batches. The hash changes while the first is waiting, so its answer is not
  // stored and the second is never sent.
  it('drops the answer of a batch whose filter hash changed, and ends the run', async () => {
    const kit = kitWith(drawn(30), 'manual');
    const running = kit.store.getState().fetchVisiblePinPrices();
    // Lets the run get as far as its first request before the hash is changed.
    await flush();
    kit.store.setState({ lastFilterHash: 'other' });
    kit.prices.sent[0]?.answer(pricedExcept()({ landIds: kit.prices.sent[0].variables.landIds }));
    await running;
    expect(kit.prices.sent).toHaveLength(1);
    expect(pricesMapSize()).toBe(0);
  });

  it('clears a cache older than 900000 ms (pricesVersion + 1) and prices every drawn pin again', async () => {
    const kit = kitWith(drawn(2));
    await kit.store.getState().fetchVisiblePinPrices();
    expect(kit.store.getState().pricesFetchedAt).toBe(kit.clock.now);
    kit.clock.now += 900001;
    const version = kit.store.getState().pricesVersion;
    await kit.store.getState().fetchVisiblePinPrices();
    // One step comes from clearing the old cache and one from committing the single new batch.
    expect(kit.store.getState().pricesVersion).toBe(version + 2);
    expect(kit.prices.sent).toHaveLength(2);
  });

  it('warns once per batch while more than 200 ids are pending', async () => {
    const kit = createMapDataKit({ filter: {} });
    kit.store.setState({ lastFilterHash: HASH });
    // 201 is the smallest count above the limit. No request is answered before the check, so all
    // the ids are still pending when the reports are counted.
    const waiting = Array.from({ length: 201 }, (_, index) =>
      kit.store.getState().fetchPriceForLand(`P${index}`),
    );
    await flush();
    expect(kit.reports.filter((report) => report.kind === 'message')).toHaveLength(1);
    kit.prices.sent.forEach((sent) => sent.answer({ data: { landPrices: [] } }));
    await Promise.all(waiting);
  });
});

describe('a single-land price fetch', () => {
  it.each([
    ['a valid cached price', pricedExcept()],
    ['a running no-price cooldown', pricedExcept('X')],
  ])('sends nothing for a land with %s', async (_, prices) => {
    const kit = kitWith([], prices);
    await kit.store.getState().fetchPriceForLand('X');
    await kit.store.getState().fetchPriceForLand('X');
    expect(kit.prices.sent).toHaveLength(1);
  });

  // The mark for X belongs to the first hash and has run out when Y is asked for under the second.
  // Only the mark for Y is left, so old filters do not pile up marks.
  it('keeps no run-out no-price mark of a filter left behind', async () => {
    const kit = kitWith([], pricedExcept('X', 'Y'));
    await kit.store.getState().fetchPriceForLand('X');
    kit.store.setState({ lastFilterHash: 'g'.repeat(64) });
    kit.clock.now += NO_PRICE_COOLDOWN_MS + 1;
    await kit.store.getState().fetchPriceForLand('Y');
    expect(kit.model.priceFetching.cooldownCount()).toBe(1);
  });

  it('sends nothing while the same land is pending, and asks for a land that is not among the pins', async () => {
    const kit = kitWith([], 'manual');
    const first = kit.store.getState().fetchPriceForLand('Y');
    await flush();
    // This await ends although no answer has been given: a second call for a pending land returns
    // without waiting for the first.
    await kit.store.getState().fetchPriceForLand('Y');
    expect(kit.prices.sent).toHaveLength(1);
    kit.prices.sent[0]?.answer(pricedExcept()({ landIds: ['Y'] }));
    await first;
    expect(getFormattedPriceLabel(HASH, 'Y')).toBe('$45');
  });
});

describe('the pill label', () => {
  const entry = (iso: string, perNight: number, total: number | null): PriceEntry => ({
    ...NO_PRICE_ENTRY,
    pricePerNightMinorAmount: perNight,
    pricePerNightSymbol: '$',
    pricePerNightIsoCode: iso,
    totalPricePerNightMinorAmount: total,
  });

  // Amounts are rounded up to whole units: 905 gives 10, 850 gives 9 and 451 gives 5, while 400
  // stays 4. AUD takes the total per night when there is one; USD uses the nightly price even
  // beside a total of 9000.
  it.each([
    ['AUD with a total per night', entry('AUD', 850, 905), '$10'],
    ['AUD without a total', entry('AUD', 850, null), '$9'],
    ['USD ignores the total', entry('USD', 451, 9000), '$5'],
    ['a whole amount', entry('USD', 400, null), '$4'],
    ['no price', NO_PRICE_ENTRY, ''],
    ['a negative amount', entry('USD', -100, null), ''],
    [
      'an empty symbol falls back to "$"',
      { ...entry('USD', 1000, null), pricePerNightSymbol: '' },
      '$10',
    ],
  ])('%s', (_, priced, label) => {
    expect(formatMapPinPriceLabel(priced)).toBe(label);
  });

  // L0 is priced under the real hash, so the empty results come from the empty hash and not from
  // an empty cache. A land that was never priced has no label at all, unlike one without price,
  // whose label is an empty string.
  it('gives nothing for an empty filter hash even when entries exist', async () => {
    const kit = kitWith(drawn(1));
    await kit.store.getState().fetchVisiblePinPrices();
    expect(getPriceEntry('', 'L0')).toBeUndefined();
    expect(getFormattedPriceLabel('', 'L0')).toBeUndefined();
    expect(getFormattedPriceLabel(HASH, 'never')).toBeUndefined();
  });
});
