/*
 * Shows a fading tile over the map for the selected public campground, as a skeleton, an error
 * with a retry, or one of two cards. The outer component reads the selection and fetch status from
 * SearchStore, asks the store for the campground, and lets campgroundTileState choose what to
 * draw. The inner one mounts only for a visible state and takes its texts and tap handlers from
 * useCampgroundTile. No record is passed between them as a prop: both read it from SearchStore.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { AnimatedBox } from '@/design-system/tarpline';
import { MAP_TILE_BOTTOM_OFFSET, LAND_MAP_TILE_Z_INDEX } from '../searchLayout';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { campgroundTileState, type FetchStatus } from './campgroundTile';
import {
  CampgroundAvailabilityLine,
  CampgroundDetailsCard,
  CampgroundPlainCard,
  CampgroundTileError,
  CampgroundTileSkeleton,
} from './CampgroundTileParts';
import { useCampgroundTile } from './useCampgroundTile';

export { TILE_HEIGHT } from './CampgroundTileParts';
export { siteWords } from './campgroundTexts';

/**
 * Entering waits 300 ms and then fades for 300 ms, so a new tile is fully visible after 600 ms,
 * while a leaving one is gone after 300 ms.
 */
const FADE_MS = 300;
// The tile's fades.
const tileEntering = FadeIn.delay(300).duration(FADE_MS);
const tileExiting = FadeOut.duration(FADE_MS);

/** The tile of a selected public campground, over the map: what it is and the way to its sites. */
function PublicCampgroundTileListView({
  unifiedAvailabilityCTA = false,
}: {
  unifiedAvailabilityCTA?: boolean;
}) {
  // The selector builds a new object on every run, so useShallow compares its fields; without it
  // each store change would count as a new result.
  const { featureId, status, hasRecord, getPublicCampground, currentFilterKey } = SearchStore(
    useShallow((state) => {
      const { arrive, depart } = state.filters.filters;
      return {
        featureId: state.publicLandResults.selectedCampgroundFeature?.properties?.campground_id,
        status: state.publicLandResults.fetchSelectedPublicCampgroundStatus as FetchStatus,
        hasRecord: state.publicLandResults.selectedPublicCampground !== null,
        getPublicCampground: state.publicLandResults.getPublicCampground,
        currentFilterKey: arrive && depart ? `${arrive}-${depart}` : 'today',
      };
    }),
  );
  // Only null and undefined mean no selection: a numeric id of 0 becomes '0', which is truthy and
  // still loads.
  const selectedId = featureId === undefined || featureId === null ? undefined : String(featureId);

  // The filter key is not passed to the call, yet it belongs in the dependencies: new dates must
  // request the campground again so that their availability gets loaded.
  useEffect(() => {
    if (selectedId) void getPublicCampground(selectedId);
  }, [selectedId, currentFilterKey, getPublicCampground]);

  const state = campgroundTileState(selectedId !== undefined, status, hasRecord);
  // Nothing of the tile (nor its hooks) runs while no campground is selected.
  if (state === 'hidden' || !selectedId) return null;
  return (
    <CampgroundTileBody
      state={state}
      selectedId={selectedId}
      unifiedAvailabilityCTA={unifiedAvailabilityCTA}
    />
  );
}

function CampgroundTileBody({
  state,
  selectedId,
  unifiedAvailabilityCTA,
}: {
  state: Exclude<ReturnType<typeof campgroundTileState>, 'hidden'>;
  selectedId: string;
  unifiedAvailabilityCTA: boolean;
}) {
  // The hook runs for the skeleton and error states too, since the error's retry comes from it.
  const tile = useCampgroundTile(selectedId);
  const { campground } = tile;
  const line = (
    <CampgroundAvailabilityLine
      unified={unifiedAvailabilityCTA}
      input={tile.lineInput}
      iconSize={tile.detailsLayout ? 24 : 16}
      onAction={tile.runAction}
    />
  );
  return (
    <AnimatedBox
      entering={tileEntering}
      exiting={tileExiting}
      elevation="high"
      style={styles.container}
      testID="public-campground-tile"
    >
      {state === 'skeleton' ? (
        <CampgroundTileSkeleton />
      ) : state === 'error' ? (
        <CampgroundTileError onRetry={tile.retry} />
      ) : campground && tile.detailsLayout ? (
        <CampgroundDetailsCard
          campground={campground}
          countLine={tile.countLine}
          line={line}
          onPress={tile.openPage}
        />
      ) : campground ? (
        <CampgroundPlainCard campground={campground} siteLine={tile.siteLine} line={line} />
      ) : null}
    </AnimatedBox>
  );
}

/**
 * The only prop is a boolean, so memo skips renders caused by the parent; store changes still come
 * through the hook.
 */
export const PublicCampgroundTileList = memo(PublicCampgroundTileListView);
export default PublicCampgroundTileList;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: MAP_TILE_BOTTOM_OFFSET,
    zIndex: LAND_MAP_TILE_Z_INDEX,
    // The shadow follows the tile's rounded corners.
    borderRadius: 16,
  },
});
