/*
 * Renders a fixed inline SVG at the size the caller asks for. The drawing's view box is 126 by
 * 126, so without props one drawing unit is one layout unit, and other sizes scale it.
 */
import { SvgXml } from 'react-native-svg';

// A tent under two hearts, drawn in place of the animated image.
const TENT_HEARTS = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 126 126">
<path d="M63 34 L22 104 H104 Z" fill="#F3EFE7" stroke="#2C3A2E" stroke-width="4" stroke-linejoin="round"/>
<path d="M63 34 L50 104 M63 34 L76 104" stroke="#2C3A2E" stroke-width="3"/>
<path d="M40 18c-4-6-13-2-10 5l10 9 10-9c3-7-6-11-10-5z" fill="#E5484D"/>
<path d="M86 12c-3-5-10-2-8 4l8 7 8-7c2-6-5-9-8-4z" fill="#E5484D"/>
</svg>`;

export function EmptySavedListGif({
  width = 126,
  height = 126,
}: {
  width?: number;
  height?: number;
}) {
  return <SvgXml xml={TENT_HEARTS} width={width} height={height} />;
}
