// The trip map's two pins: a dark disc over a turned square for the pointer, an inner disc in
// the kind's colour with a white glyph, under a soft shadow. The tip sits 42 below the top.
const body = (
  color: string,
  glyph: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="48" viewBox="0 0 44 48" fill="none">
<defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="2" stdDeviation="1" flood-color="#000" flood-opacity="0.25"/></filter></defs>
<g filter="url(#s)">
<rect x="14" y="24" width="16" height="16" rx="3" transform="rotate(45 22 32)" fill="#333023"/>
<circle cx="22" cy="20" r="18" fill="#333023"/>
<circle cx="22" cy="20" r="13.65" fill="${color}"/>
${glyph}
</g>
</svg>`;

export const SITE_PIN_SVG = body(
  '#EC5017',
  '<path d="M22 12 L30 27 H14 Z" fill="#FFFFFF"/><path d="M22 19 L25 27 H19 Z" fill="#EC5017"/>',
);

export const ENTRANCE_PIN_SVG = body(
  '#6976B7',
  '<path d="M16 14 L27 25 M27 17 V25 H19" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
);
