import type { analytics } from '@/analytics/analytics';
import type { RenderedFeature } from '@/platform/map/types';
import type { CampgroundFeature } from '@/store/SearchStore/types';

import {
  convertMapBoundsToBoundingBox,
  convertToBoundingBox,
  getPublicCampgroundFilterExpression,
  usPublicCampgroundsStyles,
  type BoundingBox,
  type CornerPairBounds,
  type MapPosition,
} from '@/store/MapClusterStore/geometry/mapGeometry';
import { mapPinSize } from '../taps/tapDecisions';
import type { PublicCampgroundLook } from './overlayLayerRule';

// Public campgrounds as symbols of the overlay's vector tiles, for a map that does not show
// them as pins of its own: their look, the area they are limited to and their taps.

export type HeldBounds = { ne: MapPosition; sw: MapPosition } | null;

const BOOKABLE_ONLINE = 'online_with_availability_api';

/** Whether the stored bounds should be refreshed: a search is running, or none are stored. */
export const shouldSyncCampgroundBounds = (
  loading: boolean,
  loadingMore: boolean,
  stored: CornerPairBounds | null | undefined,
) => loading || loadingMore || !stored;

/**
 * The bounds the campgrounds keep: the stored ones once a search has finished, or at once while
 * none are held yet; otherwise the previous ones stay.
 */
export function nextHeldBounds(
  held: HeldBounds,
  stored: CornerPairBounds | null | undefined,
  loading: boolean,
  loadingMore: boolean,
): HeldBounds {
  if ((loading || loadingMore) && held !== null) return held;
  return convertMapBoundsToBoundingBox(stored);
}

export interface CampgroundLookInput {
  zoomBracket: number;
  hasDates: boolean;
  selectedCampgroundId: string | number;
  availableCampgroundIds: readonly (string | number)[];
  isMerchSearch: boolean;
  merchandisedBounds: BoundingBox | null | undefined;
  bounds: HeldBounds;
}

/** The campground symbols' style and filter: a collection's box wins over the last search's area. */
export function publicCampgroundLook(input: CampgroundLookInput): PublicCampgroundLook {
  const area =
    input.isMerchSearch && input.merchandisedBounds
      ? convertToBoundingBox(input.merchandisedBounds)
      : input.bounds;
  const filter = getPublicCampgroundFilterExpression(area);
  return {
    style: usPublicCampgroundsStyles({
      zoomBracket: input.zoomBracket,
      shouldMinimize: input.zoomBracket < 3,
      hasDates: input.hasDates,
      selectedCampgroundId: input.selectedCampgroundId,
      availableCampgroundIds: input.availableCampgroundIds,
    }),
    ...(filter ? { filter } : {}),
    hasBounds: input.bounds !== null,
  };
}

/** The selected marker's availability: the dates' answer, else whether it books online. */
export function selectedCampgroundIsAvailable(
  hasDates: boolean,
  availability: { isAvailable?: boolean | null } | null | undefined,
  feature: { properties?: Record<string, unknown> | null } | null | undefined,
): boolean {
  if (hasDates) return availability?.isAvailable === true;
  return feature?.properties?.reservation_type === BOOKABLE_ONLINE;
}

export interface CampgroundVectorTapDeps {
  selectCampground(feature: CampgroundFeature): void;
  clearSelectedLand(): void;
  screenName(): string;
  buttonClicked: (typeof analytics)['buttonClicked'];
  mapItemClicked: (typeof analytics)['mapItemClicked'];
  breadcrumb(crumb: { category: string; level: 'info'; data: Record<string, unknown> }): void;
  lastFilterHash(): string | null;
  viewedLandIds(): readonly (string | null)[];
  zoomLevel(): number | null;
  searchQueryId(): string | null;
}

/** A tap on the campground tiles: the first feature is selected, and the tap is reported. */
export function createCampgroundVectorTap(deps: CampgroundVectorTapDeps) {
  return (features: readonly RenderedFeature[]) => {
    const [feature] = features;
    if (!feature) return;
    deps.selectCampground({ ...feature, properties: feature.properties ?? {} });
    deps.clearSelectedLand();
    deps.buttonClicked({
      label: 'Public Campground Map Pin',
      screenName: deps.screenName(),
      properties: { action: 'View public campground' },
    });
    const properties = feature.properties ?? {};
    const entityId = properties.entityId;
    if (entityId === undefined || entityId === null || entityId === '') {
      deps.breadcrumb({
        category: 'mapAnalytics.skip',
        level: 'info',
        data: { reason: 'missing entityId on legacy public tap' },
      });
      return;
    }
    const zoom = deps.zoomLevel();
    const campgroundId = properties.campground_id;
    deps.mapItemClicked({
      mapFilterHash: deps.lastFilterHash(),
      mapVariant: 'legacy',
      source: 'search-map',
      mapPinType: 'public',
      productType: 'PublicArea',
      mapPinPrice: null,
      mapPinPriceTotal: 0,
      mapPinPriceVisible: 0,
      mapPinPriceState: 'not_applicable',
      mapPinIsVisited: deps.viewedLandIds().includes(String(entityId)),
      mapPinIsSaved: false,
      mapVisiblePinIds: null,
      mapVisiblePublicPinIds: null,
      mapZoomLevel: zoom,
      searchQueryId: deps.searchQueryId(),
      productId:
        typeof campgroundId === 'number' || typeof campgroundId === 'string' ? campgroundId : null,
      mapPinSize: mapPinSize(zoom),
    });
  };
}
