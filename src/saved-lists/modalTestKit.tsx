import { ApolloProvider } from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { graphqlClient } from '@/api/graphqlClient';
import { QUERY_CURRENT_USER_ID } from '@/api/loginState';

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

/** The screen under the app's client, whose cache says who is signed in. */
export function renderWithClient(element: ReactElement) {
  return renderScreen(<ApolloProvider client={graphqlClient}>{element}</ApolloProvider>);
}

export async function signIn(): Promise<void> {
  await act(async () =>
    graphqlClient.writeQuery({
      query: QUERY_CURRENT_USER_ID,
      data: { me: { __typename: 'AuthenticatedUser', id: '7' } },
    }),
  );
}
