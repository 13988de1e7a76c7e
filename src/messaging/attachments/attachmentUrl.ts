import Env from '@/core/env';
import { isSecureWebUrl } from '@/core/settings';

function origin(uri: string): URL | null {
  try {
    return new URL(uri);
  } catch {
    return null;
  }
}

/**
 * The address of another user's attachment, or null when it may not be opened: it must stay
 * on the image host (the image service's prefix), over https, or on the loopback back end of a
 * local build. A relative address belongs to the web host. Parsed, never pieced together.
 */
export function safeAttachmentUrl(
  raw: unknown,
  hosts: { imageHost: string; webHost: string } = {
    imageHost: Env.CLOUDINARY_PREFIX,
    webHost: Env.ORVELLA_WEBVIEW_URI,
  },
): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const imageHost = origin(hosts.imageHost);
  const webHost = origin(hosts.webHost);
  if (!imageHost || !webHost) return null;
  const isAbsolute = /^[a-z][a-z0-9+.-]*:/i.test(raw) || raw.startsWith('//');
  let url: URL;
  try {
    url = new URL(raw, webHost);
  } catch {
    return null;
  }
  const expected = isAbsolute ? imageHost : webHost;
  if (url.host !== expected.host) return null;
  return isSecureWebUrl(url) ? url.toString() : null;
}

const LOCAL_PREVIEW_SCHEMES = new Set(['file:', 'content:', 'blob:']);

/**
 * The address of a photo or file the device itself picked, for its preview while it is sent:
 * a local address (file:, content:, blob:) as well as one `safeAttachmentUrl` allows. Never
 * for what a server sent: the caller knows a pick by `isDevicePick`.
 */
export function localPreviewUrl(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const url = new URL(raw);
    if (LOCAL_PREVIEW_SCHEMES.has(url.protocol)) return raw;
  } catch {
    return null;
  }
  return safeAttachmentUrl(raw);
}
