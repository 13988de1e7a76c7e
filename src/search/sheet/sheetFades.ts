import { Extrapolation, interpolate } from 'react-native-reanimated';

import { workletClamp } from '@/design-system/shared/clamp';

import { BOTTOM_SHEET_NUMBER_OF_PLACES_HEIGHT } from '@/search-map';

import { HANDLE_BOTTOM_SHEET_EXTRA_HEIGHT, type SnapPoints } from './searchLayout';

// What follows the sheet's position, as plain worklets so the animated styles and their tests
// share them. Each value runs linearly between its stops and holds its end values beyond them,
// so a drag past open or closed changes nothing.

function along(position: number, stops: number[], values: number[]): number {
  'worklet';
  return interpolate(position, stops, values, Extrapolation.CLAMP);
}

/** The sheet's own parts: the body's offset, the handle, the places-count row and the content. */
export function sheetPartsAt(position: number, [open, half, closed]: SnapPoints) {
  'worklet';
  const stops = [open, half, closed];
  return {
    bodyY: workletClamp(position, open, closed),
    handleOpacity: along(position, stops, [0, 1, 1]),
    countOpacity: along(position, stops, [0, 0, 1]),
    countHeight: along(position, stops, [0, 0, BOTTOM_SHEET_NUMBER_OF_PLACES_HEIGHT]),
    contentOpacity: along(position, stops, [1, 1, 0]),
  };
}

/** The search bar: flat on a white band over the open list, raised and see-through over the map. */
export function searchBarLookAt(position: number, [open, half, closed]: SnapPoints) {
  'worklet';
  const quarterToClosed = open + 0.25 * (closed - open);
  return {
    backdropAlpha: along(position, [open, quarterToClosed], [1, 0]),
    elevation: along(position, [open, half], [0, 8]),
    chipSpace: along(position, [open + 0.25 * (half - open), open + 0.75 * (half - open)], [0, 16]),
    dividerOpacity: along(position, [open, quarterToClosed], [1, 0]),
  };
}

/** The list headers' top margin: the handle's extra height when open, none from half down. */
export function headerMarginAt(position: number, [open, half]: SnapPoints): number {
  'worklet';
  return along(position, [open, half], [HANDLE_BOTTOM_SHEET_EXTRA_HEIGHT, 0]);
}
