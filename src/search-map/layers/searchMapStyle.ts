import Env from '@/core/env';

import { buildStyleUrl } from '@/store/SearchMapStore/layers/mapStyleUrl';

/** The search map's style: the `MAP_STYLE_URL` setting (the local back end in development). */
export function searchMapStyleUrl(): string {
  return Env.MAP_STYLE_URL;
}

/** Every request of a map passes here: the token is added only where `buildStyleUrl` allows. */
export function authorizeMapRequest(url: string): string {
  try {
    return buildStyleUrl(url, Env.MAPBOX_PUBLIC_TOKEN, Env.MAPBOX_API_URI);
  } catch {
    return url;
  }
}
