import { isSecureWebUrl } from '@/core/settings';

import { redactMapboxSecrets } from './mapSecrets';

/**
 * The address of a style document with the map token added. The token goes only to the map
 * service's own origin over https (or its loopback stand-in in development); any other address
 * is answered without it. An address that already has a query gets "&access_token=".
 */
export function buildStyleUrl(address: string, token: string, mapServiceUri: string): string {
  let url: URL;
  let service: URL;
  try {
    url = new URL(address);
    service = new URL(mapServiceUri);
  } catch {
    throw new Error(`Not a style address: ${redactMapboxSecrets(address) ?? ''}`);
  }
  const trusted = url.origin === service.origin && isSecureWebUrl(url);
  if (!trusted || token === '') return address;
  url.searchParams.delete('access_token');
  url.searchParams.append('access_token', token);
  return url.toString();
}
