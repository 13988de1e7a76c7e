import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchMapClustered, SearchMapSheetContext } from '@/search-map';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { selectSelectedPinSlug } from '@/store/MapClusterStore/selectors';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';

import { useAnimatedSearchContext } from '../sheet/AnimatedSearchContext';
import { LandMapTileList } from '../tiles/mapTiles/LandMapTileList';
import { useOutOfReach } from '@/design-system/shared/outOfReach';

const noPeek = { value: false };

/** The clustered search map with the sheet it answers to, and the card of a selected land. */
export const SearchMap = memo(function SearchMap() {
  const { peekActive, snapToClosed } = useAnimatedSearchContext();
  const sheet = useMemo(
    () => ({
      peekActive: peekActive ?? noPeek,
      snapToClosed: () => snapToClosed?.(),
    }),
    [peekActive, snapToClosed],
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
