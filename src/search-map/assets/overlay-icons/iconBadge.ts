import { svgDocument, type SvgPicture } from '../../pinKit/pinDrawings';

/** The side of an overlay icon in layout units. */
export const ICON_SIDE = 24;

/** A white glyph on a rounded badge with a thin white rim, readable on any base map. */
export function iconBadge(color: string, glyph: string): SvgPicture {
  return svgDocument(
    ICON_SIDE,
    ICON_SIDE,
    `<rect x="1" y="1" width="22" height="22" rx="6" fill="${color}" stroke="#FFFFFF" stroke-width="1.5"/>` +
      glyph,
  );
}
