/** The stop-sign illustration of the error screens; `currentColor` takes the tint. */
export const STOP_SIGN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<polygon points="28,4 68,4 92,28 92,68 68,92 28,92 4,68 4,28" fill="none" stroke="currentColor" stroke-width="6"/>
<rect x="44" y="24" width="8" height="32" rx="4" fill="currentColor"/>
<circle cx="48" cy="68" r="5" fill="currentColor"/>
</svg>`;
