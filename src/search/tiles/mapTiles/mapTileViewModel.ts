/*
 * Builds the one record that the map card draws, the tap handler reports and the land screen is
 * prefilled from. One builder takes a loaded result edge, the other a tapped land plus its cached
 * pin price, whose loosely typed fields are checked one by one and given defaults. Both pass their
 * amounts through `toMoneyish`, so a price is either whole or null. The functions hold no state
 * and read no store.
 */
import { nonEmpty, pipe, string, tuple } from 'valibot';

import type { PriceEntry } from '@/store/MapClusterStore/prices/priceEntry';
import {
  requiresTotalPriceByCountryCode,
  requiresTotalPriceByIsoCode,
} from '@/core/priceDisplayRules';
import { lazySchema, parsedOr, recordWith } from '@/core/shapes';
import type { TappedLand } from '@/store/MapClusterStore/types';
import type { LandEdge } from '@/store/SearchStore/types';
import { formatDistance } from '@/i18n/units';

/**
 * An amount in hundredths of the currency unit, with the symbol to show beside it.
 */
export interface Moneyish {
  minorAmount: number;
  symbol: string;
}

/**
 * Nested like the photos of a search result, so that both sources can feed the same prefill
 * helper.
 */
export interface MapTilePhoto {
  urls: { url: string }[];
  uuid?: string | null;
}

/** The record a map card draws, from a search result or from the tapped pin's land card. */
export interface MapTileViewModel {
  /**
   * The raw entity id from which the click events parse their product id; empty when a tapped land
   * brings none.
   */
  id: string;
  /**
   * The id that selects the land on the map and that navigation uses.
   */
  maskedId: string;
  uuid: string;
  name: string;
  imageUri?: string;
  topPhotosForPrefill: MapTilePhoto[];
  isSaved?: boolean;
  hasEnoughRecommends: boolean;
  recommendsCount: number;
  recommendsPercentage: number;
  locationText: string;
  /**
   * True for a result whose availability is not `AVAILABLE` and for a tapped land whose status is
   * not `LIVE`.
   */
  isStatic: boolean;
  /**
   * Set only from a result edge, like `rank`; a tapped land has no place in the list.
   */
  insertionId?: string;
  rank?: number;
  /**
   * Stays 0 for a tapped land, whose builder reads no count.
   */
  availableCampsitesCount: number;
  forceTotalPrice: boolean;
  /**
   * Each amount may be null on its own, so a reader must check the one it uses.
   */
  price: {
    pricePerNight: Moneyish | null;
    pricePerNightBase: Moneyish | null;
    totalPricePerNight: Moneyish | null;
    totalListPricePerNight: Moneyish | null;
    totalPrice: Moneyish | null;
    isPriceDiscount: boolean;
  };
}

/** Money only when both parts are there; a zero amount or an empty symbol still counts. */
export function toMoneyish(
  minorAmount: number | null | undefined,
  symbol: string | null | undefined,
): Moneyish | null {
  // Compared with null and undefined instead of tested for truth, which would throw away a zero
  // amount.
  if (minorAmount === null || minorAmount === undefined) return null;
  if (symbol === null || symbol === undefined) return null;
  return { minorAmount, symbol };
}

/**
 * Missing money gives two undefined parts and so ends as null.
 */
const moneyOf = (money: { minorAmount: number; symbol: string } | null | undefined) =>
  toMoneyish(money?.minorAmount, money?.symbol);

/**
 * Maps an edge to the card record, turning the edge's nulls into undefined or 0 where the record
 * allows no null.
 */
export function buildMapTileViewModelFromEdge(edge: LandEdge): MapTileViewModel {
  const { node } = edge;
  let locationText = node.stateAbbrvName ?? '';
  // A distance of 0 is a real one and is shown, hence the explicit checks.
  if (edge.distanceToSearchPlace !== null && edge.distanceToSearchPlace !== undefined) {
    locationText = `${locationText} (${formatDistance(edge.distanceToSearchPlace)})`;
  }
  // Comes after the distance so that the city leads: `NSW` with 12 becomes `NSW (12 mi)`, and a
  // city `Bend` makes it `Bend, NSW (12 mi)`.
  if (node.cityName) locationText = `${node.cityName}, ${locationText}`;
  return {
    id: node.id,
    maskedId: node.maskedId,
    uuid: node.uuid,
    name: node.name,
    imageUri: node.topPhotos[0]?.urls[0]?.url,
    topPhotosForPrefill: node.topPhotos ?? [],
    isSaved: node.isSaved,
    hasEnoughRecommends: node.hasEnoughRecommends,
    recommendsCount: node.recommendsCount,
    recommendsPercentage: node.recommendsPercentage ?? 0,
    locationText,
    isStatic: node.availabilityStatus !== 'AVAILABLE',
    insertionId: edge.insertionId ?? undefined,
    rank: edge.rank ?? undefined,
    availableCampsitesCount: edge.availableCampsitesCount ?? 0,
    forceTotalPrice: requiresTotalPriceByCountryCode(node.countryCode),
    price: {
      pricePerNight: moneyOf(edge.pricePerNight),
      pricePerNightBase: moneyOf(edge.pricePerNightBase),
      totalPricePerNight: moneyOf(edge.totalPricePerNight),
      totalListPricePerNight: moneyOf(edge.totalListPricePerNight),
      totalPrice: moneyOf(edge.totalPrice),
      isPriceDiscount: edge.isPriceDiscount,
    },
  };
}

/**
 * A tapped land's field may hold something other than a string; that reads as undefined and the
 * caller's default applies.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Turns down NaN and the infinities as well, which would otherwise reach the card as numbers.
 */
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The first contributed photo's address: a land without one shows the placeholder.
const firstPhotoSchema = lazySchema(() =>
  recordWith({
    edges: tuple([recordWith({ node: recordWith({ url: pipe(string(), nonEmpty()) }) })]),
  }),
);

/**
 * An empty list, a missing node or an empty address fails the schema and gives undefined. Only the
 * first photo is looked at, so a good second one does not stand in for it.
 */
function firstPhotoUrl(land: TappedLand): string | undefined {
  return parsedOr(firstPhotoSchema(), land.contributedPhotos, undefined)?.edges[0].node.url;
}

/** The card of a land that is not among the loaded results: its land card and pin price. */
export function buildMapTileViewModelFromTappedLand(
  land: TappedLand,
  priceEntry: PriceEntry | undefined,
): MapTileViewModel {
  // Read once for both the card image and the prefill photo, so the two agree.
  const imageUri = firstPhotoUrl(land);
  const uuid = text(land.uuid) ?? '';
  // Undefined when no pin price is cached; each `e?.` below then yields undefined, leaving null
  // amounts and no discount.
  const e = priceEntry;
  return {
    id: text(land.id) ?? '',
    maskedId: land.maskedId,
    uuid,
    name: text(land.fullName) ?? '',
    imageUri,
    topPhotosForPrefill: imageUri ? [{ urls: [{ url: imageUri }], uuid }] : [],
    isSaved: typeof land.isSaved === 'boolean' ? land.isSaved : undefined,
    hasEnoughRecommends: land.recommendsViewable === true,
    recommendsCount: number(land.recommendsCount) ?? 0,
    recommendsPercentage: number(land.recommendsPercentage) ?? 0,
    locationText: [text(land.cityName), text(land.stateName)].filter(Boolean).join(', '),
    isStatic: land.status !== 'LIVE',
    availableCampsitesCount: 0,
    forceTotalPrice: requiresTotalPriceByIsoCode(e?.pricePerNightIsoCode),
    price: {
      pricePerNight: toMoneyish(e?.pricePerNightMinorAmount, e?.pricePerNightSymbol),
      pricePerNightBase: toMoneyish(e?.pricePerNightBaseMinorAmount, e?.pricePerNightBaseSymbol),
      totalPricePerNight: toMoneyish(e?.totalPricePerNightMinorAmount, e?.totalPricePerNightSymbol),
      totalListPricePerNight: toMoneyish(
        e?.totalListPricePerNightMinorAmount,
        e?.totalListPricePerNightSymbol,
      ),
      totalPrice: toMoneyish(e?.totalPriceMinorAmount, e?.totalPriceSymbol),
      isPriceDiscount: e?.isPriceDiscount ?? false,
    },
  };
}

/**
 * Product-click price of a map card: the base price in whole units, halves up; 0 without. A
 * price with an empty symbol is still a price: prices show it under "$".
 */
export function mapTileClickPrice(base: Moneyish | null): number {
  // Covers a card without a base price, such as a tapped land with no cached pin price.
  if (!base) return 0;
  // 4550 gives 45.5 and then 46, while 4549 gives 45.49 and then 45.
  return Math.round(base.minorAmount / 100);
}
