import { daysBetween } from '../../data/dates';
import type { SeedLand, SeedSavedList } from '../../data/types';

/** The parts of a map land filter the stand-in understands; other keys are accepted and ignored. */
export interface MapLandFilter {
  boundingBox?: {
    northeastLatitude: number;
    northeastLongitude: number;
    southwestLatitude: number;
    southwestLongitude: number;
  } | null;
  arrive?: string | null;
  depart?: string | null;
  availabilityStatus?: string | null;
  source?: string | null;
  continent?: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readLandFilter(value: unknown): MapLandFilter {
  return isRecord(value) ? (value as MapLandFilter) : {};
}

export function insideBox(filter: MapLandFilter, latitude: number, longitude: number): boolean {
  const box = filter.boundingBox;
  if (!box) return true;
  return (
    latitude >= box.southwestLatitude &&
    latitude <= box.northeastLatitude &&
    longitude >= box.southwestLongitude &&
    longitude <= box.northeastLongitude
  );
}

/** The nights asked for, or undefined without a complete, ordered pair of dates. */
export function stayNights(filter: MapLandFilter): string[] | undefined {
  const { arrive, depart } = filter;
  if (!arrive || !depart || depart <= arrive) return undefined;
  return daysBetween(arrive, depart);
}

/** Static lands are listed but take no bookings: on the map they are coming soon. */
export const isBookable = (land: SeedLand) => !land.isExternal && land.sites.length > 0;

/** The sites of the land free on every night of the stay (all of them without dates). */
export function freeSites(land: SeedLand, nights: string[] | undefined) {
  if (!nights) return land.sites;
  return land.sites.filter((site) => nights.every((night) => !site.reservedDays.includes(night)));
}

export function savedLandIds(
  lists: readonly SeedSavedList[],
  userId: string | undefined,
): Set<string> {
  const ids = new Set<string>();
  if (!userId) return ids;
  for (const list of lists) if (list.ownerId === userId) list.landIds.forEach((id) => ids.add(id));
  return ids;
}

const CONTINENT_OF_COUNTRY: Record<string, string> = { US: 'NA', CA: 'NA', AU: 'OC', GB: 'EU' };

export function continentOf(countryCode: string): string {
  return CONTINENT_OF_COUNTRY[countryCode] ?? 'NA';
}
