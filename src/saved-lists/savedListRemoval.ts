import { analytics } from '@/analytics/analytics';
import { SavedListItemTypeEnum } from '@/generated/graphql';
import { t } from '@/i18n/t';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { SavedListStore } from '@/store/SavedListStore/SavedListStore';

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

export async function removeFromOpenList(
  target: RemovalTarget,
  showMessage: (message: string) => void,
): Promise<void> {
  const params = {
    savedListItemableType: SavedListItemTypeEnum.Park,
    savedListItemableId: target.itemId,
    savedListId: target.savedListId,
  };
  analytics.buttonClicked({ label: 'Save', screenName: 'SavedLists', properties: params });
  SavedListOperationsStore.setState({ operation: 'remove', savedListOperationParams: params });
  let removed = false;
  try {
    const answer = await SavedListOperationsStore.getState().removeSavedListItem();
    removed = answer.data?.removeSavedListItemsByItemable?.success === true;
  } catch {
    // A failed request takes the same way as a refusal; the client has reported it.
    removed = false;
  }
  if (removed) {
    SavedListStore.getState().removeAndSetSavedListItem(target.entryId);
    showMessage(t('savedLists.operations.messages.remove.success'));
    await refreshLandSavedState(target.itemId, target.maskedId);
  } else {
    void SavedListStore.getState().fetchSavedList(target.savedListId);
    showMessage(t('savedLists.operations.messages.remove.error'));
  }
  SavedListOperationsStore.getState().reset();
}
