import { CommonActions } from '@react-navigation/native';

import { getAppMode } from '@/navigation/appMode';
import { navigationRef } from '@/navigation/navigationRef';
import {
  SavedListOperationsStore,
  type SavedListOperation,
  type SavedListOperationParams,
} from '@/store/SavedListOperationsStore/SavedListOperationsStore';

// The only ways into the two list modals: the request goes into the operations store first,
// then the modal opens over whatever root stack is showing. Callable outside any screen.

function openListModal(
  operation: SavedListOperation,
  screen: 'SaveToListModal' | 'EditListModal',
  params: SavedListOperationParams,
): void {
  SavedListOperationsStore.setState({ operation, savedListOperationParams: params });
  if (!navigationRef.isReady()) return;
  const current = getAppMode();
  // The root route is read at run time, so the action is built untyped.
  navigationRef.dispatch(
    CommonActions.navigate(current, { screen: 'GlobalModals', params: { screen } }),
  );
}

export function openSaveToListModal(params: SavedListOperationParams): void {
  openListModal('add', 'SaveToListModal', params);
}

export function openEditListModal(params: SavedListOperationParams): void {
  openListModal('update', 'EditListModal', params);
}
