// The kit's glyphs, drawn as simple strokes on a 24-unit grid in the current colour. The own
// set comes first, then the names the older screens take from the public icon fonts.
const s = (d: string) =>
  `<path d="${d}" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;
const f = (d: string) => `<path d="${d}" fill="currentColor"/>`;

export const OWN_GLYPHS: Readonly<Record<string, string>> = {
  'angle-down': s('M7 10l5 5 5-5'),
  apple: f(
    'M16.5 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.9-3-.8C7 7.4 5.5 8.3 4.7 9.8c-1.7 2.9-.4 7.2 1.2 9.6.8 1.2 1.7 2.4 3 2.4 1.2-.1 1.6-.8 3.1-.8s1.8.8 3.1.8c1.3 0 2.1-1.2 2.9-2.3.9-1.3 1.3-2.6 1.3-2.7-.1 0-2.7-1-2.8-4.2zM14.2 5.6c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4z',
  ),
  'check-square': `${f('M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z')}<path d="M7.5 12.5l3 3 6-7" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  'chevron-down': s('M5 9l7 7 7-7'),
  'chevron-left': s('M15 5l-7 7 7 7'),
  'chevron-right': s('M9 5l7 7-7 7'),
  eye: `${s('M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z')}${s('M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z')}`,
  'eye-slash': `${s('M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z')}${s('M4 4l16 16')}`,
  'facebook-square': f(
    'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h7.5v-7H10v-3h2.5V9.3C12.5 6.9 14 5.5 16.2 5.5c1 0 2 .2 2 .2v2.3h-1.1c-1.1 0-1.5.7-1.5 1.4V11h2.6l-.4 3h-2.2v7H19a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z',
  ),
  minus: s('M5 12h14'),
  pen: s('M4 20l4-1 11-11-3-3L5 16l-1 4z'),
  plus: s('M12 5v14M5 12h14'),
  'square-o': s('M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z'),
  'thumbs-up': s(
    'M7 11v9H4v-9h3zm0 0l4-8c1.5 0 2.5 1 2.5 2.5V9h5a2 2 0 0 1 2 2.3l-1.2 6.7a2 2 0 0 1-2 1.7H7',
  ),
  times: s('M6 6l12 12M18 6L6 18'),
};

export const FONT_GLYPHS: Readonly<Record<string, string>> = {
  'thumbs-up': OWN_GLYPHS['thumbs-up'] ?? '',
  'thumbs-down': s(
    'M7 13V4H4v9h3zm0 0l4 8c1.5 0 2.5-1 2.5-2.5V15h5a2 2 0 0 0 2-2.3l-1.2-6.7a2 2 0 0 0-2-1.7H7',
  ),
  'meh-o': `${s('M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z')}${s('M8 15h8M9 9.5v.5M15 9.5v.5')}`,
  check: s('M5 12.5l4.5 4.5L19 7.5'),
  comment: s('M4 5h16v11H9l-5 4V5z'),
};

// The solid style of the icon font: a filled shape where one exists (the inbox tab's speech
// bubble while its tab is focused); other names keep their one drawing.
const SOLID_GLYPHS: Readonly<Record<string, string>> = {
  comment: `${f('M4 5h16v11H9l-5 4V5z')}${s('M4 5h16v11H9l-5 4V5z')}`,
};

export interface Glyph {
  name: string;
  set: 'ro-devuzav' | 'Fontawesome';
}

/** Every glyph by name and set: the own set first, then the icon-font names. */
export const glyphs: readonly Glyph[] = [
  ...Object.keys(OWN_GLYPHS).map((name): Glyph => ({ name, set: 'ro-devuzav' })),
  ...Object.keys(FONT_GLYPHS).map((name): Glyph => ({ name, set: 'Fontawesome' })),
];

export function glyphMarkup(name: string, iconSet?: string, solid = false): string | undefined {
  if (iconSet === 'FontAwesome5' && solid && SOLID_GLYPHS[name] !== undefined) {
    return SOLID_GLYPHS[name];
  }
  if (iconSet === 'FontAwesome' || iconSet === 'FontAwesome5')
    return FONT_GLYPHS[name] ?? OWN_GLYPHS[name];
  return OWN_GLYPHS[name] ?? FONT_GLYPHS[name];
}
