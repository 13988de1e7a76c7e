export { derivePinPrice, parseRawId, type PinPriceFields } from '@/search-map';
export { toPrefillPhoto } from '@/store/SearchStore/helpers/landListHelpers';

// Small rules the land and map tiles share; the pin price and id rules are the map's own.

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
