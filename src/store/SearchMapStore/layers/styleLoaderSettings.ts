import { cloudResize } from '@/core/cloudResize';
import Env from '@/core/env';

import { MAP_ACCOUNT, OVERLAY_STYLE_IDS } from './layerCategoryDefinitions';

export { EXCLUDED_LAYER_IDS, LAYER_CATEGORIES } from './layerCategoryDefinitions';

/** The public token of the map service, read once. */
export const PUBLIC_TOKEN = Env.MAPBOX_PUBLIC_TOKEN;

/**
 * Icons of the layers sheet on the image service the settings name: development and tests then
 * draw them from the local back end, as every other picture, instead of an outside host.
 */
export const MAP_LAYERS_ICON_URL = `${cloudResize.image('v1687382802/map_layers/icons').toURL()}/`;

/** The five overlay style documents on the map service (its address is a setting). */
export const MAPBOX_STYLE_URLS: readonly string[] = OVERLAY_STYLE_IDS.map(
  (styleId) => `${Env.MAPBOX_API_URI}styles/v1/${MAP_ACCOUNT}/${styleId}`,
);
