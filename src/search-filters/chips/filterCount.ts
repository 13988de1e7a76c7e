import { parseSearchQueryString } from '@/store/SearchStore/helpers/queryString';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

// The number on the search bar's filter button: how many filter groups a record holds.

/** Every value the preset sets; a list parameter sets each of its members. */
function presetValues(presetText: string | null | undefined): Set<string> {
  if (!presetText) return new Set();
  return new Set(Object.values(parseSearchQueryString(presetText)).flat());
}

export function removeMerchFiltersFromAmenities(
  list: readonly string[],
  presetText: string | null | undefined,
): string[] {
  const preset = presetValues(presetText);
  return list.filter((value) => !preset.has(value));
}

// Accommodations and activities drop the preset's values the same way.
const removeMerchFiltersFromCampingStyles = removeMerchFiltersFromAmenities;
const removeMerchFiltersFromActivities = removeMerchFiltersFromAmenities;

// Count table, in order. A group counts at most one; every other entry counts by itself.
type CountEntry = string | readonly string[];
const COUNT_TABLE: readonly CountEntry[] = [
  ['tents', 'cars', 'vans', 'trailers'],
  ['rv-motorhomes', 'vehicles'],
  ['cabin', 'canvas-tent', 'dome', 'rv-or-trailer', 'treehouse', 'vacation-rental', 'yurt'],
  [
    'land-highlights:star_host',
    'land-highlights:single_private_site',
    'land-highlights:family_friendly',
    'land-highlights:great_for_groups',
    // What the "Great for groups" tile writes.
    'good_for_groups_site_capacity',
  ],
  'price',
  'isInstantBookable',
  'PULL_THROUGH',
  'CONCRETE_PAD',
  'GRASS_OR_FIELD',
  'FLAT',
  'pets',
  'toilet',
  'fire',
  'water',
  'shower',
  'picnic-table',
  'trash',
  'wifi',
  'hot-tub',
  'cooking-equipment',
  'electricity-hookup',
  'water-hookup',
  'sewage-hookup',
  'hiking',
  'swimming',
  'fishing',
  'paddling',
  'wildlife-watching',
  'biking',
  'boating',
  'ohv',
  'whitewater-paddling',
  'climbing',
  'snow-sports',
  'horseback-riding',
  'surfing',
  'wind-sports',
  'accessDetails',
  'accessVehicleTypes',
  'lake',
  'beach',
  'farm',
  'forest',
  'river',
  'hot-spring',
  'swimming-hole',
  'desert',
  'cave',
  'new',
  'eggstras',
];

// Where a search is and what it is called never count as filters.
const LOCATION_KEYS = new Set([
  'q',
  'centroid',
  'distanceOrigin',
  'geocodedPlace',
  'boundingBox',
  'route',
]);

/** Keys set with a value, and every text value or list member, of the record's own keys. */
function occurrences(record: LandFilterInput): Set<string> {
  const found = new Set<string>();
  for (const [key, value] of Object.entries(record) as [string, unknown][]) {
    if (LOCATION_KEYS.has(key) || value === undefined || value === null) continue;
    // A list emptied again (an option ticked and unticked) is no filter, nor is an empty
    // text: the "Any" price writes one, and the search treats it as no price.
    if (Array.isArray(value) && value.length === 0) continue;
    if (value === '') continue;
    found.add(key);
    if (typeof value === 'string') found.add(value);
    else if (Array.isArray(value)) {
      for (const member of value) if (typeof member === 'string') found.add(member);
    }
  }
  return found;
}

/** How many filter groups the record holds, without what the active collection's preset set. */
export function getQuantity(record: LandFilterInput, presetText?: string | null): number {
  const counted: LandFilterInput = presetText
    ? {
        ...record,
        amenities: removeMerchFiltersFromAmenities(record.amenities ?? [], presetText),
        accommodations: removeMerchFiltersFromCampingStyles(
          record.accommodations ?? [],
          presetText,
        ),
        activities: removeMerchFiltersFromActivities(record.activities ?? [], presetText),
      }
    : record;
  const found = occurrences(counted);
  let count = 0;
  for (const entry of COUNT_TABLE) {
    if (typeof entry !== 'string') {
      if (entry.some((member) => found.has(member))) count += 1;
    } else if (!found.has(entry)) continue;
    else if (entry === 'pets') count += (record.amenities ?? []).includes('pets') ? 1 : 0;
    else if (entry === 'isInstantBookable') count += record.isInstantBookable !== false ? 1 : 0;
    else count += 1;
  }
  return count;
}
