import { useWindowDimensions } from 'react-native';

// The layout numbers the map, the sheet, the search bar and the toggle share.
export const BOTTOM_SHEET_NUMBER_OF_PLACES_HEIGHT = 80;
export const MAP_LOGO_SPACING = 16;
export const BOTTOM_SHEET_NUMBER_OF_PLACES_TOP_OFFSET = 64;
export const SEARCH_BAR_AND_CHIPS_HEIGHT = 98;
export const LAND_MAP_TILE_Z_INDEX = 19;
export const SEARCH_MAP_RE_SEARCH_MARGIN_TOP = 110;
/** How far the tiles over the map (a land's, a campground's) stand above its bottom edge. */
export const MAP_TILE_BOTTOM_OFFSET = BOTTOM_SHEET_NUMBER_OF_PLACES_TOP_OFFSET + 23;
/** Where snackbars stand while the campground tile shows, so they never cover it. */
export const CAMPGROUND_TILE_SNACKBAR_OFFSET = 151 + MAP_TILE_BOTTOM_OFFSET / 2;

/** The closed sheet's base and the map's height for a window `windowHeight` high. */
export function searchLayoutFor(windowHeight: number) {
  const MINIMIZED_POSITION = windowHeight - BOTTOM_SHEET_NUMBER_OF_PLACES_HEIGHT + MAP_LOGO_SPACING;
  return { MINIMIZED_POSITION, MAP_HEIGHT: MINIMIZED_POSITION + MAP_LOGO_SPACING };
}

/** The same measures, following the window through rotation and split screen. */
export function useSearchLayout() {
  return searchLayoutFor(useWindowDimensions().height);
}
