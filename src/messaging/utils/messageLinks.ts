export interface BodyPart {
  text: string;
  /** Set on a web address written in the text. */
  url?: string;
}

// Web addresses only: whatever is tapped still goes through the app's link allow-list.
const WEB_ADDRESS = /\bhttps?:\/\/[^\s<>"]+/gi;
// Sentence punctuation after an address belongs to the sentence, not to the address.
const TRAILING = /[.,!?;:'")\]]+$/;

/** A message's text cut into plain runs and the web addresses written in it. */
export function splitMessageLinks(text: string): BodyPart[] {
  const parts: BodyPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index;
    const url = match[0].replace(TRAILING, '');
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: url, url });
    last = start + url.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
