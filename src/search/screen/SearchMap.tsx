import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SearchMapClustered, SearchMapSheetContext } from '@/search-map';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { selectSelectedPinSlug } from '@/store/MapClusterStore/selectors';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';

import { useAnimatedSearchContext } from '../sheet/AnimatedSearchContext';
import { LandMapTileList } from '../tiles/mapTiles/LandMapTileList';
import { useOutOfReach } from '@/design-system/shared/outOfReach';

const noPeek = { value: false };

/** Whether the sheet stands at its middle or higher, over the map's foot. */
function useSheetCoversMapFoot(): boolean {
  const { position, snapPoints } = useAnimatedSearchContext();
  const noPosition = useSharedValue(Number.POSITIVE_INFINITY);
  const sheetTop = position ?? noPosition;
  const half = snapPoints?.[1] ?? Number.NEGATIVE_INFINITY;
  const [covers, setCovers] = useState(() => sheetTop.value <= half);
  useAnimatedReaction(
    () => sheetTop.value <= half,
    (now, before) => {
      if (now !== before) scheduleOnRN(setCovers, now);
    },
    [half],
  );
  return covers;
}

/** The clustered search map with the sheet it answers to, and the card of a selected land. */
export const SearchMap = memo(function SearchMap() {
  const { peekActive, snapToClosed } = useAnimatedSearchContext();
  const coversMapFoot = useSheetCoversMapFoot();
  const sheet = useMemo(
    () => ({
      peekActive: peekActive ?? noPeek,
      snapToClosed: () => snapToClosed?.(),
      coversMapFoot,
    }),
    [peekActive, snapToClosed, coversMapFoot],
  );
  const selectedSlug = MapClusterStore(selectSelectedPinSlug);
  // Under the open sheet the map's buttons and card cannot be seen or touched: a screen reader
  // does not find them either. The "Map" button brings them back.
  const covered = !SearchMapStore((s) => s.isMapVisible);
  const outOfReach = useOutOfReach(covered);
  return (
    <SearchMapSheetContext.Provider value={sheet}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...outOfReach}>
        <SearchMapClustered />
        {selectedSlug ? <LandMapTileList initialId={selectedSlug} /> : null}
      </View>
    </SearchMapSheetContext.Provider>
  );
});
