import Env from '@/app-shell/core/env';

/**
 * The one builder of web-host addresses: the path parts joined with single slashes under the
 * web host (its own path kept), and the query encoded.
 */
export function webUrl(
  parts: string | readonly string[],
  query?: Readonly<Record<string, string>>,
): string {
  const base = Env.ORVELLA_WEBVIEW_URI.replace(/\/+$/, '');
  const path = (typeof parts === 'string' ? [parts] : parts)
    .map((part) => part.replace(/^\/+|\/+$/g, ''))
    .filter(Boolean)
    .join('/');
  const url = new URL(path ? `${base}/${path}` : base);
  for (const [name, value] of Object.entries(query ?? {})) url.searchParams.set(name, value);
  return url.href;
}
