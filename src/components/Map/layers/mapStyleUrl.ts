import Env from '@/app-shell/core/env';
import { isLoopbackHost } from '@/app-shell/core/settings';

import { SEARCH_MAP_STYLE_ID } from '../config/showAllThePinsConfig';
import { redactMapboxSecrets } from '../mapSecrets';
import { MAP_ACCOUNT } from './layerCategoryDefinitions';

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
  const trusted =
    url.origin === service.origin &&
    (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname)));
  if (!trusted || token === '') return address;
  url.searchParams.delete('access_token');
  url.searchParams.append('access_token', token);
  return url.toString();
}

/** The search map's style on the map service (the local back end in development). */
export function searchMapStyleUrl(): string {
  return `${Env.MAPBOX_API_URI}styles/v1/${MAP_ACCOUNT}/${SEARCH_MAP_STYLE_ID}`;
}

/** Every request of a map passes here: the token is added only where `buildStyleUrl` allows. */
export function authorizeMapRequest(url: string): string {
  try {
    return buildStyleUrl(url, Env.MAPBOX_PUBLIC_TOKEN, Env.MAPBOX_API_URI);
  } catch {
    return url;
  }
}
