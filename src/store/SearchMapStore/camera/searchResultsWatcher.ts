import type { MapCoordinate } from '@/platform/map/types';

import type { MapFilterRecord } from '../../MapClusterStore/mapFilterRecord';
import {
  getBounds,
  getRouteCoordinates,
  peekExtra,
  selectCameraStrategy,
  shouldZoomToSearchedLocation,
  zoomToSearchedLocation,
  type CameraContext,
} from './cameraAfterSearch';

/** What the watcher reads of the search store's state. */
export interface SearchResultsView {
  lastSearchTimestamp: unknown;
  /** `coordinate` of every land of the result list, in list order. */
  landCoordinates: readonly { latitude: number; longitude: number }[];
  filter: MapFilterRecord;
  lastSearchLocationChanged: boolean;
}

export interface ResultsWatcherDeps<S> {
  view(state: S): SearchResultsView;
  camera(): CameraContext;
  skipNextFitBounds(): boolean;
  setSkipNextFitBounds(value: boolean): void;
  cluster(): { isExploreMode: boolean; hasTakenViewport: boolean };
  /** Empties the pin selection, the tapped land and the selected campground. */
  clearSelections(): void;
  /** The public-campground slice records the map's visible bounds (of the state then). */
  syncPublicLandFilteredBounds(): void;
  setBounds(bounds: { ne: MapCoordinate; sw: MapCoordinate }): void;
  /**
   * Keeps a camera move for when the map's camera exists: results can come before the map
   * has loaded (the browser's loads late), and the move must not be lost then. Only the
   * newest results' move is kept: null drops a kept move.
   */
  whenCameraReady(move: (() => void) | null): void;
}

const FIT_PADDING = 48;
const FIT_DURATION_MS = 500;
const FOLLOW_UP_MS = 750;

const isSet = (value: number | undefined) => typeof value === 'number' && value !== 0;

/**
 * The listener the search store registers once: on every new result page it fits or zooms the
 * camera (or leaves it), records the box of the results and, 750 ms later, the visible bounds
 * of the public-campground layer. Its timers are never cancelled.
 */
export function createSearchResultsWatcher<S>(deps: ResultsWatcherDeps<S>) {
  return (state: S, previous: S): void => {
    const now = deps.view(state);
    if (now.lastSearchTimestamp === deps.view(previous).lastSearchTimestamp) return;
    const { filter } = now;
    const positions: MapCoordinate[] = now.landCoordinates.map((at) => [at.longitude, at.latitude]);
    if (filter.centroid && isSet(filter.centroid.latitude) && isSet(filter.centroid.longitude)) {
      positions.push([filter.centroid.longitude, filter.centroid.latitude]);
    }
    positions.push(...getRouteCoordinates(filter.route));
    const bounds = getBounds({ coordinates: positions });
    if (!bounds || filter.searchSource === 'map-search-button') return;

    const strategy = selectCameraStrategy({
      searchSource: filter.searchSource,
      locationChanged: now.lastSearchLocationChanged,
      ...deps.cluster(),
    });
    let move: (() => void) | null = null;
    if (deps.skipNextFitBounds()) {
      deps.setSkipNextFitBounds(false);
    } else if (strategy === 'fitBounds') {
      deps.clearSelections();
      move = () => {
        const context = deps.camera();
        if (shouldZoomToSearchedLocation(filter, context)) {
          zoomToSearchedLocation(filter, context);
        } else {
          context.camera?.fitBounds(
            bounds.ne,
            bounds.sw,
            [FIT_PADDING, FIT_PADDING, FIT_PADDING + peekExtra(context), FIT_PADDING],
            FIT_DURATION_MS,
          );
        }
      };
    }
    // Newer results decide the camera: a move kept for older ones must not run when the map
    // comes, also when these leave the camera alone (a link that placed it, say).
    const cameraReady = Boolean(deps.camera().camera);
    deps.whenCameraReady(cameraReady ? null : move);
    if (cameraReady) move?.();
    setTimeout(() => deps.syncPublicLandFilteredBounds(), FOLLOW_UP_MS);
    deps.setBounds(bounds);
  };
}
