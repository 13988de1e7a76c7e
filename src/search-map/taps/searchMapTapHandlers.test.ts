import { pointFeature } from '@/platform/map/fake';
import type { SelectedPin } from '@/store/MapClusterStore/types';

import { createSearchMapTapHandlers, type SearchMapTapDeps } from './searchMapTapHandlers';

/**
 * The two selections are reassigned by the fakes, so they are handed out as getters; returning the
 * variables themselves would freeze them at null. The recorders are arrays that are only pushed
 * to, so the same reference stays current for the test.
 */
function setup(overrides: Partial<SearchMapTapDeps> = {}) {
  let selected: SelectedPin | null = null;
  let campground: unknown = null;
  const visited = new Set<string>();
  const log: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const moves: unknown[] = [];
  const priced: string[] = [];
  const committed: unknown[] = [];
  const deps: SearchMapTapDeps = {
    pins: {
      selectedPin: () => selected,
      setSelectedPin: (pin) => (selected = pin),
      setSelectedPinFeature: () => undefined,
      isVisited: (id) => visited.has(id),
      setVisited: (id) => void visited.add(id),
      fetchPriceForLand: (id) => void priced.push(id),
      // The pairs are spread, so the recorder holds single entries and an empty commit leaves it
      // empty.
      commitPriceEntries: (pairs) => void committed.push(...pairs),
      lastFilterHash: () => 'hash',
    },
    selectCampground: (feature) => (campground = feature),
    resultOf: () => undefined,
    storedZoom: () => 12,
    searchQueryId: () => 'query-1',
    peek: { isActive: () => false, snapToClosed: () => undefined },
    camera: () => ({ setCamera: (stop) => void moves.push(stop) }),
    shapeSource: () => ({ getClusterExpansionZoom: async () => 18 }),
    fetchLandForPin: async () => true,
    showLoadFailed: () => void log.push('snackbar'),
    debouncedFetchMapPins: () => void log.push('fetch'),
    breadcrumb: (kind) => void log.push(kind),
    report: () => void log.push('report'),
    visiblePinIds: async () => ({ mapVisiblePinIds: ['A'], mapVisiblePublicPinIds: [] }),
    // Deferred work runs at once here, as does the injected timer below. That leaves promises as
    // the only thing a test has to wait for.
    afterInteractions: (work) => work(),
    analytics: {
      mapClusterClicked: (record) => void sent.push({ event: 'cluster', ...record }),
      mapItemClicked: (record) => void sent.push({ event: 'item', ...record }),
    },
    setTimeout: (run) => run(),
    ...overrides,
  };
  const handlers = createSearchMapTapHandlers(deps);
  return {
    handlers,
    log,
    sent,
    moves,
    priced,
    committed,
    selected: () => selected,
    campground: () => campground,
  };
}

/**
 * Uses the global timer, not the injected one. A zero timer fires after the queued promise
 * callbacks have run, so a chain of already settled promises is finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('taps on the search map', () => {
  it('select a bookable pin, price it, load its card and send "Map Item Clicked"', async () => {
    const { handlers, selected, priced, sent } = setup();
    // Coordinates are in longitude, latitude order: -121 must come back as lng and 44 as lat in
    // the selected pin.
    await handlers.handlePinTap(
      pointFeature({ maskedId: 'L1', availabilityStatus: 'available', isSaved: true }, [-121, 44]),
    );
    await flush();
    expect(selected()).toEqual({
      entityId: 'L1',
      lat: 44,
      lng: -121,
      availabilityStatus: 'available',
    });
    expect(priced).toEqual(['L1']);
    // The price state is loading because the fake price request records the id and never delivers
    // a price. The visited set starts empty, so a first tap has to report the land as not visited.
    expect(sent).toEqual([
      expect.objectContaining({
        event: 'item',
        mapPinType: 'bookable',
        mapPinPriceState: 'loading',
        mapPinIsSaved: true,
        mapPinIsVisited: false,
        mapPinSize: 'maximized',
        mapFilterHash: 'hash',
        searchQueryId: 'query-1',
        mapVisiblePinIds: ['A'],
      }),
    ]);
  });

  it('leave the selected pin alone on a second tap, with only the breadcrumb', async () => {
    const { handlers, sent, log } = setup();
    const pin = pointFeature({ maskedId: 'L1', availabilityStatus: 'available' }, [1, 2]);
    await handlers.handlePinTap(pin);
    await flush();
    // Emptied in place, since the fakes push into these very arrays. What is recorded from here on
    // belongs to the second tap alone.
    sent.length = 0;
    log.length = 0;
    await handlers.handlePinTap(pin);
    await flush();
    expect(sent).toEqual([]);
    expect(log).toEqual(['bookable_pin']);
  });

  it('price no coming-soon land, yet track it as such and load its card', async () => {
    const cards: string[] = [];
    const { handlers, priced, sent } = setup({
      // The comma expression notes the id, then answers true as a card that loaded.
      fetchLandForPin: async (id) => (cards.push(id), true),
    });
    await handlers.handlePinTap(pointFeature({ maskedId: 'C1', availabilityStatus: 'unknown' }));
    await flush();
    expect(priced).toEqual([]);
    expect(cards).toEqual(['C1']);
    expect(sent[0]).toMatchObject({
      mapPinType: 'coming_soon',
      mapPinPriceState: 'not_applicable',
    });
  });

  it('show the snackbar when the card of the selected pin fails', async () => {
    const { handlers, log } = setup({ fetchLandForPin: async () => false });
    await handlers.handlePinTap(pointFeature({ maskedId: 'L2', availabilityStatus: 'available' }));
    // There is no flush before this check: the failure has to be reported by the time the
    // handler's own promise settles.
    expect(log).toContain('snackbar');
  });

  it.each([
    ['bookable pin', 'handlePinTap', 'handlePinTap'],
    ['featured pill', 'handleFeaturedPinTap', 'handleFeaturedPinTap'],
    ['marker of the pin', 'handlePinTap', 'retryFailedCard'],
  ] as const)(
    'load the card again when the selected %s whose card failed is tapped again',
    async (_, handler, again) => {
      // Answers are taken from the front: the first load fails and the second succeeds. A further
      // load would also succeed, and would show up as a third entry in the list of cards.
      const answers = [false, true];
      const cards: string[] = [];
      const { handlers, log, sent } = setup({
        fetchLandForPin: async (id) => (cards.push(id), answers.shift() ?? true),
      });
      const pin = pointFeature({ maskedId: 'L3', availabilityStatus: 'available' }, [7, 8]);
      await handlers[handler](pin);
      await flush();
      expect(log.filter((entry) => entry === 'snackbar')).toHaveLength(1);
      sent.length = 0;
      // The marker's retry takes no feature, so it has to know by itself which land's card failed;
      // the other two rows tap the same pin again.
      const tapAgain = () =>
        again === 'retryFailedCard' ? handlers.retryFailedCard() : handlers[again](pin);
      await tapAgain();
      await tapAgain();
      await flush();
      // One retry, which loads; the tap after it finds the card and asks nothing.
      expect(cards).toEqual(['L3', 'L3']);
      // The log is not emptied after the first tap, so a count of one means the retry added no
      // second snackbar.
      expect(log.filter((entry) => entry === 'snackbar')).toHaveLength(1);
      expect(sent).toEqual([]);
    },
  );

  // The last two numbers are the expansion zoom the source reports and the zoom the camera must
  // get. With a cluster id the target is two levels past the expansion: 18 gives 20 and 9 gives
  // 11. The lone server cluster has no id, and its target is 5.5 although the stored zoom is 12.
  it.each([
    [
      'a client cluster past 18',
      'bookable',
      { cluster: true, cluster_id: 3, point_count: 4 },
      18,
      20,
    ],
    ['a server cluster on its own', 'precluster', { count: 12 }, undefined, 5.5],
    ['a cluster of server clusters', 'precluster', { cluster: true, cluster_id: 1 }, 9, 11],
  ] as const)('zoom into %s', async (_, kind, properties, expansion, zoom) => {
    const { handlers, moves, selected } = setup({
      shapeSource: () => ({
        getClusterExpansionZoom: async () =>
          expansion === undefined ? Promise.reject(new Error('none')) : expansion,
      }),
    });
    const feature = pointFeature({ ...properties }, [5, 6]);
    // Client clusters of bookable pins arrive through the same handler as single pins, so that
    // handler has to tell them apart by the feature's properties.
    if (kind === 'bookable') await handlers.handlePinTap(feature);
    else await handlers.handlePreclusterTap(feature);
    expect(moves).toEqual([expect.objectContaining({ centerCoordinate: [5, 6], zoomLevel: zoom })]);
    expect(selected()).toBeNull();
  });

  it('select a public campground with its place written in, and clear the selected pin', async () => {
    const { handlers, selected, campground, sent } = setup();
    // A pin is selected first so that the null checked below shows it was cleared, not that it was
    // never set.
    await handlers.handlePinTap(pointFeature({ maskedId: 'L1', availabilityStatus: 'available' }));
    await handlers.handlePublicPinTap(pointFeature({ entityId: 42 }, [-120, 40]));
    await flush();
    expect(selected()).toBeNull();
    expect(campground()).toMatchObject({
      properties: { campground_id: 42, park_id: '', campground_lat: 40, campground_lng: -120 },
    });
    // The bookable tap has already sent an event of its own, so the campground's is the last one.
    expect(sent.at(-1)).toMatchObject({ mapPinType: 'public', productType: 'PublicArea' });
  });

  it('seed no price for a featured land missing from the results, and send no product id', async () => {
    const { handlers, committed, sent } = setup();
    // The default result lookup finds nothing, so the feature's id is all the handler has: no
    // price to commit and no product to name.
    await handlers.handleFeaturedPinTap(pointFeature({ maskedId: 'F1' }));
    await flush();
    expect(committed).toEqual([]);
    expect(sent[0]).toMatchObject({ mapPinType: 'featured', productId: null });
  });

  it.each([
    ['a bookable pin', 'handlePinTap', 'bookable'],
    ['a featured pill', 'handleFeaturedPinTap', 'featured'],
  ] as const)(
    'send "Map Item Clicked" for %s while its land card is still loading',
    async (_, handler, mapPinType) => {
      const cards: string[] = [];
      const { handlers, sent } = setup({
        fetchLandForPin: (id) => (cards.push(id), new Promise<boolean>(() => undefined)),
      });
      // Not awaited, because the card's promise never settles and a handler waiting on it would
      // hang the test. The flush gives the event time to go out on its own.
      void handlers[handler](pointFeature({ maskedId: 'S1', availabilityStatus: 'available' }));
      await flush();
      expect(cards).toEqual(['S1']);
      expect(sent).toEqual([expect.objectContaining({ event: 'item', mapPinType })]);
    },
  );

  it('clear both selections on a tap of empty map', async () => {
    const { handlers, selected, campground } = setup();
    await handlers.handlePinTap(pointFeature({ maskedId: 'L1', availabilityStatus: 'available' }));
    // Called without an await and checked straight after, so the clearing has to happen
    // synchronously.
    handlers.handleBackgroundTap();
    expect(selected()).toBeNull();
    expect(campground()).toBeNull();
  });
});
