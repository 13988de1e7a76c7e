/*
 * Draws a fixed picture from an SVG string held in the code, so nothing is fetched; the 262 by 120
 * size given to the renderer equals the string's viewBox, which keeps the drawing at its own scale
 * and proportions.
 */
import { SvgXml } from 'react-native-svg';

// A tent under a sun on a hill: the invitation card's picture.
const TRIPS_CTA_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="262" height="120" viewBox="0 0 262 120" fill="none">
<path d="M0 112 Q70 70 131 96 T262 100 V120 H0 Z" fill="#909582"/>
<circle cx="196" cy="34" r="18" fill="#FFA100"/>
<path d="M96 104 L131 44 L166 104 Z" fill="#EC5017" stroke="#333121" stroke-width="3"/>
<path d="M122 104 L131 80 L140 104 Z" fill="#FFDEA7" stroke="#333121" stroke-width="2"/>
<path d="M40 104 L52 72 L64 104 Z" fill="#978998" stroke="#333121" stroke-width="2"/>
<path d="M0 112 Q70 70 131 96 T262 100" stroke="#333121" stroke-width="3"/>
</svg>`;

export function TripsCtaSvg() {
  return <SvgXml xml={TRIPS_CTA_SVG} width={262} height={120} />;
}
