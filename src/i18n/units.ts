import { userCountry } from './countryUnits';
import { localeConfig, type AppLocale } from './localeConfig';
import { t } from './t';

// Lengths and distances for every screen, each in its unit. Road distances follow the app's
// locale: miles in the US and the UK, kilometres in Canada and Australia. Lengths (rigs) follow
// the device's country, the unit the camper's rig is kept and searched in: feet in the US and
// Canada, where rigs are sold by the foot, metres elsewhere and on a device without a region.
// The server sends lengths in both units or as its own text; nothing here converts one.

export type DistanceUnit = 'mi' | 'km';
export type LengthUnit = 'ft' | 'm';
/** The server's names of the two length units. */
export type LengthUnitsType = 'FEET' | 'METERS';

const KM_PER_MILE = 1.609344;

export function distanceUnitOf(locale: AppLocale): DistanceUnit {
  return locale === 'en-US' || locale === 'en-GB' ? 'mi' : 'km';
}

/** A distance given in miles (as the search answers it), whole, with the locale's unit. */
export function formatDistance(miles: number, locale: AppLocale = localeConfig.locale): string {
  const unit = distanceUnitOf(locale);
  const value = Math.round(unit === 'km' ? miles * KM_PER_MILE : miles);
  return t(`units.distance.${unit}`, { value });
}

export function isUnitsFeet(country: string | null | undefined): boolean {
  return country === 'US' || country === 'CA';
}

/** The length unit of a country; the device's when none is given. */
export function lengthUnitOf(country: string | null = userCountry()): LengthUnit {
  return isUnitsFeet(country) ? 'ft' : 'm';
}

/** The device country's unit as the server names it, sent beside a rig's length. */
export function userCountryLengthUnit(): LengthUnitsType {
  return lengthUnitOf() === 'ft' ? 'FEET' : 'METERS';
}

/** "ft" or "m", as shown beside a length field. */
export function userCountryLengthSymbol(unit: LengthUnit = lengthUnitOf()): string {
  return t(
    unit === 'ft'
      ? 'common.rvDetailsTile.vehicleLength.unitFeet'
      : 'common.rvDetailsTile.vehicleLength.unitMeters',
  );
}

/**
 * A length already in the device country's unit, with its symbol: "25 ft". It is shown as
 * stored (9.14 m is not 9 m) unless `rounding` "down" asks for its whole part (7.9 reads 7).
 */
export function formatLength(
  length: number,
  { rounding = 'kept' }: { rounding?: 'kept' | 'down' } = {},
): string {
  return `${rounding === 'down' ? Math.trunc(length) : length} ${userCountryLengthSymbol()}`;
}
