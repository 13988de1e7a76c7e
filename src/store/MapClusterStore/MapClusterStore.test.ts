/*
 * Tests how the map pin store handles saved flags, visits, resets and late answers. Most cases
 * build a fresh store from the map data kit, record its notifications and cache writes, and check
 * both the state and whether anyone was notified. The last group controls the order of the network
 * answers by hand, to show that a request begun before a reset can't write after it.
 */
import { clearSession } from '@/api/clearSession';
import { graphqlClient } from '@/api/graphqlClient';
import { createMapDataKit, flush, viewport } from '@/search-map/testing/mapDataTestKit';
import {
  getFormattedPriceLabel,
  setPriceEntries,
} from '@/store/MapClusterStore/prices/mapPinPriceCache';
import { NO_PRICE_ENTRY } from '@/store/MapClusterStore/prices/priceEntry';

import { MapClusterStore } from './MapClusterStore';
import { selectSelectedPinSlug } from './selectors';
import type { MapPinFeature } from './types';

const pin = (entityId: string, isSaved = false) => ({
  entityId,
  lat: 1,
  lng: 2,
  isSaved,
  availabilityStatus: 'available',
});

/**
 * Describes the same point as the pin helper, but with the longitude first: lat 1 and lng 2 become
 * [2, 1].
 */
const feature = (maskedId: string): MapPinFeature => ({
  geometry: { coordinates: [2, 1] },
  properties: { maskedId, isSaved: false, isVisited: false, availabilityStatus: 'available' },
});

function storeHolding() {
  const kit = createMapDataKit();
  // The id A appears twice on purpose, so a test can tell a change to the first match from a
  // change to all matches.
  kit.store.setState({ pins: [pin('A'), pin('B'), pin('A')], publicPins: [pin('P')] });
  const writes: unknown[] = [];
  // Subscribed after the pins are set, so writes starts empty and counts only what a test does.
  kit.store.subscribe((state) => writes.push(state));
  return { ...kit, writes };
}

describe('setPinIsSaved', () => {
  it('changes only the first pin of that id, and writes the cache for the tapped land', () => {
    const { store, cache } = storeHolding();
    // The land has two ids: maskedId matches it to pins and the selected feature, while id is what
    // the cache entry carries.
    store.getState().setTappedLand({ maskedId: 'A', id: '17', isSaved: false });
    store.getState().setSelectedPinFeature(feature('A'));
    store.getState().setPinIsSaved('A', true);
    const state = store.getState();
    expect(state.pins.map((item) => item.isSaved)).toEqual([true, false, false]);
    expect(state.tappedLand?.isSaved).toBe(true);
    expect(state.selectedPinFeature?.properties.isSaved).toBe(true);
    expect(cache).toEqual([{ landId: '17', isSaved: true }]);
  });

  it('writes nothing for an id held nowhere', () => {
    // Z is in neither the pins A, B, A nor the public pin P, and no land is tapped or selected.
    const { store, writes, cache } = storeHolding();
    store.getState().setPinIsSaved('Z', true);
    expect(writes).toHaveLength(0);
    expect(cache).toHaveLength(0);
  });

  it('leaves the pin lists alone when the value is the same, but still rewrites the tapped land and the cache', () => {
    const { store, cache } = storeHolding();
    store.getState().setTappedLand({ maskedId: 'B', id: '9', isSaved: false });
    // Kept to compare by identity: toBe fails if a list is rebuilt, even with equal contents.
    const { pins, publicPins } = store.getState();
    store.getState().setPinIsSaved('B', false);
    expect(store.getState().pins).toBe(pins);
    expect(store.getState().publicPins).toBe(publicPins);
    expect(cache).toEqual([{ landId: '9', isSaved: false }]);
  });
});

describe('the selection and visits', () => {
  it('marks a visit once, also on the selected feature', () => {
    const { store, writes } = storeHolding();
    store.getState().setSelectedPinFeature(feature('A'));
    // Selecting the feature notified the subscriber too. Setting the length to 0 empties the very
    // array it pushes to, where a new array would miss later writes.
    writes.length = 0;
    store.getState().setVisited('A');
    store.getState().setVisited('A');
    // Two visits but one write: the second call finds the visit already recorded.
    expect(writes).toHaveLength(1);
    expect(store.getState().isPinVisited('A')).toBe(true);
    expect(store.getState().selectedPinFeature?.properties.isVisited).toBe(true);
  });

  // Each row makes a call that changes nothing. A setter that still wrote an equal state would
  // notify the subscribers for no reason and fail here.
  it.each([
    [
      'setIsExploreMode with the current value',
      (s: ReturnType<typeof storeHolding>) => s.store.getState().setIsExploreMode(false),
    ],
    [
      'setViewportTaken when already taken',
      (s: ReturnType<typeof storeHolding>) => {
        s.store.setState({ hasTakenViewport: true });
        // Clears the notification caused by the setup line above, so only setViewportTaken is
        // counted.
        s.writes.length = 0;
        s.store.getState().setViewportTaken();
      },
    ],
  ])('%s notifies nobody', (_, act) => {
    const holding = storeHolding();
    act(holding);
    expect(holding.writes).toHaveLength(0);
  });

  it('answers null for the selected slug when nothing is selected', () => {
    expect(selectSelectedPinSlug(storeHolding().store.getState())).toBeNull();
  });
});

describe('reset', () => {
  it('empties everything but the taken viewport, and the price cache', () => {
    const { store } = storeHolding();
    // The key joins the filter hash and the land id with a dot, matching the ('h', 'A') lookup at
    // the end. The price cache lies outside the store's state, so it is checked separately.
    setPriceEntries([['h.A', NO_PRICE_ENTRY]]);
    store.setState({
      hasTakenViewport: true,
      pricesVersion: 4,
      lastFilterHash: 'h',
      visitedSlugs: { A: true },
    });
    store.getState().reset();
    // The fields are first given values other than the expected ones, such as a pricesVersion of
    // 4, so the zeros and empties here must come from the reset.
    expect(store.getState()).toMatchObject({
      hasTakenViewport: true,
      pricesVersion: 0,
      lastFilterHash: null,
      pins: [],
      visitedSlugs: {},
    });
    expect(getFormattedPriceLabel('h', 'A')).toBeUndefined();
  });

  it('runs on sign-out through the session reset', async () => {
    // Uses the shared store, not one from the kit, because clearSession is handed only the client
    // and no store.
    MapClusterStore.setState({ lastFilterHash: 'h', pins: [pin('A')] });
    await clearSession(graphqlClient);
    expect(MapClusterStore.getState()).toMatchObject({ lastFilterHash: null, pins: [] });
  });
});

describe('an answer asked for before the reset', () => {
  // The saved flag is the only difference between the old and the new answer, so it shows whose
  // answer was stored.
  const lands = (isSaved: boolean) => ({
    data: {
      privateLands: {
        landsJson: {
          lands: [
            { park_masked_id: 'L1', is_saved: isSaved, location_point: { lat: 40, lon: -100 } },
          ],
        },
      },
      publicLands: { landsJson: { lands: [] } },
    },
  });
  const clusterAnswer = (count: number) => ({
    data: { mapPinClusters: { clusters: [{ count, lat: 40, lng: -100 }] } },
  });

  // The zoom picks the kind of request: 12 asks for single lands, 3 for clusters. Each row brings
  // its own way to answer and to read the result.
  it.each([
    [
      'pins',
      12,
      (kit: ReturnType<typeof createMapDataKit>, i: number, old: boolean) =>
        kit.geoLands.sent[i]!.answer(lands(old)),
      (kit: ReturnType<typeof createMapDataKit>) => kit.store.getState().pins.map((p) => p.isSaved),
      [false],
    ],
    [
      'clusters',
      3,
      (kit: ReturnType<typeof createMapDataKit>, i: number, old: boolean) =>
        kit.clusters.sent[i]!.answer(clusterAnswer(old ? 99 : 1)),
      (kit: ReturnType<typeof createMapDataKit>) =>
        kit.store.getState().clusters.map((c) => c.count),
      [1],
    ],
  ] as const)(
    'never lands in the store after a sign-out, even under the same filter (%s)',
    async (_, zoom, answer, read, expected) => {
      const kit = createMapDataKit();
      // Not awaited yet, since it settles only after its answer is given below. The flush lets the
      // request go out, so that it can be answered by its index.
      const before = kit.run(viewport([40, -100], [2, 4], zoom));
      await flush();
      kit.store.getState().reset();
      // Same viewport and zoom as before, so the reset is all that sets the two requests apart.
      const after = kit.run(viewport([40, -100], [2, 4], zoom));
      await flush();
      // The previous user's answer arrives first, the new one second.
      answer(kit, 0, true);
      await before;
      answer(kit, 1, false);
      await after;
      // One entry with the new value, false against the old true or 1 against the old 99, shows
      // that the first answer was neither kept nor added.
      expect(read(kit)).toEqual(expected);
    },
  );
});
