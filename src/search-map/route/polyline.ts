export interface RouteLine {
  type: 'Feature';
  properties: Record<string, never>;
  geometry: { type: 'LineString'; coordinates: [number, number][] };
}

const UNIT = 0.000001;

/** Reads one difference; a text that ends mid-value gives what was read (none: no change). */
function readValue(text: string, start: number): [number, number] {
  let value = 0;
  let shift = 0;
  let at = start;
  while (at < text.length) {
    const code = text.charCodeAt(at) - 63;
    at += 1;
    value |= (code & 0x1f) << shift;
    shift += 5;
    if (code < 0x20) break;
  }
  const half = Math.floor(value / 2);
  return [value % 2 === 0 ? half : ~half, at];
}

/** An encoded polyline at 10^-6 degree per unit, latitude first, as a line [lng, lat]. */
export function polylineToGeoJson(text: string): RouteLine {
  const coordinates: [number, number][] = [];
  let lat = 0;
  let lng = 0;
  let at = 0;
  while (at < text.length) {
    const [dLat, afterLat] = readValue(text, at);
    const [dLng, afterLng] = readValue(text, afterLat);
    at = afterLng;
    lat += dLat;
    lng += dLng;
    coordinates.push([lng * UNIT, lat * UNIT]);
  }
  return { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } };
}
