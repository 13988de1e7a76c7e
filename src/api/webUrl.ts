import Env from '@/app-shell/core/env';

/** The absolute address of a path on the web host, one slash between the parts. */
export function webUrl(...parts: string[]): string {
  const base = Env.ORVELLA_WEBVIEW_URI.replace(/\/+$/, '');
  const path = parts
    .map((part) => part.replace(/^\/+|\/+$/g, ''))
    .filter(Boolean)
    .join('/');
  return path ? `${base}/${path}` : base;
}
