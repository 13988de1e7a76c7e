// Stand-in: the carousel tile sizes and the location line of land tiles, until the search tiles
// are built; the tile work keeps these names.
export const CAROUSEL_ITEM_WIDTH = 156;
export const CAROUSEL_CARD_HEIGHT = 260;
export const CAROUSEL_MARGIN = 16;
export const CAROUSEL_GAP = 12;

/** "40 acres · Bend, OR"; each part only when known. */
export function buildLandTileLocationText({
  areaFormatLong,
  cityName,
  stateAbbrvName,
}: {
  areaFormatLong?: string | null;
  cityName?: string | null;
  stateAbbrvName?: string | null;
}): string {
  const place = [cityName, stateAbbrvName].filter(Boolean).join(', ');
  return [areaFormatLong, place].filter(Boolean).join(' · ');
}
