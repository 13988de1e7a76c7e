/** One style layer of an overlay source; `style` holds layout and paint under camel-case keys. */
export interface MapVectorLayer {
  id: string;
  type: string;
  source: string;
  sourceLayer: string;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  style: Record<string, unknown>;
}

export interface MapVectorSource {
  id: string;
  vectorUrl: string;
  layers: MapVectorLayer[];
}

/** One switchable entry of the layers sheet. */
export interface LayerCategoryEntry {
  key: string;
  layerNames: string[];
  layerIds: string[];
  imageUrl: string;
  translationKey: string;
  zoomLevel: number | undefined;
}

export interface LayerCategories {
  connectivity: LayerCategoryEntry[];
  publicLand: LayerCategoryEntry[];
  explore: LayerCategoryEntry[];
}

export type LayerCategoryName = keyof LayerCategories;

export const MapLayerTypes = { Fill: 'fill', Line: 'line', Symbol: 'symbol' } as const;
