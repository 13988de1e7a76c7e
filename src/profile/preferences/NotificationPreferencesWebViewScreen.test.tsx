import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { meInfoUser } from '@/testing/meInfoFixture';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { typePolicies } from '@/api/cacheTypePolicies';
import { NOTIFICATIONS_PERMISSION, type PermissionStatusValue } from '@/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NotificationPreferencesWebViewScreen } from './NotificationPreferencesWebViewScreen';

// The page itself is the web view's business: here only the address it opens at counts.
jest.mock('@/design-system/webview/AuthenticatedWebView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AuthenticatedWebView: ({ startUri }: { startUri: string }) => (
      <MockText accessibilityLabel="page">{startUri}</MockText>
    ),
  };
});

const ME = meInfoUser();

type FirstAnswer = 'network error' | 'nobody signed in';

/** The screen over a client whose first MeInfo answer is `first`, and every later one the user. */
function renderPage(first: FirstAnswer) {
  let loads = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        loads += 1;
        if (loads === 1 && first === 'network error') {
          observer.error(new Error('offline'));
          return;
        }
        observer.next({ data: { me: loads === 1 ? null : ME } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies }), link });
  renderWithProviders(<NotificationPreferencesWebViewScreen />, {
    client,
    theme: true,
    navigation: true,
  });
}

describe('the notification preferences page', () => {
  it.each<FirstAnswer>(['network error', 'nobody signed in'])(
    'after a first answer of %s, offers a retry instead of waiting for ever, and the retry opens the page',
    async (first) => {
      renderPage(first);
      fireEvent.press(await screen.findByText('Try again'));
      expect((await screen.findByLabelText('page')).props.children).toMatch(
        /\/u\/1001\/notification-preferences\?platform=App&push_enabled=false$/,
      );
      expect(screen.queryByText('Something went wrong while loading.')).toBeNull();
    },
  );
});

describe('the push_enabled value of the page address', () => {
  let setStatus: (status: PermissionStatusValue) => void = () => {};
  function WithStatus({ children }: { children: ReactNode }) {
    const [status, set] = useState<PermissionStatusValue | undefined>(undefined);
    setStatus = set;
    const value: PermissionsContextValue = {
      permissions: status === undefined ? {} : { [NOTIFICATIONS_PERMISSION]: status },
      hasRequestedPermissionDuringSession: {},
      requestPermission: async () => {},
      requestNotificationsPermission: async () => {},
      checkPermissionStatus: async () => 'denied',
    };
    return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
  }

  it.each<[PermissionStatusValue, string]>([
    ['granted', 'true'],
    ['blocked', 'false'],
  ])(
    'follows a status of %s that arrives while the user is still loading, then stays',
    async (status, expected) => {
      let answer: () => void = () => {};
      const link = new ApolloLink(
        () =>
          new Observable((observer) => {
            answer = () => {
              observer.next({ data: { me: ME } });
              observer.complete();
            };
          }),
      );
      const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies }), link });
      renderWithProviders(
        <WithStatus>
          <NotificationPreferencesWebViewScreen />
        </WithStatus>,
        { client, theme: true, navigation: true },
      );
      act(() => setStatus(status));
      await act(async () => answer());
      const address = () => screen.getByLabelText('page').props.children as string;
      expect(address()).toMatch(new RegExp(`push_enabled=${expected}$`));
      // A later change does not reload the page.
      act(() => setStatus(status === 'granted' ? 'denied' : 'granted'));
      expect(address()).toMatch(new RegExp(`push_enabled=${expected}$`));
    },
  );
});
