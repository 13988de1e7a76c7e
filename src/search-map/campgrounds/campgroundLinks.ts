import { opensOutsideApp, schemeOf } from '@/core/openLink';

export type LinkCheck = { ok: true; url: string } | { ok: false; scheme: string };

/**
 * A campground's outside reservation site opens by the app's one allow-list: web pages in the
 * browser, a phone number or an email address through the system. Anything else opens nothing
 * and is reported by its scheme alone, never by the address.
 */
export function checkReservationUrl(address: string | null | undefined): LinkCheck {
  const url = address?.trim();
  if (!url) return { ok: false, scheme: '' };
  if (opensOutsideApp(url)) return { ok: true, url };
  return { ok: false, scheme: schemeOf(url).replace(/:$/, '') };
}
