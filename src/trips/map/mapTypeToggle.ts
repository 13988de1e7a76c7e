/** The click report's properties when the map-type tile switches to `nextSatellite`. */
export function mapTypeToggleProperties(
  nextSatellite: boolean,
  parkId: string | null | undefined,
): { map_type: 'satellite' | 'map'; product_id?: number; product_type: 'Park' } {
  const id = parkId ? Number.parseInt(parkId, 10) : Number.NaN;
  return {
    map_type: nextSatellite ? 'satellite' : 'map',
    // An id that does not read as a number is left out rather than sent as NaN.
    ...(Number.isNaN(id) ? {} : { product_id: id }),
    product_type: 'Park',
  };
}
