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
  const mapListMaskId = SavedListMapStore.getState().savedListMaskId;
  const removed = await runRemoval(params, 'SavedListMap');
  if (removed) {
    // The answer may come after the guest has moved to another list that holds the same land:
    // only this list's map and entry lose it.
    const map = SavedListMapStore.getState();
    if (map.savedListMaskId === mapListMaskId) map.removeLand(land.maskedId);
    const open = SavedListStore.getState().savedList;
    const entry =
      open?.id === params.savedListId
        ? open?.items.edges.find((edge) => edge?.node?.itemId === land.id)
        : undefined;
    if (entry) SavedListStore.getState().removeAndSetSavedListItem(entry.node.id);
    showMessage(t('savedLists.operations.messages.remove.success'));
    void refreshLandSavedState(land.id, land.maskedId);
  } else {
    showMessage(t('savedLists.operations.messages.remove.error'));
  }
  resetIfStillHeld(params);
}
