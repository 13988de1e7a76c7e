/*
 * Picks the lands to feature from the search results and turns them into map data: a point feature
 * per land with its price label, and plain lists of coordinates and ids. A separate path shapes a
 * land's prices into a cache entry whose key comes from the filter hash and the masked id. Nothing
 * here keeps state, and a land that lacks what a function needs is left out instead of raising an
 * error.
 */
import {
  getRoundedCost,
  pickDisplayPriceMoney,
  requiresTotalPriceByCountryCode,
} from '@/core/priceDisplayRules';
import type { MoneyLike } from '@/core/priceDisplayRules';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { priceCacheKey } from '@/store/MapClusterStore/prices/priceEntry';
import type { PriceEntry } from '@/store/MapClusterStore/prices/priceEntry';

export const FEATURED_TOP_N = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.featured.topN;

const AVAILABLE = 'AVAILABLE';

interface Money {
  minorAmount?: number | null;
  symbol?: string | null;
}

/** What the map reads of one search result. */
export interface FeaturedLand {
  node: {
    maskedId?: string | null;
    coordinate?: { latitude: number; longitude: number } | null;
    countryCode?: string | null;
    isSaved?: boolean | null;
    availabilityStatus?: string | null;
  };
  pricePerNight?: Money | null;
  pricePerNightBase?: Money | null;
  totalPricePerNight?: Money | null;
  totalListPricePerNight?: Money | null;
  totalPrice?: Money | null;
  isPriceDiscount?: boolean | null;
}

/** What the featured pins read of the search store's results. */
export interface FeaturedResultsState {
  results: {
    loading: boolean;
    searchResultIds: readonly string[];
    lands: ReadonlyMap<string, FeaturedLand>;
  };
}

/** The first n available results, in result order; none while the first page loads. */
export function selectTopNLands(state: FeaturedResultsState, n: number): FeaturedLand[] {
  const { loading, searchResultIds, lands } = state.results;
  if (loading || searchResultIds.length === 0) return [];
  const taken: FeaturedLand[] = [];
  for (const id of searchResultIds) {
    // Checked before the lookup, so an n of 0 takes nothing. Only available lands count: with n =
    // 2 and the results available, unavailable, available, the first and third are taken.
    if (taken.length >= n) break;
    const land = lands.get(id);
    // An id with no land in the map is skipped like an unavailable one.
    if (land?.node.availabilityStatus === AVAILABLE) taken.push(land);
  }
  return taken;
}

export function buildFeaturedPriceLabel(land: FeaturedLand): string {
  const money = pickDisplayPriceMoney({
    countryCode: land.node.countryCode,
    pricePerNight: land.pricePerNight as MoneyLike | null | undefined,
    totalPricePerNight: land.totalPricePerNight as MoneyLike | null | undefined,
  });
  // An empty label means no price was picked; the pin is still built with it.
  return money ? getRoundedCost(money) : '';
}

/** The price a tap on a featured pin puts into the cache before the land's own arrives. */
export function buildFeaturedPriceEntry(
  land: FeaturedLand,
  filterHash: string,
): [string, PriceEntry] | undefined {
  const maskedId = land.node.maskedId;
  const nightly = land.pricePerNight;
  const amount = nightly?.minorAmount;
  // The negated comparison turns away NaN as well as zero and negative amounts; a plain test for
  // amount <= 0 would let NaN through.
  if (!maskedId || amount === null || amount === undefined || !(amount > 0)) return undefined;
  const base = land.pricePerNightBase;
  // A missing base price falls back to the nightly one, so an amount of 5000 without a base gives
  // a base of 5000 too. Missing totals stay null, which keeps them distinct from a price of zero.
  const entry: PriceEntry = {
    pricePerNightMinorAmount: amount,
    pricePerNightSymbol: nightly?.symbol ?? '',
    pricePerNightIsoCode: requiresTotalPriceByCountryCode(land.node.countryCode) ? 'AUD' : '',
    pricePerNightBaseMinorAmount: base?.minorAmount ?? amount,
    pricePerNightBaseSymbol: base?.symbol ?? nightly?.symbol ?? '',
    totalPricePerNightMinorAmount: land.totalPricePerNight?.minorAmount ?? null,
    totalPricePerNightSymbol: land.totalPricePerNight?.symbol ?? null,
    totalListPricePerNightMinorAmount: land.totalListPricePerNight?.minorAmount ?? null,
    totalListPricePerNightSymbol: land.totalListPricePerNight?.symbol ?? null,
    totalPriceMinorAmount: land.totalPrice?.minorAmount ?? null,
    totalPriceSymbol: land.totalPrice?.symbol ?? null,
    isPriceDiscount: land.isPriceDiscount ?? false,
  };
  return [priceCacheKey(filterHash, maskedId), entry];
}

export interface PointFeature<P> {
  type: 'Feature';
  id: string;
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: P;
}

export interface FeatureCollection<P> {
  type: 'FeatureCollection';
  features: PointFeature<P>[];
}

export interface FeaturedPinProperties {
  maskedId: string;
  priceLabel: string;
  isSaved: boolean;
  isVisited: boolean;
  lat: number;
  lng: number;
}

export function buildFeaturedPinsGeoJSON(
  lands: readonly FeaturedLand[],
  visited: Readonly<Record<string, boolean | undefined>> = {},
): FeatureCollection<FeaturedPinProperties> {
  // Coordinates go in longitude first, as GeoJSON requires, and are repeated by name in the
  // properties. A land counts as visited only when the record holds true under its masked id.
  const features: PointFeature<FeaturedPinProperties>[] = [];
  for (const land of lands) {
    const { maskedId, coordinate } = land.node;
    // Availability is tested here too, because the lands passed in need not have come through
    // selectTopNLands.
    if (!maskedId || !coordinate || land.node.availabilityStatus !== AVAILABLE) continue;
    features.push({
      type: 'Feature',
      id: maskedId,
      geometry: { type: 'Point', coordinates: [coordinate.longitude, coordinate.latitude] },
      properties: {
        maskedId,
        priceLabel: buildFeaturedPriceLabel(land),
        isSaved: land.node.isSaved ?? false,
        isVisited: visited[maskedId] === true,
        lat: coordinate.latitude,
        lng: coordinate.longitude,
      },
    });
  }
  return { type: 'FeatureCollection', features };
}

/**
 * Lands without a coordinate drop out, so a position in this list need not match the same position
 * in the input or in the id list.
 */
export function extractFeaturedCoords(lands: readonly FeaturedLand[]): [number, number][] {
  return lands.flatMap((land) => {
    const at = land.node.coordinate;
    return at ? [[at.longitude, at.latitude] as [number, number]] : [];
  });
}

export function extractFeaturedMaskedIds(lands: readonly FeaturedLand[]): string[] {
  // An empty id is dropped along with null and undefined.
  return lands.flatMap((land) => (land.node.maskedId ? [land.node.maskedId] : []));
}
