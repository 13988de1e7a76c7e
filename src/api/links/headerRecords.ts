/** Something with named header values: a fetch `Headers` or a plain record. */
export interface HeaderReader {
  get(name: string): string | null;
}

export function isHeaderReader(value: unknown): value is HeaderReader {
  return (
    typeof value === 'object' &&
    value !== null &&
    'get' in value &&
    typeof (value as { get: unknown }).get === 'function'
  );
}

/** The headers of an HTTP answer kept in an operation's context or a failure, if any. */
export function headersOf(response: unknown): HeaderReader | undefined {
  if (typeof response !== 'object' || response === null || !('headers' in response)) {
    return undefined;
  }
  const headers: unknown = response.headers;
  return isHeaderReader(headers) ? headers : undefined;
}

/** Merges header sets; a later set's value replaces an earlier one of the same name in any case. */
export function mergeHeaders(...sets: (HeadersInit | undefined)[]): Headers {
  const merged = new Headers();
  for (const set of sets) new Headers(set ?? {}).forEach((value, name) => merged.set(name, value));
  return merged;
}
