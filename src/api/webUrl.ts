import Env from '@/core/env';

/**
 * The one builder of web-host addresses: each path segment encoded on its own under the web
 * host (its own path kept), and the query encoded. An empty segment stays, so a path can end
 * in "/"; a segment can never climb out of the web host or start a query.
 */
export function buildWebHostUrl(
  segments: readonly string[],
  query?: Readonly<Record<string, string | null | undefined>>,
): string {
  const base = Env.ORVELLA_WEBVIEW_URI.replace(/\/+$/, '');
  // The address parser resolves "." and ".." (encoded too): such a segment names nothing.
  const encode = (segment: string) =>
    /^(\.|%2e){1,2}$/i.test(segment) ? '' : encodeURIComponent(segment);
  const path = segments.map(encode).join('/');
  const url = new URL(segments.length > 0 ? `${base}/${path}` : base);
  for (const [name, value] of Object.entries(query ?? {})) {
    if (typeof value === 'string') url.searchParams.set(name, value);
  }
  return url.href;
}

/** Paths written with slashes ("/api/v2/users/validate_token"): split into their segments. */
export function buildWebUrl(
  parts: string | readonly string[],
  query?: Readonly<Record<string, string>>,
): string {
  const segments = (typeof parts === 'string' ? [parts] : parts)
    .flatMap((part) => part.split('/'))
    .filter(Boolean);
  return buildWebHostUrl(segments, query);
}
