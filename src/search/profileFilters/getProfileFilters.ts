import type { ProfileFilterEnum, RvTypeSlugEnum } from '@/generated/searchGraphql';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

export interface RvDetailsParams {
  /** Lower-case RV type slug such as "class_a"; empty when not given. */
  rvTypeSlug?: string | null;
  /** Whole units of the device country; 0 when not given. */
  length?: number | null;
}

/** The filters a camping style fills, marked as profile filters; undefined for an unknown style. */
export function getProfileFilters(
  campingStyle: string | null | undefined,
  rv: RvDetailsParams | null | undefined,
): LandFilterInput | undefined {
  if (campingStyle === 'TENT') {
    return {
      accommodations: [...accommodationsMapping.campsites.slugs],
      profileFilters: ['ACCOMMODATIONS'],
    };
  }
  if (campingStyle === 'LODGING') {
    return {
      accommodations: [...accommodationsMapping.lodging.slugs],
      profileFilters: ['ACCOMMODATIONS'],
    };
  }
  if (campingStyle !== 'RV') return undefined;
  const slug = rv?.rvTypeSlug ?? '';
  const length = wholeRvLength(rv?.length);
  const profileFilters: ProfileFilterEnum[] = ['ACCOMMODATIONS'];
  const result: LandFilterInput = { accommodations: [...accommodationsMapping.rv.slugs] };
  if (slug !== '') {
    profileFilters.push('RV_TYPE');
    result.rvTypes = [slug.toUpperCase() as RvTypeSlugEnum];
  }
  if (length !== 0) {
    profileFilters.push('RV_LENGTH');
    result.maxRvLength = String(length);
  }
  return { ...result, profileFilters };
}

/**
 * The rig's length as the search sends it: whole units of the device country. A rig saved in
 * the other unit comes back converted with a fraction (25 ft is 7.6 m); unreadable is 0.
 */
export function wholeRvLength(length: number | null | undefined): number {
  return typeof length === 'number' && Number.isFinite(length) ? Math.round(length) : 0;
}

/** The RV part of what was applied: type slug and length, each empty when not given. */
export function rvKeyOf(
  campingStyle: string | null | undefined,
  rv: RvDetailsParams | null | undefined,
) {
  if (campingStyle !== 'RV') return undefined;
  const length = rv?.length ?? 0;
  return `${rv?.rvTypeSlug ?? ''}-${length === 0 ? '' : String(length)}`;
}
