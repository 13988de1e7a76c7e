import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { t } from '@/i18n/t';
import { formatLength, lengthUnitOf } from '@/i18n/units';

/** "Jun 5, 2023" in the device's time; empty for a missing or unreadable time, never a throw. */
export function photoDateText(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = parseISO(createdAt);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM d, yyyy');
}

/** A length of feet or metres as its whole part; missing is 0, not a number is none. */
function wholeLength(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return 0;
  const read = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(read) ? Math.trunc(read) : undefined;
}

/** The stay's vehicle and pets line: "25 ft Class A · Stayed with pets". */
export function getVehicleDetailsWithPets(
  name: string | null | undefined,
  lengthFeet: number | string | null | undefined,
  lengthMeters: number | string | null | undefined,
  hasPets: boolean | null | undefined,
): string {
  const length = wholeLength(lengthUnitOf() === 'ft' ? lengthFeet : lengthMeters);
  const vehicle =
    name && length !== undefined && length !== 0 ? `${formatLength(length)} ${name}` : '';
  const pets = hasPets ? t('discover.landPage.photos.photoDetails.stayedWithPets') : '';
  return `${vehicle}${vehicle && hasPets ? ' · ' : ''}${pets}`;
}

/** Whether the vehicle line shows: a named vehicle, or pets when no vehicle was given at all. */
export function showsVehicleLine(
  name: string | null | undefined,
  hasPets: boolean | null | undefined,
): boolean {
  if (name === null || name === undefined) return hasPets === true;
  return name !== '';
}

/**
 * A photo counter's props: shown as "3 / 57", said as words ("Photo 3 of 57"), since the
 * figures alone would be read out as a sum.
 */
export function photoCounter(index: number, count: number) {
  return {
    accessibilityLabel: t('a11y.photoOf', { position: index + 1, count }),
    children: `${index + 1} / ${count}`,
  };
}
