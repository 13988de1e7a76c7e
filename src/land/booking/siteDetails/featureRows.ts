import { getAmenitiesIcons } from '@/icons/listingFeatureIcons';
import {
  amenityDescription,
  rigSuitabilityRows,
  type AmenityRecord,
  type FeatureRow,
} from '@/land/amenities/amenityRows';
import type { Translate } from '@/store/LandStore/siteGroupingRules';
import { sanitizeText } from '@/core/sanitizeText';

import {
  getAccessAmenities,
  type AccessDetail,
  type CampsitesConfiguration,
} from '@/store/LandStore/campgroundSettings';

// The rows of the site page's feature lists. Amenities leave out what is unknown and clean their
// descriptions; rig rows keep every item as the server sends it, as on a single-site land.

export const rvDetailRows = rigSuitabilityRows;

export function amenityRows(
  site: {
    coreAmenities?: readonly AmenityRecord[] | null;
    otherAmenities?: readonly AmenityRecord[] | null;
    campsitesConfiguration?: CampsitesConfiguration | null;
    accessDetails?: readonly AccessDetail[] | null;
  },
  t: Translate,
): FeatureRow[] {
  const access = getAccessAmenities(site.campsitesConfiguration, site.accessDetails, t).map(
    (row) => ({
      key: `access-${row.slug}`,
      iconName: row.iconName,
      title: row.name,
      description: row.description ?? '',
      state: row.state,
    }),
  );
  const core = site.coreAmenities ?? [];
  const other = site.otherAmenities ?? [];
  const inState = (list: readonly AmenityRecord[], state: string) =>
    list.filter((item) => item.state === state);
  const amenities = [
    ...inState(core, 'PRESENT'),
    ...inState(other, 'PRESENT'),
    ...inState(core, 'ABSENT'),
    ...inState(other, 'ABSENT'),
  ];
  return [
    ...access,
    ...amenities.map((item, index) => ({
      key: `${item.slug ?? ''}-${index}`,
      iconName: getAmenitiesIcons(item.icons?.[0] ?? ''),
      title: item.name ?? '',
      description: amenityDescription({
        ...item,
        description: item.description ? sanitizeText(item.description) : item.description,
      }),
      state: item.state ?? undefined,
    })),
  ];
}
