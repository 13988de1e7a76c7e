/** The map kit's region-change payload, as far as it is read. */
export interface RegionEvent {
  /**
   * Longitude comes first and latitude second, as in GeoJSON, and the corner pairs below are read
   * in the same order.
   */
  geometry?: { coordinates?: readonly number[] | null } | null;
  properties?: {
    visibleBounds?: readonly (readonly number[])[] | null;
    zoomLevel?: number | null;
  } | null;
}

/**
 * As buildRegionRecord fills it, the six coordinates are finite numbers and only the zoom may be
 * null.
 */
export interface RegionRecord {
  mapBoundingBoxSwLat: number;
  mapBoundingBoxSwLng: number;
  mapBoundingBoxNeLat: number;
  mapBoundingBoxNeLng: number;
  mapCenterLat: number;
  mapCenterLng: number;
  mapZoomLevel: number | null;
}

export interface RegionSnapshot {
  zoomLevel: number | null;
  centerLat: number;
  centerLng: number;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The corners are taken by position, first then second, as the kit lists them. */
export function buildRegionRecord(event: RegionEvent | null | undefined): RegionRecord | null {
  const center = event?.geometry?.coordinates;
  // Missing or null bounds fall back to an empty list, so both corners come out undefined and the
  // next check returns null.
  const [first, second] = event?.properties?.visibleBounds ?? [];
  if (!center || !first || !second) return null;
  const [centerLng, centerLat] = center;
  const [firstLng, firstLat] = first;
  const [secondLng, secondLat] = second;
  const numbers = [centerLng, centerLat, firstLng, firstLat, secondLng, secondLat];
  // A pair that is too short leaves undefined in the list, so one bad coordinate rejects the whole
  // record. The number casts below rely on this check, because testing the array does not narrow
  // the separate variables.
  if (!numbers.every(isNumber)) return null;
  // A missing or non-finite zoom does not reject the record; it is stored as null.
  const zoom = event?.properties?.zoomLevel;
  return {
    mapBoundingBoxSwLng: firstLng as number,
    mapBoundingBoxSwLat: firstLat as number,
    mapBoundingBoxNeLng: secondLng as number,
    mapBoundingBoxNeLat: secondLat as number,
    mapCenterLng: centerLng as number,
    mapCenterLat: centerLat as number,
    mapZoomLevel: isNumber(zoom) ? zoom : null,
  };
}

export const snapshotOf = (record: RegionRecord): RegionSnapshot => ({
  zoomLevel: record.mapZoomLevel,
  centerLat: record.mapCenterLat,
  centerLng: record.mapCenterLng,
});

export function captureMapRegionSnapshot(event: RegionEvent | null | undefined) {
  const record = buildRegionRecord(event);
  // A rejected event gives null here too, not an empty snapshot.
  return record && snapshotOf(record);
}
