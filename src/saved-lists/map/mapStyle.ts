import Env from '@/core/env';
import { MAP_ACCOUNT } from '@/store/SearchMapStore/layers/layerCategoryDefinitions';

/** The land map's style on the map service (the local back end in development). */
export const SAVED_LIST_MAP_STYLE_ID = 'land-map-v1';

export function savedListMapStyleUrl(): string {
  return `${Env.MAPBOX_API_URI}styles/v1/${MAP_ACCOUNT}/${SAVED_LIST_MAP_STYLE_ID}`;
}
