import { navigationRef } from '@/navigation/navigationRef';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';

/** A restart asked for while the search tab's map is still on its first load waits a moment. */
export function searchMapStillLoading(): boolean {
  if (!navigationRef.isReady()) return false;
  return (
    navigationRef.getCurrentRoute()?.name === 'LandSearchTab' &&
    !SearchMapStore.getState().isMapLoaded
  );
}
