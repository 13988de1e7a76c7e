import { reportException } from '@/core/errorReporting/reporter';
import { LandStore } from '@/store/LandStore';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { fetchSavedListsForLand } from '@/store/SavedListsStore/Methods/savedListFetchers';
import { SearchStore } from '@/store/SearchStore/SearchStore';

// A land's heart shows in four places (the open land, the search results, the book-again
// lands, the map pins); every change of its saved state is written to all four together.

export function syncLandSavedState(maskedId: string | null | undefined, isSaved: boolean): void {
  if (!maskedId) return;
  LandStore.getState().setLandIsSaved(maskedId, isSaved);
  const { results } = SearchStore.getState();
  results.setSearchResultIsSaved(maskedId, isSaved);
  results.setBookAgainIsSaved(maskedId, isSaved);
  MapClusterStore.getState().setPinIsSaved(maskedId, isSaved);
}

/**
 * The lists an answer of "UserSavedListsForLand" names as holding the land. Throws for an
 * answer without the guest's lists: that says nothing about them, not that the land is in none.
 */
export function holdingListIds(
  answer: Awaited<ReturnType<typeof fetchSavedListsForLand>>,
): Set<string> {
  const lists = answer.data?.me?.savedLists;
  if (!lists) throw new Error('The lists holding the land are not in the answer');
  const ids = (lists.edges ?? [])
    .map((edge) => edge?.node?.id)
    .filter((id): id is string => Boolean(id));
  return new Set(ids);
}

/** Asks the server whether the land is still in any list and writes the answer; never fails. */
export async function refreshLandSavedState(
  landId: string,
  maskedId: string | null | undefined,
): Promise<void> {
  if (!maskedId) return;
  try {
    syncLandSavedState(maskedId, holdingListIds(await fetchSavedListsForLand({ landId })).size > 0);
  } catch (error) {
    reportException(error);
  }
}
