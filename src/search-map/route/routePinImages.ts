// The pictures of a search's marks: the centre pin and the route's start and end pins share
// the drop shadow and the white location glyph.

const DROP_SHADOW =
  '<filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="2" stdDeviation="1" flood-color="#333121" flood-opacity="0.16"/></filter>';
// Centred at (18, 16), the middle of the centre pin's circle.
const LOCATION_GLYPH =
  'M18 8.5a5.5 5.5 0 0 0-5.5 5.5c0 4.1 5.5 9.5 5.5 9.5s5.5-5.4 5.5-9.5A5.5 5.5 0 0 0 18 8.5zm0 7.6a2.1 2.1 0 1 1 0-4.2 2.1 2.1 0 0 1 0 4.2z';
export const ROUTE_STOP_COLOR = '#384C9F';

/** The centre pin, 36 x 41: a circle on a stem in the given colour, the glyph inside. */
export function centerPinSvg(color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="41" viewBox="0 0 36 41"><defs>${DROP_SHADOW}</defs><g filter="url(#s)" fill="${color}"><circle cx="18" cy="16" r="14"/><rect x="16" y="27.668" width="4" height="7"/></g><path d="${LOCATION_GLYPH}" fill="#FFFFFF"/></svg>`;
}

const routeDisc = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><defs>${DROP_SHADOW}</defs><circle cx="16" cy="14" r="12" fill="${ROUTE_STOP_COLOR}" filter="url(#s)"/>${inner}</svg>`;

/** The route's first stop, 32 x 32: a white centre dot inside the disc's ring. */
export const ROUTE_START_PIN_SVG = routeDisc(
  `<circle cx="16" cy="14" r="12" fill="#FFFFFF"/><circle cx="16" cy="14" r="8.5" fill="none" stroke="${ROUTE_STOP_COLOR}" stroke-width="7"/>`,
);

/** The route's destination without waypoints, 32 x 32: the location glyph on the disc. */
export const ROUTE_END_PIN_SVG = routeDisc(
  `<path d="${LOCATION_GLYPH}" fill="#FFFFFF" transform="translate(-2 -2)"/>`,
);
