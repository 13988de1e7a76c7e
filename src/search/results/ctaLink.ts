import Env from '@/core/env';
import { isSecureWebUrl } from '@/core/settings';

/**
 * A collection's call-to-action address as the web view may open it: https only, or plain
 * http to the loopback back end in development and tests. Anything else gives no link.
 */
export function safeCtaUrl(
  url: string | null | undefined,
  env: string = Env.QB_ENV,
): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return isSecureWebUrl(parsed, env === 'development' || env === 'test') ? parsed.href : null;
  } catch {
    return null;
  }
}
