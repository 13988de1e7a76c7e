import { memo, useMemo } from 'react';

import { SearchMapClustered, SearchMapSheetContext } from '@/search-map';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { selectSelectedPinSlug } from '@/store/MapClusterStore/selectors';

import { useAnimatedSearchContext } from '../sheet/AnimatedSearchContext';
import { LandMapTileList } from '../tiles/mapTiles/LandMapTileList';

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
  return (
    <SearchMapSheetContext.Provider value={sheet}>
      <SearchMapClustered />
      {selectedSlug ? <LandMapTileList initialId={selectedSlug} /> : null}
    </SearchMapSheetContext.Provider>
  );
});
