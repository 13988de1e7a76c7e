import type { ProfileFilterEnum } from '@/generated/searchGraphql';
import { DEFAULT_FILTER } from '@/store/SearchStore/vocabulary/searchDefaults';
import { OrvtagsEnum } from '@/store/SearchStore/vocabulary/filterEnums';
import type { LandFilterInput, LandFilterKey } from '@/store/SearchStore/vocabulary/types';

import { isDeepEqual } from './structuralEquality';

/** The record key each profile filter fills. */
export const PROFILE_FILTER_KEYS: Record<ProfileFilterEnum, LandFilterKey> = {
  ACCOMMODATIONS: 'accommodations',
  RV_TYPE: 'rvTypes',
  RV_LENGTH: 'maxRvLength',
};

const profileKeyOf = (name: string): LandFilterKey | undefined =>
  (PROFILE_FILTER_KEYS as Record<string, LandFilterKey | undefined>)[name];

const LOCATION_KEYS: readonly LandFilterKey[] = ['centroid', 'boundingBox', 'q'];

/** The record with every key the partial carries (set or unset) taken from it. */
export function mergeFilters(record: LandFilterInput, partial: LandFilterInput): LandFilterInput {
  return { ...record, ...partial };
}

export function checkIfArrayIsInsideArray(list: readonly unknown[], required: readonly unknown[]) {
  return required.every((item) => list.includes(item));
}

export function getSiteFilterableOrvtags(orvtags: readonly string[]): string[] {
  return orvtags.filter((tag) => tag === OrvtagsEnum.OffersEggs);
}

/** True when a hand change of a profile-filled key should turn the profile filters off. */
export function shouldClearProfileFilters(
  profileFilters: readonly string[] | null | undefined,
  partial: LandFilterInput,
): boolean {
  if ('profileFilters' in partial || !profileFilters || profileFilters.length === 0) return false;
  return profileFilters.some((name) => {
    const key = profileKeyOf(name);
    return key !== undefined && key in partial;
  });
}

/**
 * Whether a value the preset put into the record is gone. A point, box or route counts as
 * kept only while it is the very value the preset wrote.
 */
export function hasFiltersBeenRemoved(
  preset: LandFilterInput,
  record: LandFilterInput,
  ignoreLocation = false,
): boolean {
  return (Object.keys(preset) as LandFilterKey[]).some((key) => {
    if (ignoreLocation && LOCATION_KEYS.includes(key)) return false;
    const wanted: unknown = preset[key];
    const held: unknown = record[key];
    if (Array.isArray(wanted)) {
      const list: unknown[] = Array.isArray(held) ? held : [];
      return wanted.some((item) => !list.includes(item));
    }
    return wanted !== held;
  });
}

/** Whether the guest set anything beyond a plain position (profile-filled keys aside). */
export function recordHasFilters(record: LandFilterInput): boolean {
  const mine: Record<string, unknown> = { ...record };
  const base: Record<string, unknown> = DEFAULT_FILTER();
  const centroid = record.centroid;
  if (centroid && centroid.latitude !== 0 && centroid.longitude !== 0) {
    base.centroid = { latitude: centroid.latitude, longitude: centroid.longitude };
  }
  delete mine.distanceOrigin;
  delete mine.searchSource;
  const profile = record.profileFilters ?? [];
  if (profile.length > 0) {
    for (const name of profile) {
      const key = profileKeyOf(name);
      if (key) {
        delete mine[key];
        delete base[key];
      }
    }
    delete mine.profileFilters;
    delete base.profileFilters;
  }
  return !isDeepEqual(mine, base);
}
