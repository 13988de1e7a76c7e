import { analytics } from '@/analytics/analytics';
import { SavedListItemTypeEnum } from '@/generated/graphql';
import { t } from '@/i18n/t';
import {
  resetIfStillHeld,
  SavedListOperationsStore,
  type SavedListOperationParams,
} from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { SavedListStore } from '@/store/SavedListStore/SavedListStore';

import { heldOnServer } from './afterLostAnswer';
import { refreshLandSavedState } from './landSavedState';

// The heart of a card on the list screen takes the place out of that list.

export interface RemovalTarget {
  /** The entry's own id in the open list. */
  entryId: string;
  /** The land's id, sent as the place to remove. */
  itemId: string;
  maskedId: string | null;
  savedListId: string;
}

/**
 * Records the heart's "Save" press, puts the removal into the operations store and runs it.
 * True for an answer of success, or for a request lost on the way whose removal the server
 * shows made; a refusal or any other failure is false (the client reports it).
 */
export async function runRemoval(
  params: SavedListOperationParams,
  screenName: string,
): Promise<boolean> {
  analytics.buttonClicked({ label: 'Save', screenName, properties: { ...params } });
  SavedListOperationsStore.setState({ operation: 'remove', savedListOperationParams: params });
  try {
    const answer = await SavedListOperationsStore.getState().removeSavedListItem();
    return answer.data?.removeSavedListItemsByItemable?.success === true;
  } catch {
    // Lost on the way, the removal may have been made: the server's lists say.
    const { savedListItemableId: landId, savedListId: listId } = params;
    if (!landId || !listId) return false;
    return heldOnServer(String(landId), String(listId), false);
  }
}

// Removals on their way: a second tap on the same heart is the same removal, not a refused one
// that would say it failed (and, on a list, reload the entry back) while the first goes on.
const removing = new Set<string>();

/** Runs `remove` unless a removal under the same key is still on its way. */
export async function removeOnce(key: string, remove: () => Promise<void>): Promise<void> {
  if (removing.has(key)) return;
  removing.add(key);
  try {
    await remove();
  } finally {
    removing.delete(key);
  }
}

export function removeFromOpenList(
  target: RemovalTarget,
  showMessage: (message: string) => void,
): Promise<void> {
  return removeOnce(`entry:${target.entryId}`, () => removeEntry(target, showMessage));
}

async function removeEntry(
  target: RemovalTarget,
  showMessage: (message: string) => void,
): Promise<void> {
  const params = {
    savedListItemableType: SavedListItemTypeEnum.Park,
    savedListItemableId: target.itemId,
    savedListId: target.savedListId,
  };
  const removed = await runRemoval(params, 'SavedLists');
  if (removed) {
    SavedListStore.getState().removeAndSetSavedListItem(target.entryId);
    showMessage(t('savedLists.operations.messages.remove.success'));
    await refreshLandSavedState(target.itemId, target.maskedId);
  } else {
    // Only the list still open is reloaded: one opened since, or a sign-out, keeps its state.
    const store = SavedListStore.getState();
    if (store.savedListId === target.savedListId) void store.fetchSavedList(target.savedListId);
    showMessage(t('savedLists.operations.messages.remove.error'));
  }
  resetIfStillHeld(params);
}
