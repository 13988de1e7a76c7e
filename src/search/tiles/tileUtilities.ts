import { getPriceEntry } from '@/components/Map/prices/mapPinPriceCache';
import { requiresTotalPriceByIsoCode } from '@/design-system/shared/priceDisplayRules';

export { toPrefillPhoto } from '@/search/helpers/landListHelpers';

// Small rules the land tiles, the map tiles and the map's tap handling share.

export type MapPinPriceStateValue = 'loading' | 'loaded' | 'errored' | 'not_applicable';

export interface PinPriceFields {
  mapPinPrice: number | null;
  mapPinPriceTotal: number;
  mapPinPriceVisible: number;
  mapPinPriceState: MapPinPriceStateValue;
}

const none = (mapPinPriceState: MapPinPriceStateValue): PinPriceFields => ({
  mapPinPrice: null,
  mapPinPriceTotal: 0,
  mapPinPriceVisible: 0,
  mapPinPriceState,
});

/** The price fields map analytics report for a pin, read from the pin price cache. */
export function derivePinPrice(
  mapPinType: string,
  filterHash: string | null | undefined,
  landId: string | null | undefined,
): PinPriceFields {
  if (mapPinType === 'public' || mapPinType === 'coming_soon') return none('not_applicable');
  if (!filterHash || !landId) return none('loading');
  const entry = getPriceEntry(filterHash, landId);
  if (!entry) return none('loading');
  const perNight = entry.pricePerNightMinorAmount;
  if (!entry.pricePerNightSymbol || perNight === null || perNight === undefined || perNight <= 0) {
    return none('errored');
  }
  const price = perNight / 100;
  const total =
    entry.totalPricePerNightMinorAmount === null ||
    entry.totalPricePerNightMinorAmount === undefined
      ? price
      : entry.totalPricePerNightMinorAmount / 100;
  return {
    mapPinPrice: price,
    mapPinPriceTotal: total,
    mapPinPriceVisible: requiresTotalPriceByIsoCode(entry.pricePerNightIsoCode) ? total : price,
    mapPinPriceState: 'loaded',
  };
}

/** An id given as text or number read as a base-10 integer, as the platform's parse reads it. */
export function parseRawId(raw: string | number | null | undefined): number | null {
  if (raw === null || raw === undefined) return null;
  const parsed = Number.parseInt(String(raw), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The product-click price: the money's minor amount in whole units; 0 without one. */
export function analyticsPrice(money: { minorAmount?: number | string | null } | null | undefined) {
  const amount = Number(money?.minorAmount);
  return Number.isFinite(amount) ? amount / 100 : 0;
}

interface GalleryPhoto {
  url: string;
  uuid?: string | null;
}

/** The land screen's first photos with the photo the tile showed put first. */
export function reorderPhotosWithPrefill<P extends GalleryPhoto>(
  photos: readonly P[] | null | undefined,
  prefill: { url: string; uuid?: string | null } | null | undefined,
): readonly (P | GalleryPhoto)[] | null | undefined {
  if (!photos || photos.length === 0) {
    return prefill ? [{ url: prefill.url, uuid: prefill.uuid }] : photos;
  }
  if (!prefill || !prefill.uuid) return photos;
  const index = photos.findIndex((photo) => photo.uuid === prefill.uuid);
  if (index === -1) return [{ url: prefill.url, uuid: prefill.uuid }, ...photos];
  const match = photos[index] as P;
  return [{ ...match, url: prefill.url }, ...photos.filter((_, i) => i !== index)];
}
