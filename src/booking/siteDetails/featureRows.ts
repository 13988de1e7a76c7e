/*
 * Turns the server's feature lists for a site into flat rows with a key, icon, title, description
 * and state. One function builds the rig rows and the other the amenity rows, with the access rows
 * first; both get their descriptions from `describe`. Order carries meaning: rows come out in the
 * order in which the lists are joined.
 */
import { getAmenitiesIcons, getRVdetailsIcons } from '@/icons/listingFeatureIcons';
import type { Translate } from '@/land/siteGroupingRules';
import { sanitizeText } from '@/messaging/utils/sanitizeText';

import {
  getAccessAmenities,
  type AccessDetail,
  type CampsitesConfiguration,
} from '../campgroundSettings';

// The rows of the site page's feature lists. Amenities leave out what is unknown and clean their
// descriptions; rig rows keep every item as the server sends it.

export interface FeatureRow {
  key: string;
  iconName: string;
  title: string;
  description: string;
  state: string;
}

interface Feature {
  name: string;
  description?: string | null;
  icons: readonly string[];
  state: string;
  slug: string;
  subFeatures: readonly string[];
}

/**
 * Puts the sub-features before the description as a sentence of their own: `['Hot', 'Cold']` with
 * "Shared." gives "Hot, Cold. Shared.". A null or empty description adds nothing, and `clean`
 * affects the description alone, not the sub-feature names.
 */
function describe(feature: Feature, clean: boolean): string {
  const sub = feature.subFeatures.length > 0 ? `${feature.subFeatures.join(', ')}. ` : '';
  const text = feature.description
    ? clean
      ? sanitizeText(feature.description)
      : feature.description
    : '';
  return `${sub}${text}`;
}

export function rvDetailRows(site: {
  rvDetails?: {
    rvAccessInfo?: {
      presentItems: Feature[];
      absentItems: Feature[];
      unknownItems: Feature[];
    } | null;
  } | null;
  rvAmenities?: readonly Feature[] | null;
}): FeatureRow[] {
  const info = site.rvDetails?.rvAccessInfo;
  const items = [
    ...(info?.presentItems ?? []),
    ...(info?.absentItems ?? []),
    ...(info?.unknownItems ?? []),
    ...(site.rvAmenities ?? []),
  ];
  // The index is part of the key because one slug may occur in several of the joined lists, and
  // React needs sibling keys to differ.
  return items.map((item, index) => ({
    key: `${item.slug}-${index}`,
    iconName: getRVdetailsIcons(item.slug),
    title: item.name,
    description: describe(item, false),
    state: item.state,
  }));
}

export function amenityRows(
  site: {
    coreAmenities?: readonly Feature[] | null;
    otherAmenities?: readonly Feature[] | null;
    campsitesConfiguration?: CampsitesConfiguration | null;
    accessDetails?: readonly AccessDetail[] | null;
  },
  t: Translate,
): FeatureRow[] {
  // The `access-` prefix sets these keys apart from the slug-and-index keys of the amenities that
  // share the list.
  const access = getAccessAmenities(site.campsitesConfiguration, site.accessDetails, t).map((row) => ({
    key: `access-${row.slug}`,
    iconName: row.iconName,
    title: row.name,
    description: row.description ?? '',
    state: row.state,
  }));
  const core = site.coreAmenities ?? [];
  const other = site.otherAmenities ?? [];
  const inState = (list: readonly Feature[], state: string) => list.filter((item) => item.state === state);
  // Present items go before absent ones, and core before other within each state. With core A
  // absent and B present, and other C present, the order is B, C, A. An item in a third state
  // matches none of the four passes and drops out.
  const amenities = [...inState(core, 'PRESENT'), ...inState(other, 'PRESENT'), ...inState(core, 'ABSENT'), ...inState(other, 'ABSENT')];
  return [
    ...access,
    ...amenities.map((item, index) => ({
      key: `${item.slug}-${index}`,
      iconName: getAmenitiesIcons(item.icons[0]),
      title: item.name,
      description: describe(item, true),
      state: item.state,
    })),
  ];
} // prettier-ignore
