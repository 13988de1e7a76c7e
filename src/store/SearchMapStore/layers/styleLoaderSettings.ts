import Env from '@/core/env';

import { MAP_ACCOUNT, OVERLAY_STYLE_IDS } from './layerCategoryDefinitions';

export { EXCLUDED_LAYER_IDS, LAYER_CATEGORIES } from './layerCategoryDefinitions';

/** The public token of the map service, read once. */
export const PUBLIC_TOKEN = Env.MAPBOX_PUBLIC_TOKEN;

/** Icons of the layers sheet on the product's image host. */
export const MAP_LAYERS_ICON_URL =
  'https://res.cloudinary.com/orvella/image/upload/v1687382802/map_layers/icons/';

/** The five overlay style documents on the map service (its address is a setting). */
export const MAPBOX_STYLE_URLS: readonly string[] = OVERLAY_STYLE_IDS.map(
  (styleId) => `${Env.MAPBOX_API_URI}styles/v1/${MAP_ACCOUNT}/${styleId}`,
);
