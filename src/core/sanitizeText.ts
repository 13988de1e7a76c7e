import { decode } from 'html-entities';

/** The no-break space. */
export const NBSP = '\u00a0';

// Only what has the shape of a tag: "<", then a letter or "/", up to the next ">". A lone
// comparison such as "x < 5 and y > 2" is text, not markup. Scanned by hand, once: a pattern
// would look for the ">" again from every "<" of a text that has none after it.
function removeTags(text: string): string {
  let kept = '';
  let from = 0;
  let open = text.indexOf('<');
  while (open !== -1) {
    const close = text.indexOf('>', open + 1);
    // No ">" after this "<" means none after any later one either.
    if (close === -1) break;
    if (/[A-Za-z/]/.test(text.charAt(open + 1))) {
      kept += text.slice(from, open);
      from = close + 1;
      open = text.indexOf('<', from);
    } else {
      open = text.indexOf('<', open + 1);
    }
  }
  return kept + text.slice(from);
}

/**
 * Server HTML fragments as display text. Markup goes first, while it is still markup; the
 * entities are decoded afterwards in a single pass, so escaped text never turns into a tag
 * or into another entity.
 */
export function sanitizeText(text?: string | null, options?: { nbsp?: string }): string {
  if (!text) return '';
  const nbsp = options?.nbsp ?? '\n';
  const withoutMarkup = removeTags(
    text
      .split('</p>')
      .join('\n\n')
      .split('<br />')
      .join('\n')
      .split('<br>')
      .join('\n')
      .split('<p>')
      .join(''),
  );
  // The XML level knows only the five XML names and numeric references, so a named HTML
  // entity such as "&copy;" stays as written. "&nbsp;" is no XML name: it is replaced first.
  // Text without "&" holds no entity, and never loads the decoder's tables.
  const decoded = withoutMarkup.includes('&')
    ? decode(withoutMarkup.split('&nbsp;').join(nbsp), { level: 'xml' })
    : withoutMarkup;
  // The language's own trims take the same white space as an anchored pattern would, in one
  // pass: a pattern ending in "$" retries every run of spaces that is followed by text, which
  // grows with the square of the run and lets one message stall the screen.
  return decoded.replace(/\n{2,}/g, '\n\n').trimEnd();
}

/** One line: every line break becomes a space, then both ends are trimmed. */
export function trimEndingNewlines(text: string): string {
  return text.replace(/[\r\n]/g, ' ').trim();
}
