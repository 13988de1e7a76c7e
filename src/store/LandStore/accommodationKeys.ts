import { AccommodationTypes } from './siteSearchTypes';

// Label keys of a list of accommodation kinds, for land cards, saved-list items and tiles.

const LABEL_KEYS = {
  [AccommodationTypes.HOUSE]: 'landPage.accommodationType.cabin',
  [AccommodationTypes.RV]: 'landPage.accommodationType.rv',
  [AccommodationTypes.TENT]: 'landPage.accommodationType.tent',
} as const;

const KINDS_OF_KEY: Readonly<Record<string, readonly (keyof typeof LABEL_KEYS)[]>> = {
  house: ['house'],
  rv: ['rv'],
  tent: ['tent'],
  'rv-tent': ['rv', 'tent'],
};

/** Each kind once, at the place it was first met. */
export function getAccommodationMappedKeys(keys: readonly string[] | null | undefined): string[] {
  const labels: string[] = [];
  for (const key of keys ?? []) {
    const kinds = (Object.hasOwn(KINDS_OF_KEY, key) && KINDS_OF_KEY[key]) || [];
    for (const kind of kinds) {
      const label = LABEL_KEYS[kind];
      if (!labels.includes(label)) labels.push(label);
    }
  }
  return labels;
}

export function useAccommodationHelpers() {
  return { getAccommodationMappedKeys };
}
