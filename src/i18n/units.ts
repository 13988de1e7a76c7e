import { localeConfig, type AppLocale } from './localeConfig';
import { t } from './t';

// Lengths and distances in the locale's unit, for every screen. Road distances are miles in
// the US and the UK and kilometres in Canada and Australia; lengths (rigs, sites) are feet in
// the US and Canada, where rigs are sold by the foot, and metres elsewhere.

export type DistanceUnit = 'mi' | 'km';
export type LengthUnit = 'ft' | 'm';

const KM_PER_MILE = 1.609344;
const M_PER_FOOT = 0.3048;

export function distanceUnitOf(locale: AppLocale): DistanceUnit {
  return locale === 'en-US' || locale === 'en-GB' ? 'mi' : 'km';
}

export function lengthUnitOf(locale: AppLocale): LengthUnit {
  return locale === 'en-US' || locale === 'en-CA' ? 'ft' : 'm';
}

/** A distance given in miles (as the search answers it), whole, with the locale's unit. */
export function formatDistance(miles: number, locale: AppLocale = localeConfig.locale): string {
  const unit = distanceUnitOf(locale);
  const value = Math.round(unit === 'km' ? miles * KM_PER_MILE : miles);
  return t(`units.distance.${unit}`, { value });
}

/** A length given in `from`, whole, in the locale's unit. */
export function formatLength(
  length: number,
  from: LengthUnit,
  locale: AppLocale = localeConfig.locale,
): string {
  const unit = lengthUnitOf(locale);
  const converted =
    from === unit ? length : unit === 'm' ? length * M_PER_FOOT : length / M_PER_FOOT;
  return t(`units.length.${unit}`, { value: Math.round(converted) });
}
