// Host-written HTML as plain text: block ends become line breaks, tags go, a few entities decode.

const LINE_BREAK = /<\s*br\s*\/?\s*>/gi;
const BLOCK_END = /<\/\s*(p|div|li|h[1-6]|tr)\s*>/gi;
const TAG = /<[^>]*>/g;
const ENTITIES: [RegExp, string][] = [
  [/&amp;/gi, '&'],
  [/&nbsp;/gi, ' '],
  [/&lt;/gi, '<'],
  [/&gt;/gi, '>'],
  [/&quot;/gi, '"'],
  [/&#0*39;|&apos;/gi, "'"],
];

export function htmlToPlainText(html?: string | null): string {
  let text = (html ?? '').replace(LINE_BREAK, '\n').replace(BLOCK_END, '\n').replace(TAG, '');
  for (const [entity, value] of ENTITIES) text = text.replace(entity, value);
  return text
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
