export { derivePinPrice, parseRawId, type PinPriceFields } from '@/search-map';
export {
  reorderPhotosWithPrefill,
  toPrefillPhoto,
} from '@/store/SearchStore/helpers/landListHelpers';

// Small rules the land and map tiles share; the pin price and id rules are the map's own.
