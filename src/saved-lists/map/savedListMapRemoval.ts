import { SavedListItemTypeEnum } from '@/generated/graphql';
import { t } from '@/i18n/t';
import { SavedListMapStore } from '@/store/SavedListMapStore/SavedListMapStore';
import { resetIfStillHeld } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { SavedListStore } from '@/store/SavedListStore/SavedListStore';
import type { SavedListLandData } from '@/store/SavedListsStore/types';

import { refreshLandSavedState } from '../landSavedState';
import { removeOnce, runRemoval } from '../savedListRemoval';

/**
 * The map card's heart: takes the land out of the open list. The server is sent the land's
 * id, the same one a save sends; every outcome ends with its request cleared.
 */
export function removeLandFromMap(
  land: SavedListLandData,
  showMessage: (message: string) => void,
): Promise<void> {
  return removeOnce(`land:${land.maskedId}`, () => removeLand(land, showMessage));
}

async function removeLand(
  land: SavedListLandData,
  showMessage: (message: string) => void,
): Promise<void> {
  const params = {
    savedListItemableType: SavedListItemTypeEnum.Park,
    savedListItemableId: land.id,
    savedListId: SavedListStore.getState().savedList?.id,
  };
  const removed = await runRemoval(params, 'SavedListMap');
  if (removed) {
    SavedListMapStore.getState().removeLand(land.maskedId);
    const entry = SavedListStore.getState().savedList?.items.edges.find(
      (edge) => edge?.node?.itemId === land.id,
    );
    if (entry) SavedListStore.getState().removeAndSetSavedListItem(entry.node.id);
    showMessage(t('savedLists.operations.messages.remove.success'));
    void refreshLandSavedState(land.id, land.maskedId);
  } else {
    showMessage(t('savedLists.operations.messages.remove.error'));
  }
  resetIfStillHeld(params);
}
