import { reportException } from '@/core/errorReporting/reporter';
import {
  fetchSavedList,
  fetchSavedListsForLand,
} from '@/store/SavedListsStore/Methods/savedListFetchers';

import { holdingListIds } from './landSavedState';

// A request that failed on the way may have been done all the same: its answer was lost after
// the server made the change, and a second try is then refused. These read what the server
// holds instead; each answers false (or nothing) when that cannot be had either.

/** Whether the server no longer knows the list. */
export async function listGoneFromServer(savedListId: string): Promise<boolean> {
  try {
    const answer = await fetchSavedList({ savedListId, first: 1, after: '' });
    return Boolean(answer.data) && !answer.data.savedList;
  } catch (error) {
    reportException(error);
    return false;
  }
}

/** Whether the server's lists show the land in the list (`held`) or out of it. */
export async function heldOnServer(
  landId: string,
  listId: string,
  held: boolean,
): Promise<boolean> {
  try {
    return holdingListIds(await fetchSavedListsForLand({ landId })).has(listId) === held;
  } catch (error) {
    reportException(error);
    return false;
  }
}

/** A list the server holds the land in that is none of `known`: the one a lost create made. */
export async function newListHoldingLand(
  landId: string,
  known: ReadonlySet<string>,
): Promise<string | undefined> {
  try {
    const held = holdingListIds(await fetchSavedListsForLand({ landId }));
    return [...held].find((id) => !known.has(id));
  } catch (error) {
    reportException(error);
    return undefined;
  }
}
