import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';

// The older chip row above a land's site list: its label table and the writes its chips make.

const FILTER_SLUGS = [
  'tent-sites',
  'rv-sites',
  'lodging',
  'instant-book',
  'picnic-table',
  'toilet',
  'fire',
  'water',
  'shower',
  'trash',
  'cooking-equipment',
  'pets',
  'wifi',
  'electricity-hookup',
  'water-hookup',
  'sewage-hookup',
  'hot-tub',
  'biking',
  'boating',
  'fishing',
  'hiking',
  'horseback-riding',
  'paddling',
  'wind-sports',
  'ohv',
  'climbing',
  'snow-sports',
  'surfing',
  'swimming',
  'whitewater-paddling',
  'wildlife-watching',
  'beach',
  'cave',
  'desert',
  'forest',
  'hot-spring',
  'lake',
  'river',
  'swimming-hole',
  'drive-in',
  'walk-in',
  'boat',
  'horse',
  'under-25',
  'under-50',
  'under-75',
  'under-100',
  'under-125',
  'under-175',
  '175',
  'two_wheel_drive',
  'four_wheel_drive_recommended',
  'four_wheel_drive_required',
  'back_in',
  'pull_in',
  'pull_through',
  'travel_trailer',
  'fifth_wheeler',
  'toy_hauler',
  'pop_up_camper',
  'class_a',
  'class_b',
  'class_c',
  'campervan',
  'car',
  'max-rv-length',
  'ada-access',
] as const;

/** "picnic-table" → "picnicTable", "four_wheel_drive_required" → "fourWheelDriveRequired". */
function lowerCamel(slug: string): string {
  return slug.replace(/[-_]+(.)/g, (_match, letter: string) => letter.toUpperCase());
}

function labelKeyOf(slug: string): string {
  if (slug === '175') return 'landPage.filters.over175';
  if (slug === 'max-rv-length') return 'landPage.filters.maxRvLengthN';
  return `landPage.filters.${lowerCamel(slug)}`;
}

export const FilterDisplayNameConfig: Readonly<Record<string, string>> = Object.fromEntries(
  FILTER_SLUGS.map((slug) => [slug, labelKeyOf(slug)]),
);

export type AccommodationChip = 'campsites' | 'rv' | 'lodging';

export const ACCOMMODATION_CHIP_TITLES: Readonly<Record<AccommodationChip, string>> = {
  campsites: 'landSearch.shortcuts.tentSites',
  rv: 'landSearch.shortcuts.rv',
  lodging: 'landSearch.shortcuts.lodging',
};

export interface LandSiteCounts {
  rvCount?: number | null;
  rvTentCount?: number | null;
  tentCount?: number | null;
  structureCount?: number | null;
}

/** The accommodation chips a land's site counts call for, in row order. */
export function accommodationChipsOf(counts: LandSiteCounts): AccommodationChip[] {
  const chips: AccommodationChip[] = [];
  if ((counts.rvTentCount ?? 0) > 0) chips.push('campsites', 'rv');
  else if ((counts.rvCount ?? 0) > 0) chips.push('rv');
  else if ((counts.tentCount ?? 0) > 0) chips.push('campsites');
  if ((counts.structureCount ?? 0) > 0) chips.push('lodging');
  return chips;
}

export function isAccommodationChipSelected(
  chip: AccommodationChip,
  accommodations: readonly string[] | null | undefined,
): boolean {
  return accommodationsMapping[chip].slugs.some((slug) => accommodations?.includes(slug));
}

/** A selected chip takes all its slugs out; an unselected one appends them in order. */
export function toggledAccommodations(
  chip: AccommodationChip,
  accommodations: readonly string[] | null | undefined,
): string[] {
  const slugs: readonly string[] = accommodationsMapping[chip].slugs;
  const current = accommodations ?? [];
  return isAccommodationChipSelected(chip, current)
    ? current.filter((slug) => !slugs.includes(slug))
    : [...current, ...slugs];
}

/** The writes of a removable chip, in order: removing "pets" also clears the pets count. */
export function removeAmenityWrites(
  slug: string,
  amenities: readonly string[] | null | undefined,
): ({ amenities: string[] } | { pets: string })[] {
  const next = [...(amenities ?? [])];
  const at = next.indexOf(slug);
  if (at >= 0) next.splice(at, 1);
  return slug === 'pets' ? [{ amenities: next }, { pets: '0' }] : [{ amenities: next }];
}
