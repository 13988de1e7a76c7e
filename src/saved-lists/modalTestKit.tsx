import type { ReactElement } from 'react';

import { LandStore } from '@/store/LandStore';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { SavedListStore } from '@/store/SavedListStore/SavedListStore';
import { SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

// What the saved-list screen tests share: a navigation double and fresh stores.

export const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: jest.fn(() => true),
  popToTop: jest.fn(),
  addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
  setParams: jest.fn(),
};

export function resetSavedListStores(): void {
  for (const fn of Object.values(navigation)) fn.mockClear();
  SavedListsStore.setState(SavedListsStore.getInitialState(), true);
  SavedListStore.setState(SavedListStore.getInitialState(), true);
  SavedListOperationsStore.setState(SavedListOperationsStore.getInitialState(), true);
  LandStore.setState(LandStore.getInitialState(), true);
}

export const listEdge = (id: string, name: string, isDefault = false, itemsCount = 1) => ({
  cursor: id,
  node: { id, maskId: `m-${id}`, name, isDefault, itemsCount },
});

export function renderScreen(element: ReactElement) {
  return renderWithProviders(element, { snackbar: true, theme: true });
}
