/** [longitude, latitude] of a coordinate, only when both are numbers. */
export function toPosition(
  coordinate: { lat?: unknown; lng?: unknown } | null | undefined,
): [number, number] | undefined {
  const lat = coordinate?.lat;
  const lng = coordinate?.lng;
  return typeof lat === 'number' && typeof lng === 'number' ? [lng, lat] : undefined;
}
