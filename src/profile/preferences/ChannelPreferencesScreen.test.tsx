import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { typePolicies } from '@/api/cacheTypePolicies';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  NotificationSettingsList,
  PushNotificationPreferencesScreen,
} from './ChannelPreferencesScreen';
import { EMAIL_SETTINGS } from './preferenceSettings';

const Stack = createNativeStackNavigator();

const preferences = (marketing: boolean) => ({
  __typename: 'UserPreferences',
  pushMarketingEnabled: marketing,
  pushMessagesEnabled: true,
  pushTransactionalEnabled: true,
});

interface Replier {
  next(value: { data: Record<string, unknown>; errors?: { message: string }[] }): void;
  error(error: unknown): void;
  complete(): void;
}
type Reply = (decide: (observer: Replier) => void) => void;

type FirstLoad = 'answers' | 'fails' | 'answers without the user';

/**
 * The push screen over a link whose update answers the test holds until it releases them. Given
 * `heldReloads`, each load after the first waits there until the test releases it.
 */
function renderPush(
  firstLoad: FirstLoad = 'answers',
  onServer = () => preferences(true),
  heldReloads?: (() => void)[],
) {
  const held: Reply[] = [];
  let loads = 0;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === 'PushPreferences') {
          loads += 1;
          if (firstLoad === 'fails' && loads === 1) {
            observer.error(new Error('offline'));
            return;
          }
          const load = loads;
          const answer = () => {
            let userPreferences;
            try {
              userPreferences = onServer();
            } catch (error) {
              observer.error(error);
              return;
            }
            const me = { __typename: 'AuthenticatedUser', id: '1001', userPreferences };
            observer.next({
              data: { me: firstLoad === 'answers without the user' && load === 1 ? null : me },
            });
            observer.complete();
          };
          if (heldReloads && load > 1) heldReloads.push(answer);
          else answer();
          return;
        }
        held.push((decide) => decide(observer));
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies }), link });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Push" component={PushNotificationPreferencesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, theme: true, snackbar: true },
  );
  return held;
}

const marketingSwitch = () => screen.getByLabelText('News and Offers');
// The platform switch draws its state as `on`.
const marketingOn = (): unknown => marketingSwitch().props.on;

describe('a channel screen', () => {
  const failures: [string, (observer: Replier) => void][] = [
    ['the network fails', (observer) => observer.error(new Error('offline'))],
    [
      'the server answers with an error',
      (observer) => {
        observer.next({ data: { updatePreferences: null }, errors: [{ message: 'Nope' }] });
        observer.complete();
      },
    ],
    [
      'the server answers without the user',
      (observer) => {
        observer.next({ data: { updatePreferences: null } });
        observer.complete();
      },
    ],
  ];

  it.each(failures)(
    'moves a switch at once, and moves it back with a message when %s',
    async (_case, answer) => {
      const held = renderPush();
      await screen.findByText('News and Offers');
      expect(marketingOn()).toBe(true);

      fireEvent(marketingSwitch(), 'valueChange', false);
      expect(marketingOn()).toBe(false);

      await act(async () => held[0]?.(answer));
      expect(marketingOn()).toBe(true);
      expect(await screen.findByText('Something went wrong. Try again.')).toBeTruthy();
    },
  );

  const saved = (marketing: boolean) => (observer: Replier) => {
    observer.next({
      data: {
        updatePreferences: {
          __typename: 'UpdatePreferencesPayload',
          user: {
            __typename: 'AuthenticatedUser',
            id: '1001',
            userPreferences: preferences(marketing),
          },
        },
      },
    });
    observer.complete();
  };

  it('shows what the server holds after two saves whose answers come back in reverse', async () => {
    let onServer = preferences(true);
    const held = renderPush('answers', () => onServer);
    await screen.findByText('News and Offers');
    fireEvent(marketingSwitch(), 'valueChange', false);
    fireEvent(screen.getByLabelText('Trip Info'), 'valueChange', false);
    const both = { ...preferences(false), pushTransactionalEnabled: false };
    onServer = both;
    const answer = (userPreferences: object) => (observer: Replier) => {
      observer.next({
        data: {
          updatePreferences: {
            __typename: 'UpdatePreferencesPayload',
            user: { __typename: 'AuthenticatedUser', id: '1001', userPreferences },
          },
        },
      });
      observer.complete();
    };
    // The second save's answer first, then the first's, which predates the second change.
    await act(async () => held[1]?.(answer(both)));
    await act(async () => held[0]?.(answer(preferences(false))));
    await act(async () => {});
    expect(marketingOn()).toBe(false);
    expect(screen.getByLabelText('Trip Info').props.on).toBe(false);
  });

  it.each([
    ['kept the change: the switch shows it, and the notice goes', false, false],
    ['is away: the switch stays back, with the notice', 'away', true],
    ['kept nothing: the switch stays back, with the notice', true, true],
  ])(
    'after a save whose answer was lost, asks what the server holds; when the server %s',
    async (_case, held, noticeStays) => {
      let onServer = () => preferences(true);
      const replies = renderPush('answers', () => onServer());
      await screen.findByText('News and Offers');
      fireEvent(marketingSwitch(), 'valueChange', false);
      onServer = () => {
        if (held === 'away') throw new Error('offline');
        return preferences(held === true);
      };
      await act(async () => replies[0]?.((observer) => observer.error(new Error('reset'))));
      await act(async () => {});
      expect(marketingOn()).toBe(held === false ? false : true);
      expect(!!screen.queryByText('Something went wrong. Try again.')).toBe(noticeStays);
    },
  );

  it("keeps the server's answer when the update succeeds", async () => {
    const held = renderPush();
    await screen.findByText('News and Offers');
    fireEvent(marketingSwitch(), 'valueChange', false);
    await act(async () => held[0]?.(saved(false)));
    expect(marketingOn()).toBe(false);
    expect(screen.queryByText('Something went wrong. Try again.')).toBeNull();
  });

  it.each([
    ['the same switch', 'goes', 'News and Offers', false],
    ['another switch', 'stays', 'Trip Info', true],
  ])("a failed save's notice, once %s saves, %s", async (_case, _outcome, retried, noticeStays) => {
    const held = renderPush();
    await screen.findByText('News and Offers');
    fireEvent(marketingSwitch(), 'valueChange', false);
    await act(async () => held[0]?.((observer) => observer.error(new Error('offline'))));
    expect(screen.getByText('Something went wrong. Try again.')).toBeTruthy();

    fireEvent(screen.getByLabelText(retried), 'valueChange', false);
    await act(async () => held[1]?.(saved(retried !== 'News and Offers')));
    expect(!!screen.queryByText('Something went wrong. Try again.')).toBe(noticeStays);
  });

  it.each<FirstLoad>(['fails', 'answers without the user'])(
    'a load that %s offers a retry, not switches that show nothing of the user, and the retry shows them',
    async (firstLoad) => {
      const reloads: (() => void)[] = [];
      renderPush(firstLoad, undefined, reloads);
      fireEvent.press(await screen.findByText('Try again'));
      // While the retry is on its way it shows as loading, not as the error it answers.
      expect(await screen.findByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
      await act(async () => reloads[0]?.());
      expect(await screen.findByText('News and Offers')).toBeTruthy();
      expect(marketingOn()).toBe(true);
    },
  );
});

describe('NotificationSettingsList', () => {
  it('heads titled sections, shows a missing field off and hands a change on by field', () => {
    const toggled = jest.fn();
    renderWithProviders(
      <NotificationSettingsList
        settings={EMAIL_SETTINGS}
        userPreferences={{ emailMessagesEnabled: true }}
        onSettingToggled={toggled}
      />,
    );
    // Headings, so a screen reader can move from section to section.
    expect(screen.getByRole('header', { name: 'Orvella experience' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Optional communications' })).toBeTruthy();
    expect(screen.getByLabelText('New messages').props.on).toBe(true);
    expect(screen.getByLabelText('Trending content').props.on).toBe(false);
    fireEvent(screen.getByLabelText('Trending content'), 'valueChange', true);
    expect(toggled).toHaveBeenCalledWith('emailUgcActivityEnabled', true);
  });
});
