// Host-written HTML as plain text: block ends become line breaks, tags go, a few entities decode.

const LINE_BREAK = /<\s*br\s*\/?\s*>/gi;
const BLOCK_END = /<\/\s*(p|div|li|h[1-6]|tr)\s*>/gi;
const TAG = /<[^>]*>/g;
// Decoded in one pass, so an escaped entity ("&amp;lt;") stays the entity it spells ("&lt;").
const ENTITY = /&(amp|nbsp|lt|gt|quot|apos|#0*39);/gi;
const DECODED: Readonly<Record<string, string>> = {
  amp: '&',
  nbsp: ' ',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};
// "&#39;" with any number of leading zeros is the apostrophe.
const decode = (name: string) => (name.startsWith('#') ? "'" : (DECODED[name.toLowerCase()] ?? ''));

export function htmlToPlainText(html?: string | null): string {
  let text = (html ?? '').replace(LINE_BREAK, '\n').replace(BLOCK_END, '\n').replace(TAG, '');
  text = text.replace(ENTITY, (_, name: string) => decode(name));
  return text
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
