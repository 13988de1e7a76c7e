// Display text from message HTML: entities decoded, paragraphs and line breaks kept, tags gone.

const ENTITIES: [RegExp, string][] = [
  [/&#x2F;/g, '/'],
  [/&#39;/g, "'"],
  [/&quot;/g, '"'],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
];

export function sanitizeText(text?: string | null, options: { nbsp?: string } = {}): string {
  if (!text) return '';
  let out = text;
  for (const [entity, value] of ENTITIES) out = out.replace(entity, value);
  return out
    .replace(/&nbsp;/g, options.nbsp ?? '\n')
    .replace(/<\/p>/g, '\n\n')
    .replace(/<br\s?\/?>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\n{2,}/g, '\n\n')
    .trimEnd();
}
