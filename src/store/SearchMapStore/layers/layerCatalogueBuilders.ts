import { toCamelCase } from './camelCase';
import type { LayerCategoryDefinition } from './layerCategoryDefinitions';
import type { LayerCategories, LayerCategoryEntry, LayerCategoryName } from './mapLayerTypes';

/** What an entry needs to know of one of its style layers. */
export interface LayerFacts {
  sourceLayer: string;
  minZoom?: number;
}

/** The catalogue entries of one category; a listed layer that is unknown is an error. */
export function buildCategoryEntries(
  definitions: readonly LayerCategoryDefinition[],
  facts: (layerId: string) => LayerFacts | undefined,
  iconUrl: string,
): LayerCategoryEntry[] {
  return definitions.map(({ key, layers }) => {
    const known = layers.map((id) => {
      const fact = facts(id);
      if (!fact) throw new Error(`Layer "${id}" of catalogue entry "${key}" is not in the styles`);
      return fact;
    });
    const zooms = known.flatMap((fact) => (typeof fact.minZoom === 'number' ? [fact.minZoom] : []));
    return {
      key,
      layerNames: [...layers],
      layerIds: known.map((fact) => fact.sourceLayer),
      imageUrl: `${iconUrl}${key}.png`,
      translationKey: `searchMap.mapLayers.layers.${toCamelCase(key)}.label`,
      zoomLevel: zooms.length > 0 ? Math.max(...zooms) : undefined,
    };
  });
}

/**
 * The categories' entries joined in order and keyed (a later equal key replaces the earlier).
 * Keys come from links: the record has no prototype, so "toString" finds no entry either.
 */
export function convertLayerCategoriesToLayerObject(
  categories: LayerCategories,
): Record<string, LayerCategoryEntry> {
  const byKey = Object.create(null) as Record<string, LayerCategoryEntry>;
  for (const name of ['connectivity', 'publicLand', 'explore'] as LayerCategoryName[]) {
    for (const entry of categories[name]) byKey[entry.key] = entry;
  }
  return byKey;
}
