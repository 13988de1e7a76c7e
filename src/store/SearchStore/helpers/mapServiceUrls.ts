import Env from '@/core/env';
import { isSecureWebUrl } from '@/core/settings';

// Addresses on the map service's API host. The token is added by one builder, so it is never
// glued onto a query by hand, and it never leaves for any other host.

export const MAPBOX_URI = `${Env.MAPBOX_API_URI.replace(/\/+$/, '')}/geocoding/v5/mapbox.places/`;

// Geocoding requests carry none of the product's headers.
export const HEADERS: Readonly<Record<string, string>> = {};

export const SUPPORTED_REGIONS = [
  'CA',
  'US',
  'FR',
  'PR',
  'NZ',
  'AU',
  'MX',
  'ES',
  'GB',
  'SE',
  'CH',
  'VI',
] as const;

/** The address with the public map token as one more query member ("?" or "&" as needed). */
export function withMapToken(address: string, token = Env.MAPBOX_PUBLIC_TOKEN): string {
  const url = new URL(address);
  url.searchParams.set('access_token', token);
  return url.href;
}

/** Query of the geocoding request: places near the position, at most `limit`. */
export function autoCompleteQueryString(args: { lat: number; lng: number; limit: number }): string {
  const query = new URLSearchParams({
    proximity: `${args.lng},${args.lat}`,
    limit: String(args.limit),
    country: SUPPORTED_REGIONS.join(',').toLowerCase(),
    access_token: Env.MAPBOX_PUBLIC_TOKEN,
  });
  return query.toString();
}

const mapServiceHost = () => new URL(Env.MAPBOX_API_URI).host;

/**
 * A style address a collection names, fit to fetch: the style-scheme form becomes the
 * service's https address; anything not https on the service's host is refused (null).
 */
export function toFetchableStyleUrl(address: string): string | null {
  const scheme = /^mapbox:\/\/styles\/([^/?#]+)\/([^/?#]+)$/.exec(address);
  const base = new URL(Env.MAPBOX_API_URI);
  let url: URL;
  try {
    url = scheme ? new URL(`styles/v1/${scheme[1]}/${scheme[2]}`, base) : new URL(address);
  } catch {
    return null;
  }
  const sameService = url.host === mapServiceHost() && url.protocol === base.protocol;
  if (!sameService || !isSecureWebUrl(url)) return null;
  return withMapToken(url.href);
}
