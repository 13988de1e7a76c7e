import { t } from '@/i18n/t';
import { isUnitsFeet, userCountry } from '@/profile/countryUnits';
import type { CampingStyle, RvDetailsProfile } from '@/store/ProfileStore/types';

import { rvTypeOf } from '../rvDetails/rvTypes';

export interface TileContent {
  title: string;
  description: string;
  iconName: string;
}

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

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** "30 ft class A · 4x4 equipped"; "Your rig" when none of the three is known. */
export function rvDescription(rv: { rvType?: string | null; rvLength?: string; is4x4: boolean }) {
  const type = rvTypeOf(rv.rvType);
  const symbol = isUnitsFeet(userCountry()) ? 'ft' : 'm';
  const size = [
    rv.rvLength ? `${rv.rvLength} ${symbol}` : '',
    type ? lowerFirst(t(type.label)) : '',
  ]
    .filter(Boolean)
    .join(' ');
  const parts = [size, rv.is4x4 ? t('camperProfile.rvDetails.fourByFour') : ''].filter(Boolean);
  return parts.length > 0 ? parts.join(' · ') : t('camperProfile.rvDetails.yourRv');
}

export function buildRvTileContent(rv: RvDetailsProfile | null, feet: boolean): TileContent {
  const length = feet ? rv?.lengthFeet : rv?.lengthMeters;
  return {
    title: rv?.name?.trim() ? rv.name.trim() : t('camperProfile.rvDetails.yourRv'),
    description: rvDescription({
      rvType: rv?.rvType?.slug,
      rvLength: length ? String(Math.round(length)) : undefined,
      is4x4: rv?.drivetrain?.slug === 'DRIVETRAIN_FOUR_WHEEL_DRIVE',
    }),
    iconName: rvTypeOf(rv?.rvType?.slug)?.icon ?? 'rv-travel-trailer-airstream',
  };
}
