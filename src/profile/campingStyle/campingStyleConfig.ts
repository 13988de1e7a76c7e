/*
 * Holds the icon and text keys for each camping style and builds the tile content for a rig from
 * its saved details. Table rows carry translation keys that the caller translates, whereas the rig
 * builder returns finished text.
 */
import { t } from '@/i18n/t';
import { sanitizeText } from '@/core/sanitizeText';
import { getRvDetailsDescription } from '@/search-filters';
import type { CampingStyle, RvDetailsProfile } from '@/store/ProfileStore/types';

import { rvTypeOf } from '@/store/ProfileStore/rvTypes';

export interface TileContent {
  title: string;
  description: string;
  iconName: string;
}

/**
 * The order matters: styleContent falls back to the first row for a style it cannot find.
 */
export const CAMPING_STYLE_CONFIG: readonly {
  style: CampingStyle;
  icon: string;
  title: string;
  description: string;
  details: boolean;
}[] = [
  {
    style: 'TENT',
    icon: 'tent',
    title: 'camperProfile.campingStyle.tent.title',
    description: 'camperProfile.campingStyle.tent.description',
    details: false,
  },
  {
    style: 'RV',
    icon: 'rv-travel-trailer-airstream',
    title: 'camperProfile.campingStyle.rig.title',
    description: 'camperProfile.campingStyle.rig.description',
    details: true,
  },
  {
    style: 'LODGING',
    icon: 'generic',
    title: 'camperProfile.campingStyle.lodging.title',
    description: 'camperProfile.campingStyle.lodging.description',
    details: false,
  },
];

/**
 * With feet true, a rig of 9 m and 30 ft passes "30" on to the description. Both lengths are
 * stored fields, so nothing is converted here.
 */
export function buildRvTileContent(rv: RvDetailsProfile | null, feet: boolean): TileContent {
  const length = feet ? rv?.lengthFeet : rv?.lengthMeters;
  // A rig's name is user text from the server: cleaned like every other.
  const name = sanitizeText(rv?.name).trim();
  // A name that is blank after trimming is an empty string, not null, hence || for the default
  // title. A null rig gets that title too, the travel trailer icon and no length; a length of 0 is
  // also left out.
  return {
    title: name || t('camperProfile.rvDetails.yourRv'),
    description: getRvDetailsDescription({
      rvType: rv?.rvType?.slug,
      // The length as it is kept: 9.14 m is not 9 m.
      rvLength: length ? String(length) : undefined,
      is4x4: rv?.drivetrain?.slug === 'DRIVETRAIN_FOUR_WHEEL_DRIVE',
    }),
    iconName: rvTypeOf(rv?.rvType?.slug)?.icon ?? 'rv-travel-trailer-airstream',
  };
}
