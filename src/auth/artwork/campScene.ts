// The moving band of the landing screen: camp scenes drawn as one tall picture (width 75,
// height 217, the band's aspect), stacked twice so the scroll never shows a seam.
export const CAMP_SCENE_ASPECT = 217 / 75;
/** The picture's ground colour, shown in its place until it is drawn. */
export const CAMP_SCENE_GROUND = '#DCE8D8';

export const CAMP_SCENE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 75 217" preserveAspectRatio="none">
<rect width="75" height="217" fill="#DCE8D8"/>
<rect y="0" width="75" height="54" fill="#F6D7B0"/>
<circle cx="56" cy="18" r="8" fill="#EC5017" opacity="0.8"/>
<path d="M0 44 L18 22 L32 38 L46 16 L75 44 V54 H0 Z" fill="#5B7553"/>
<path d="M20 54 L30 38 L40 54 Z" fill="#EC5017"/>
<rect y="54" width="75" height="54" fill="#A8C3D6"/>
<path d="M0 96 L14 70 L28 88 L44 64 L60 86 L75 72 V108 H0 Z" fill="#3F5A3C"/>
<rect x="48" y="92" width="14" height="10" fill="#8B5E3C"/>
<path d="M46 92 L55 84 L64 92 Z" fill="#6B3F23"/>
<rect y="108" width="75" height="55" fill="#2E3B4E"/>
<circle cx="12" cy="118" r="1" fill="white"/><circle cx="30" cy="124" r="0.8" fill="white"/>
<circle cx="62" cy="116" r="1.2" fill="white"/><circle cx="48" cy="130" r="0.7" fill="white"/>
<path d="M0 150 L20 132 L38 148 L58 128 L75 146 V163 H0 Z" fill="#1D2A20"/>
<path d="M30 163 L37 150 L44 163 Z" fill="#F2B35B"/>
<rect y="163" width="75" height="54" fill="#E9E3C9"/>
<path d="M0 205 L16 182 L34 200 L52 176 L75 204 V217 H0 Z" fill="#7A8F5A"/>
<rect x="14" y="196" width="18" height="9" rx="2" fill="#C9D6DF"/>
<circle cx="18" cy="206" r="2" fill="#333121"/><circle cx="28" cy="206" r="2" fill="#333121"/>
</svg>`;
