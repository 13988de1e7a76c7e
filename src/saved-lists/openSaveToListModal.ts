import { analytics } from '@/analytics/analytics';
import { navigate } from '@/app-shell/navigation/navigationRef';

// Stand-in: opening the save-to-list modal, until the saved-lists work builds its own.
export interface SaveToListTarget {
  savedListItemableType: 'PARK';
  savedListItemableId: string;
  savedListItemableTypeOptions?: { maskedId?: string | null };
}

export function openSaveToListModal(target: SaveToListTarget): void {
  navigate('Camper', {
    screen: 'GlobalModals',
    params: { screen: 'SaveToListModal', params: target },
  });
}

/** A land tile's heart: the "Save" event, then the modal. */
export function saveButtonPress(landId: string, maskedId: string | null, screenName: string): void {
  analytics.buttonClicked({
    label: 'Save',
    screenName,
    properties: { savedListItemableType: 'PARK', savedListItemableId: landId },
  });
  openSaveToListModal({
    savedListItemableType: 'PARK',
    savedListItemableId: landId,
    savedListItemableTypeOptions: { maskedId },
  });
}
