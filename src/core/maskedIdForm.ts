import { getMaskedId } from '@/core/maskedId';

// A masked id is letters, digits and underscores. Whatever an address holds past its path
// (a query, a fragment) is never part of it, and anything else is refused before it can
// reach a signed-in page.
const MASKED_ID_FORM = /^[A-Za-z0-9_]{1,64}$/;

export function isMaskedIdForm(value: string | null | undefined): value is string {
  return typeof value === 'string' && MASKED_ID_FORM.test(value);
}

/** The masked id at the end of a land address's path, or null when there is none of that form. */
export function maskedIdOfAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  const id = getMaskedId(url);
  return isMaskedIdForm(id) ? id : null;
}
