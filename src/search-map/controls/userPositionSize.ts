const MIN_SIDE = 24;

/** The position marker's side: the accuracy circle at the map's scale, never under 24 points. */
export function userPositionMarkerSide(
  accuracyMeters: number | null | undefined,
  latitude: number,
  zoom: number,
): number {
  const metersPerPoint = (156543.03 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  const accuracy = accuracyMeters && accuracyMeters > 0 ? accuracyMeters : 0;
  return Math.max(MIN_SIDE, metersPerPoint > 0 ? accuracy / metersPerPoint : 0);
}
