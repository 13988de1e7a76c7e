import { deepFreeze } from '../../MapClusterStore/config/deepFreeze';
import { defaultMapVectors as staticVectors } from './defaultMapVectors';
import {
  buildCategoryEntries,
  convertLayerCategoriesToLayerObject,
  type LayerFacts,
} from './layerCatalogueBuilders';
import { LAYER_CATEGORIES } from './layerCategoryDefinitions';
import type { LayerCategories, LayerCategoryEntry, MapVectorSource } from './mapLayerTypes';
import { MAP_LAYERS_ICON_URL } from './styleLoaderSettings';

const facts = new Map<string, LayerFacts>();
for (const source of staticVectors) {
  for (const layer of source.layers) {
    facts.set(layer.id, { sourceLayer: layer.sourceLayer, minZoom: layer.minZoomLevel });
  }
}
const entries = (name: keyof LayerCategories) =>
  buildCategoryEntries(LAYER_CATEGORIES[name], (id) => facts.get(id), MAP_LAYERS_ICON_URL);

/** The layers sheet's entries, built once from the static sources. */
export const defaultLayerCategories: LayerCategories = deepFreeze({
  connectivity: entries('connectivity'),
  publicLand: entries('publicLand'),
  explore: entries('explore'),
}) as LayerCategories;

export const mapLayersByKey: Readonly<Record<string, LayerCategoryEntry>> = Object.freeze(
  convertLayerCategoriesToLayerObject(defaultLayerCategories),
);

/** The static overlay sources, frozen: every map reads the same table. */
export const defaultMapVectors = deepFreeze(staticVectors) as readonly MapVectorSource[];
