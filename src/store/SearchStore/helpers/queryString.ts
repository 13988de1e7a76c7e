// Search-link query texts: plain key=value pairs, lists as comma-separated values.

export type UrlParameters = Record<string, string | string[]>;

/** key=value pairs joined by "&"; a value with commas becomes a list. */
export function parseSearchQueryString(text: string): UrlParameters {
  const out: UrlParameters = {};
  for (const [key, value] of new URLSearchParams(text.replace(/^\?/, ''))) {
    const parsed = value.includes(',') ? value.split(',').filter((item) => item !== '') : value;
    const before = out[key];
    if (before === undefined) out[key] = parsed;
    else out[key] = [...(Array.isArray(before) ? before : [before]), ...[parsed].flat()];
  }
  return out;
}
