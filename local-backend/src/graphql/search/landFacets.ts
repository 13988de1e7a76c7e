import type { AccommodationType, SeedLand, SeedSite } from '../../data/types';

// What the seed does not spell out for each land (amenities, tags), derived from its id so
// every run answers the same filters the same way.

const AMENITIES = [
  'pets',
  'toilet',
  'fire',
  'water',
  'shower',
  'picnic-table',
  'trash',
  'wifi',
  'hot-tub',
  'cooking-equipment',
  'electricity-hookup',
  'sewage-hookup',
  'water-hookup',
];
const ORVTAGS = ['eggstras', 'land-highlights:star_host', 'land-highlights:family_friendly'];

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

const pick = (list: string[], seed: number) => list.filter((_, index) => (seed >>> index) & 1);

export function landAmenities(land: SeedLand): string[] {
  return pick(AMENITIES, hash(`amenities:${land.id}`));
}

export function landOrvtags(land: SeedLand): string[] {
  return pick(ORVTAGS, hash(`orvtags:${land.id}`));
}

/** The land's size as the search and main schemas' area record. */
export function areaOf(land: SeedLand) {
  return {
    value: land.acreage,
    abbr: 'ac',
    formatLong: `${land.acreage} acres`,
    formatShort: `${land.acreage} ac`,
    plural: 'acres',
    singular: 'acre',
  };
}

export function favoritesOf(land: SeedLand): number {
  return hash(`favorites:${land.id}`) % 400;
}

// Accommodation slugs of the filter record and the site kinds that answer them.
const TENT_SLUGS = ['tents'];
const RV_SLUGS = ['rv-motorhomes', 'vehicles'];

export function siteServesSlugs(site: SeedSite, slugs: readonly string[]): boolean {
  if (slugs.length === 0) return true;
  const type: AccommodationType = site.accommodationType;
  return slugs.some((slug) => {
    if (TENT_SLUGS.includes(slug)) return type === 'tent' || type === 'rv-tent';
    if (RV_SLUGS.includes(slug)) return type === 'rv' || type === 'rv-tent';
    return type === 'house';
  });
}

/** Kilometres between two points on the sphere. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Kilometres from a point to the nearest part of a line of points. */
export function distanceToLineKm(
  point: { latitude: number; longitude: number },
  line: { latitude: number; longitude: number }[],
): number {
  if (line.length === 0) return Infinity;
  if (line.length === 1) return distanceKm(point, line[0] as (typeof line)[number]);
  let best = Infinity;
  for (let i = 0; i < line.length - 1; i += 1) {
    const a = line[i] as (typeof line)[number];
    const b = line[i + 1] as (typeof line)[number];
    // Steps along the segment are fine at the scale of a road trip.
    for (let step = 0; step <= 20; step += 1) {
      const t = step / 20;
      const at = {
        latitude: a.latitude + (b.latitude - a.latitude) * t,
        longitude: a.longitude + (b.longitude - a.longitude) * t,
      };
      best = Math.min(best, distanceKm(point, at));
    }
  }
  return best;
}

/** Google's encoded polyline of the points, at 10^-6 degree per unit as the route service sends it. */
export function encodePolyline(points: { latitude: number; longitude: number }[]): string {
  let last = [0, 0];
  let out = '';
  const encode = (value: number) => {
    let v = value < 0 ? ~(value << 1) : value << 1;
    let text = '';
    while (v >= 0x20) {
      text += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    return text + String.fromCharCode(v + 63);
  };
  for (const point of points) {
    const now = [Math.round(point.latitude * 1e6), Math.round(point.longitude * 1e6)];
    out +=
      encode((now[0] as number) - (last[0] as number)) +
      encode((now[1] as number) - (last[1] as number));
    last = now;
  }
  return out;
}
