import type {
  LayerCategoryEntry,
  MapVectorLayer,
  MapVectorSource,
} from '@/store/SearchMapStore/layers/mapLayerTypes';

export const PUBLIC_CAMPGROUNDS_SOURCE_ID = 'ov-layers-public-campgrounds';
const PUBLIC_CAMPGROUNDS_MARK = 'ov-us-public-campgrounds';
const SUPERBLOOM_LAYER_ID = 'ov-2026-superbloom';

export interface OverlayAnchors {
  /** Fills go below it. */
  vectorLayerId: string;
  /** Lines go below it, symbols above it. */
  labelLayerId: string;
}

/** How one overlay layer is drawn: the kit's style keys, its anchor and its zoom range. */
export interface OverlayLayerPlan {
  id: string;
  type: string;
  sourceId: string;
  sourceLayer: string;
  slot: 'bottom' | 'top';
  layerIndex?: number;
  belowLayerId?: string;
  aboveLayerId?: string;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  style: Record<string, unknown>;
  filter?: unknown[];
  /** True for the public-campground symbols, which take the bounds filter and their own style. */
  isPublicCampgrounds: boolean;
}

/** How the public-campground symbols look now, and the area they are limited to. */
export interface PublicCampgroundLook {
  style: Record<string, unknown>;
  filter?: unknown[];
  /** Without bounds of the last search the campgrounds stay hidden. */
  hasBounds: boolean;
}

export const isPublicCampgroundLayer = (id: string) => id.includes(PUBLIC_CAMPGROUNDS_MARK);

/** The layer rule: shown when forced or switched on; every layer stays on the map. */
export function renderLayer(
  layer: MapVectorLayer,
  options: {
    forced: boolean;
    appliedLayers: Readonly<Record<string, boolean | undefined>>;
    anchors: OverlayAnchors;
    sourceId?: string;
    campgrounds?: PublicCampgroundLook;
  },
): OverlayLayerPlan {
  const visible = options.forced || options.appliedLayers[layer.id] === true;
  const visibility = visible ? 'visible' : 'none';
  const { vectorLayerId, labelLayerId } = options.anchors;
  const base = {
    id: layer.id,
    type: layer.type,
    sourceId: options.sourceId ?? layer.source,
    sourceLayer: layer.sourceLayer,
    isPublicCampgrounds: false,
  };
  const zoomRange = {
    ...(layer.minZoomLevel !== undefined ? { minZoomLevel: layer.minZoomLevel } : {}),
    ...(layer.maxZoomLevel !== undefined ? { maxZoomLevel: layer.maxZoomLevel } : {}),
  };
  if (layer.type === 'fill') {
    return {
      ...base,
      ...zoomRange,
      slot: 'bottom',
      belowLayerId: vectorLayerId,
      style: { ...layer.style, visibility, fillSortKey: 1 },
    };
  }
  if (layer.type === 'line') {
    return {
      ...base,
      ...zoomRange,
      slot: 'bottom',
      belowLayerId: labelLayerId,
      style: { ...layer.style, visibility },
    };
  }
  const symbol = { ...layer.style, visibility, symbolZOrder: 'source' };
  if (isPublicCampgroundLayer(layer.id)) {
    const look = options.campgrounds;
    return {
      ...base,
      isPublicCampgrounds: true,
      slot: 'top',
      layerIndex: 1000,
      aboveLayerId: labelLayerId,
      style: look
        ? { ...symbol, visibility: look.hasBounds ? visibility : 'none', ...look.style }
        : symbol,
      ...(look?.filter ? { filter: look.filter } : {}),
    };
  }
  if (layer.id === SUPERBLOOM_LAYER_ID) {
    // Drawn at every zoom: the species pictures are the point of the layer.
    return {
      ...base,
      slot: 'bottom',
      layerIndex: 0,
      aboveLayerId: labelLayerId,
      style: {
        ...symbol,
        iconImage: ['get', 'species_key'],
        iconSize: 0.8,
        iconAllowOverlap: true,
        iconIgnorePlacement: true,
        iconOpacity: 0.8,
      },
    };
  }
  return {
    ...base,
    ...zoomRange,
    slot: 'bottom',
    layerIndex: 0,
    aboveLayerId: labelLayerId,
    style: layer.id.includes('-label') ? { ...symbol, symbolSortKey: 3 } : symbol,
  };
}

/** Without the campground path, its source goes and so does every campground layer elsewhere. */
export function overlaySourcesToDraw(
  sources: readonly MapVectorSource[],
  publicCampgroundsActive: boolean,
): MapVectorSource[] {
  if (publicCampgroundsActive) return [...sources];
  return sources
    .filter((source) => source.id !== PUBLIC_CAMPGROUNDS_SOURCE_ID)
    .map((source) => ({
      ...source,
      layers: source.layers.filter((layer) => !isPublicCampgroundLayer(layer.id)),
    }));
}

/** The entries a sheet row shows, with the flagged layers left out while their flags are off. */
export function sheetEntries(
  entries: readonly LayerCategoryEntry[],
  flags: { importantBirdAreas: boolean; publicCampgrounds: boolean },
): LayerCategoryEntry[] {
  return entries.filter(
    (entry) =>
      (flags.importantBirdAreas || entry.key !== 'ov-important-bird-areas') &&
      (flags.publicCampgrounds || entry.key !== 'ov-public-campgrounds'),
  );
}
