import { slugText } from '@/i18n/slugText';
import type { Translate } from '@/store/LandStore/siteGroupingRules';
import { getAmenitiesIcons, getRVdetailsIcons } from '@/icons/listingFeatureIcons';

// The rows of a single site's blocks: what to draw, in the order the blocks list them.

export interface AmenityRecord {
  name?: string | null;
  description?: string | null;
  icons?: readonly (string | null)[] | null;
  state?: string | null;
  slug?: string | null;
  subFeatures?: readonly string[] | string | null;
}

export interface FeatureRow {
  key: string;
  iconName: string;
  title: string;
  description?: string;
  state?: string;
}

/** The sub-features, a full stop and a blank, then the description. */
export function amenityDescription(amenity: AmenityRecord): string {
  const sub = Array.isArray(amenity.subFeatures)
    ? amenity.subFeatures.join(', ')
    : ((amenity.subFeatures as string | null | undefined) ?? '');
  const description = amenity.description ?? '';
  if (!sub) return description;
  // The full stop closes the sub-features even when no description follows.
  return description ? `${sub}. ${description}` : `${sub}.`;
}

function row(amenity: AmenityRecord, iconName: string, key: string): FeatureRow {
  return {
    key,
    iconName,
    title: amenity.name ?? '',
    description: amenityDescription(amenity),
    state: amenity.state ?? undefined,
  };
}

export function rigSuitabilityRows(site: {
  rvDetails?: {
    rvAccessInfo?: {
      presentItems?: AmenityRecord[] | null;
      absentItems?: AmenityRecord[] | null;
      unknownItems?: AmenityRecord[] | null;
    } | null;
  } | null;
  rvAmenities?: AmenityRecord[] | null;
}): FeatureRow[] {
  const info = site.rvDetails?.rvAccessInfo;
  const all = [
    ...(info?.presentItems ?? []),
    ...(info?.absentItems ?? []),
    ...(info?.unknownItems ?? []),
    ...(site.rvAmenities ?? []),
  ];
  return all.map((amenity, i) => row(amenity, getRVdetailsIcons(amenity.slug ?? ''), `rv-${i}`));
}

/** Present core, absent core, present other, absent other; unknown ones are left out. */
export function whatToExpectAmenityRows(
  core?: AmenityRecord[] | null,
  other?: AmenityRecord[] | null,
): FeatureRow[] {
  const pick = (list: AmenityRecord[] | null | undefined, state: string) =>
    (list ?? []).filter((amenity) => amenity.state === state);
  return [
    ...pick(core, 'PRESENT'),
    ...pick(core, 'ABSENT'),
    ...pick(other, 'PRESENT'),
    ...pick(other, 'ABSENT'),
  ].map((amenity, i) => row(amenity, getAmenitiesIcons(amenity.icons?.[0] ?? ''), `amenity-${i}`));
}

const KIND_SLUG = { rv: 'rv-motorhomes', 'rv-tent': 'rv-tent', tent: 'tents' } as const;

/** The accommodation row's icon and title, by the site's accommodation keys. */
export function accommodationRow(
  keys: readonly string[],
  accommodationType: string | null | undefined,
  campsiteCount: number,
  t: Translate,
): { iconName: string; title: string } {
  // One site is named as its card names its kind; several are counted.
  const titled = (kind: keyof typeof KIND_SLUG) =>
    campsiteCount === 1
      ? t(`landPage.accommodationTypes.${KIND_SLUG[kind]}`)
      : t(`landPage.site.whatToExpect.accommodationType.${kind}`, { count: campsiteCount });
  if (keys.includes('house'))
    return {
      iconName: 'generic',
      title: slugText('landPage.accommodationTypes.', accommodationType),
    };
  if (!keys.includes('tent'))
    return { iconName: 'rv-travel-trailer-airstream', title: titled('rv') };
  if (keys.includes('rv')) return { iconName: 'tent-rv', title: titled('rv-tent') };
  return { iconName: 'tent', title: titled('tent') };
}
