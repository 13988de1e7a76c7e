/*
 * Classifies autocomplete items and builds the event records about them. Items arrive as loose
 * records, so getResultSource first settles what an item is, and the type, sub-type and id helpers
 * build on its answer. The record builders combine these with the lists, which callers should pass
 * as displayed, since ids and counts are taken from them as given. Apart from the random id of a
 * selection, the results depend on the arguments alone.
 */
import type { EnumValue } from '@/analytics/catalogue/enumerations';
import { crypto } from '@/platform/crypto';
import type { ResolvedTerms } from '@/store/SearchStore/types';
import { AutoCompleteLandType } from '@/store/SearchStore/vocabulary/searchEnums';

// Sources, ids, types and event records of the destination modal's autocomplete items.

export type AutocompleteItem = Record<string, unknown>;
export type ResultSource = 'mapbox' | 'internal_geo_entity' | 'land' | 'custom';

/**
 * Does not convert: a number or an object becomes undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Null counts as missing, but 0 and an empty string count as present.
 */
const has = (item: AutocompleteItem, key: string) => item[key] !== undefined && item[key] !== null;

export const isMapboxShape = (item: AutocompleteItem) =>
  has(item, 'place_name') && has(item, 'center');

/**
 * A known source wins over the item's shape. Without one, or with an unknown one, the fields
 * decide: place_name with center means mapbox, maskedId with type means land, and anything else is
 * custom. So { id: 3, label: 'x' } is custom.
 */
export function getResultSource(item: AutocompleteItem): ResultSource {
  const source = text(item.source);
  if (
    source === 'mapbox' ||
    source === 'internal_geo_entity' ||
    source === 'land' ||
    source === 'custom'
  ) {
    return source;
  }
  if (isMapboxShape(item)) return 'mapbox';
  if (has(item, 'maskedId') && has(item, 'type')) return 'land';
  return 'custom';
}
export const isInternalGeoEntityResult = (item: AutocompleteItem) =>
  getResultSource(item) === 'internal_geo_entity';
export const isLandResult = (item: AutocompleteItem) => getResultSource(item) === 'land';
export const isCustomLocationResult = (item: AutocompleteItem) =>
  getResultSource(item) === 'custom';

export const getGeosearchSource = (isOmnisearch: boolean) =>
  isOmnisearch ? 'internal_geo_entity' : 'mapbox';

/**
 * Returns a new array in both cases, so the caller's list is never handed back or changed.
 */
export function getDisplayableLands<T extends AutocompleteItem>(
  lands: readonly T[],
  publicCampgrounds: boolean,
): T[] {
  return publicCampgrounds
    ? [...lands]
    : lands.filter((land) => land.type !== AutoCompleteLandType.CampgroundPublic);
}

/**
 * Uses ?? and not ||, so an id of 0 becomes "0"; only null and undefined become an empty string.
 */
const idText = (item: AutocompleteItem) => String(item.id ?? '');

/** Every item's id in the order the modal lists them: places, custom locations, lands. */
export function getAllItemIds(
  places: readonly AutocompleteItem[],
  lands: readonly AutocompleteItem[],
  customLocations: readonly AutocompleteItem[],
): string[] {
  // The prefixes keep equal ids from different sources apart, and a land also carries its type:
  // land 7 of type park_private gives "inventory-park_private.7", custom location 3 gives
  // "custom-3".
  return [
    ...places.map((place) =>
      isInternalGeoEntityResult(place) ? `geo-entity-${idText(place)}` : `mapbox-${idText(place)}`,
    ),
    ...customLocations.map((custom) => `custom-${idText(custom)}`),
    ...lands.map((land) => `inventory-${String(land.type)}.${idText(land)}`),
  ];
}

export function getSelectedItemType(item: AutocompleteItem): EnumValue<'SelectedItemType'> {
  const source = getResultSource(item);
  if (source === 'custom') return 'custom_region';
  if (source === 'land') return 'inventory';
  if (source === 'internal_geo_entity') return 'internal_geo_entity';
  return 'mapbox_place';
}

type SubType = EnumValue<'SelectedItemSubType'>;
/**
 * Keyed by the land's type; both private park types share one sub-type.
 */
const LAND_SUB_TYPES: Record<string, SubType> = {
  campground_public: 'public_campground',
  park_private: 'private_land',
  park_private_external: 'private_land',
  public_area: 'public_land',
};
const PLACE_SUB_TYPES: Record<string, SubType> = {
  country: 'place_country',
  region: 'place_region',
  place: 'place_city',
};
/**
 * Keyed by the part of the id before its first dot, not by place_type.
 */
const GEO_SUB_TYPES: Record<string, SubType> = {
  geo_country: 'place_country',
  geo_region: 'place_region',
  geo_state: 'place_state',
  geo_place: 'place_city',
  geo_city: 'place_city',
  geo_poi: 'place_poi',
};

// The keys come from the server: one named like an object's own method is no sub-type.
const subTypeOf = (table: Record<string, SubType>, key: string): SubType | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Custom items and lands are answered before the shape check because they need no place_name or
 * center. A place lacking either field has no sub-type.
 */
export function getSelectedItemSubType(item: AutocompleteItem): SubType | undefined {
  const source = getResultSource(item);
  if (source === 'custom') return 'custom_search_entity';
  if (source === 'land') return subTypeOf(LAND_SUB_TYPES, String(item.type));
  if (!isMapboxShape(item)) return undefined;
  if (source === 'internal_geo_entity') {
    // "geo_state.12" gives the key "geo_state" and so place_state; an unlisted prefix such as
    // "geo_lake" gives undefined.
    return subTypeOf(GEO_SUB_TYPES, idText(item).split('.')[0] ?? '');
  }
  // Only the first kind counts. An empty or missing list yields the key "undefined", which is not
  // in the table.
  const kinds = Array.isArray(item.place_type) ? item.place_type : [];
  return subTypeOf(PLACE_SUB_TYPES, String(kinds[0]));
}

/**
 * Here || is needed, because idText returns an empty string for a missing id.
 */
export const getSelectedItemId = (item: AutocompleteItem) => idText(item) || 'unknown';
export const getSelectedItemText = (item: AutocompleteItem) =>
  (isMapboxShape(item) ? text(item.place_name) : text(item.label)) ?? '';

/**
 * Each source must have answered for exactly this term: with "ab" typed, a source still at "a"
 * keeps the result false. An empty term is never resolved, even if all three fields are empty too.
 */
export function haveAllAutocompleteSourcesResolved(term: string, resolved: ResolvedTerms): boolean {
  return (
    term !== '' &&
    resolved.locations === term &&
    resolved.lands === term &&
    resolved.customLocations === term
  );
}

export interface AutocompleteLists {
  term: string;
  locations: readonly AutocompleteItem[];
  lands: readonly AutocompleteItem[];
  customLocations: readonly AutocompleteItem[];
  isOmnisearch: boolean;
  autocompleteQueryId?: string;
}

const PATH = 'SearchDestinations';

type Items = readonly AutocompleteItem[];

/** What every record of one use of the autocomplete says about the lists on show. */
export function getAutocompleteListsEventData(
  places: Items,
  lands: Items,
  customLocations: Items,
  isOmnisearch: boolean,
  autocompleteQueryId?: string | null,
) {
  // A missing query id becomes null, since JSON would drop an undefined field from the record.
  return {
    path: PATH,
    geosearchSource: getGeosearchSource(isOmnisearch),
    autocompleteQueryId: autocompleteQueryId ?? null,
    allItemIds: getAllItemIds(places, lands, customLocations),
  };
}

export function getAutocompleteResultsShownEventData(
  term: string,
  places: Items,
  lands: Items,
  customLocations: Items,
  isOmnisearch: boolean,
  autocompleteQueryId?: string | null,
) {
  // Custom locations count as geo results: 2 places, 1 custom location and 1 land give a total of
  // 4, with geo 3 and inventory 1.
  return {
    ...getAutocompleteListsEventData(
      places,
      lands,
      customLocations,
      isOmnisearch,
      autocompleteQueryId,
    ),
    query: term,
    totalResultsCount: places.length + customLocations.length + lands.length,
    geoResultsCount: places.length + customLocations.length,
    inventoryResultsCount: lands.length,
  };
}

/**
 * The default applies only when the last argument is left out or undefined, so a caller naming
 * another type must fill the query id's position as well.
 */
export function getAutocompleteAbandonedEventData(
  term: string,
  places: Items,
  lands: Items,
  customLocations: Items,
  isOmnisearch: boolean,
  autocompleteQueryId?: string | null,
  abandonmentType: EnumValue<'AbandonmentType'> = 'click_outside',
) {
  return {
    ...getAutocompleteListsEventData(
      places,
      lands,
      customLocations,
      isOmnisearch,
      autocompleteQueryId,
    ),
    query: term,
    abandonmentType,
  };
}

/** The record of one pick; each call is a new selection with an id of its own. */
export function getAutocompleteItemSelectedEventData(
  item: AutocompleteItem,
  term: string,
  places: Items,
  lands: Items,
  customLocations: Items,
  overallRank: number,
  typeRank: number,
  autocompleteQueryId?: string | null,
) {
  // Both ranks are copied as given and not checked against the lists. An item without a sub-type
  // sends null.
  return {
    selectedItemType: getSelectedItemType(item),
    selectedItemSubType: getSelectedItemSubType(item) ?? null,
    selectedItemId: getSelectedItemId(item),
    selectedItemOverallRank: overallRank,
    selectedItemTypeRank: typeRank,
    selectedItemText: getSelectedItemText(item),
    query: term,
    allItemIds: getAllItemIds(places, lands, customLocations),
    autocompleteItemSelectedId: crypto.randomUUID(),
    autocompleteQueryId: autocompleteQueryId ?? null,
    fromCache: false,
  };
}
