/** The stop-sign illustration of the error screens; `currentColor` takes the tint. */
export const STOP_SIGN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="161" height="144" viewBox="0 0 161 144" fill="none">
<path fill-rule="evenodd" d="M53.4 4h54.2L146 42.4v59.2L107.6 140H53.4L15 101.6V42.4L53.4 4zm3.3 8L23 45.7v52.6L56.7 132h47.6l33.7-33.7V45.7L104.3 12H56.7z" fill="currentColor"/>
<path d="M75 38h11v46H75z" fill="currentColor"/>
<path d="M80.5 94a7 7 0 1 1 0 14 7 7 0 0 1 0-14z" fill="currentColor"/>
</svg>`;
