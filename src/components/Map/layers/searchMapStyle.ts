import Env from '@/app-shell/core/env';

import { SEARCH_MAP_STYLE_ID } from '../config/showAllThePinsConfig';
import { MAP_ACCOUNT } from './layerCategoryDefinitions';
import { buildStyleUrl } from './mapStyleUrl';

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
