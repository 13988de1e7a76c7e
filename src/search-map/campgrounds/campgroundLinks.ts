export type LinkCheck = { ok: true; url: string } | { ok: false; scheme: string };

function parse(address: string | null | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * A campground's outside reservation site opens only as an http or https page; any other
 * scheme opens nothing and is reported by its scheme alone, never by the address.
 */
export function checkReservationUrl(address: string | null | undefined): LinkCheck {
  const url = parse(address);
  if (!url) return { ok: false, scheme: '' };
  if (url.protocol === 'https:' || url.protocol === 'http:') return { ok: true, url: url.href };
  return { ok: false, scheme: url.protocol.replace(/:$/, '') };
}
