import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { meInfoUser } from '@/testing/meInfoFixture';
import { fireEvent, screen } from '@testing-library/react-native';

import { typePolicies } from '@/api/cacheTypePolicies';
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
