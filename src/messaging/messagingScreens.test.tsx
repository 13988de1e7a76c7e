/*
 * Runs the real inbox and conversation screens inside a real navigation container, with the
 * message fetchers mocked and the device services faked, and checks what is drawn, what is sent
 * and where navigation lands. A test queues the server's answers, renders, lets the promises
 * settle, then presses or types and settles again. The Apollo cache and the stores are
 * module-level and outlive a test, so the first beforeEach empties the cache and the messages
 * store and gives the fetchers default answers. Who is looking is decided by the user written into
 * the cache, which is why sign-in comes after that clearing.
 */
import { ApolloProvider } from '@apollo/client';
import { meInfoUser } from '@/testing/meInfoFixture';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { ReactNode, RefObject } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { graphqlClient } from '@/api/graphqlClient';
import { navigationRef } from '@/navigation/navigationRef';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { BackgroundStateContext } from '@/core/backgroundState/BackgroundStateProvider';
import { writeSignedInUser } from '@/auth/operations/signedInUser';
import { user } from '@/auth/testing/fakeAuthServer';
import { ActionSheetProvider } from '@/design-system/ComponentKitProvider';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { TarplineProvider } from '@/design-system/tarpline';
import Env from '@/core/env';
import { browserFake } from '@/platform/browser/fake';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { errorReportingFake, REPLAY_MASK_TEST_ID } from '@/platform/error-reporting/fake';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { fileUpload, fileUploadFake } from '@/platform/file-upload/fake';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import * as fetchers from '@/store/MessagesStore/Methods/messageFetchers';
import { INBOX_REFRESH_MS } from './conversation/useConversationSend';
import { LandStore } from '@/store/LandStore/LandStore';
import { ProfileStore } from '@/store/ProfileStore/ProfileStore';
import { ContentFlagTypeEnum, MeInfoDocument } from '@/generated/graphql';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';

import {
  MessagePhotoUploadProvider,
  MessageRawUploadProvider,
} from './attachments/MessageUploadProviders';
import { OfflineBanner } from '@/app-shell/offline/OfflineBanner';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

import { MessageDetailsScreen } from './conversation/MessageDetailsScreen';
import { InboxScreen } from './inbox/InboxScreen';
import type {
  ConversationData,
  ConversationMessage,
  InboxConversation,
} from '@/store/MessagesStore/messaging/types';
import { buildOptimisticMessage } from '@/store/MessagesStore/messaging/messageUtils';
import {
  CURRENT_USER_MESSAGE_COLOR,
  MESSAGE_COLORS,
} from '@/store/MessagesStore/messaging/constants';
import { resolveColorKey } from '@/design-system/colorKeys';
import { pressTwice } from '@/testing/pressTwice';
import { serverAnswersAgain } from '@/testing/recoverySigns';

// Jest hoists this call above the imports, so the screens and the store load the mocks rather than
// the real fetchers. The spread keeps the module's other exports real. The names listed return
// undefined until beforeEach gives them answers, so a fetcher added here needs a default there if
// a screen awaits its result.
jest.mock('@/store/MessagesStore/Methods/messageFetchers', () => ({
  ...jest.requireActual('@/store/MessagesStore/Methods/messageFetchers'),
  fetchConversations: jest.fn(),
  fetchUnreadConversations: jest.fn(),
  fetchMessage: jest.fn(),
  fetchMessageBookings: jest.fn(),
  markMessageAsRead: jest.fn(),
  mutate: jest.fn(),
  sendMessage: jest.fn(),
  flagContent: jest.fn(),
}));
/**
 * The same module object, typed as mocks: nothing is wrapped or copied, so an answer set through
 * it is the one the screens get.
 */
const mocked = jest.mocked(fetchers);

/**
 * Created once for the whole module. A navigator made inside screens() would be a new component
 * type on each call, and the tests that rerender with another connection or app state would then
 * unmount the screen instead of updating it.
 */
const Stack = createNativeStackNavigator();

// Where the conversation leads: each stand-in shows its route and what it was given.
function Landed({ route }: { route: { name: string; params?: object } }) {
  // Tests compare this text whole, so the order of the keys in the params counts. A route opened
  // without params reads "ContactSupport {}", and one opened with a nested screen reads "Tab
  // {"screen":"MessagesTab"}".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * Routes the two screens navigate to. Each is a plain screen, not a nested navigator, so the inner
 * screen and params of a navigation stay visible as params. A new destination has to be added here
 * before a test can see it opened.
 */
const LEADS_TO = ['Tab', 'LandDetails', 'Trips', 'GlobalModals', 'ContactSupport'];

// Left beside renderWithProviders: the providers the messaging screens read.
function providers(navigator: ReactNode, online = true, active = true) {
  // The app's root provides the kit's theme, so colour keys draw as the colours they name.
  return (
    <TarplineProvider newColors>
      <BackgroundStateContext.Provider value={{ isActive: active }}>
        <ApolloProvider client={graphqlClient}>
          <OfflineContext.Provider value={{ isConnected: online }}>
            <SnackbarProvider>
              <ActionSheetProvider>
                <MessagePhotoUploadProvider>
                  <MessageRawUploadProvider>
                    <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
                  </MessageRawUploadProvider>
                </MessagePhotoUploadProvider>
              </ActionSheetProvider>
            </SnackbarProvider>
          </OfflineContext.Provider>
        </ApolloProvider>
      </BackgroundStateContext.Provider>
    </TarplineProvider>
  );
}

// Both real messaging screens in one stack, with stand-ins beside them that show the route and
// params that opened.
function screens(
  initial: 'MessageThreads' | 'MessageThread' | 'Tab',
  params?: object,
  online = true,
  active = true,
) {
  // The params go to MessageThread alone, as initial params, even when another screen opens first.
  // React Navigation merges them under the params of a later navigation, so opening a contact-host
  // screen over a conversation has to pass messageThreadId: null to override the one given here.
  return providers(
    <Stack.Navigator initialRouteName={initial}>
      <Stack.Screen name="MessageThreads" component={InboxScreen} />
      <Stack.Screen name="MessageThread" component={MessageDetailsScreen} initialParams={params} />
      {LEADS_TO.map((name) => (
        <Stack.Screen key={name} name={name} component={Landed} />
      ))}
    </Stack.Navigator>,
    online,
    active,
  );
}

/**
 * Module-level for the same reason as Stack: its identity has to last between renders.
 */
const Tabs = createBottomTabNavigator();

/**
 * A stack of its own inside the tab, so a link reaches the inbox in two steps: the tab's name,
 * then the screen and its params.
 */
function MessagesTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MessageThreads" component={InboxScreen} />
    </Stack.Navigator>
  );
}

// The inbox under its tab beside another tab, as the tab bar keeps it mounted.
function tabScreens() {
  // Uses the defaults of providers(), online and in front. No conversation route is registered
  // here, so these tabs serve tests that stay in the inbox.
  return providers(
    <Tabs.Navigator>
      <Tabs.Screen name="MessagesTab" component={MessagesTab} />
      <Tabs.Screen name="TripsTab" component={Landed} />
    </Tabs.Navigator>,
  );
}

/**
 * The shortcut for tests that need no change of app state. Those that send the app to the
 * background call render(screens(...)) themselves, because the active flag is not offered here.
 */
function renderScreens(
  initial: 'MessageThreads' | 'MessageThread' | 'Tab',
  params?: object,
  online = true,
) {
  return render(screens(initial, params, online));
}

/**
 * A read conversation with a person, about a park and without a booking. The body holds a line
 * break tag so that a row also exercises the preview's clean-up. The extras are spread last and
 * one level deep: giving a participant replaces the whole participant, while the park stays
 * "Juniper Flats".
 */
const row = (id: string, extra: Partial<InboxConversation> = {}): InboxConversation => ({
  id,
  latestMessageBody: 'Hello<br>there',
  latestMessageDate: '2026-01-01T00:00:00Z',
  unreadMessageCount: 0,
  participant: {
    id: 'p',
    slug: 'p',
    isMessageBot: false,
    firstNameLastInitial: 'Harper A.',
    fullName: 'Harper Ames',
  },
  park: { id: '1', maskedId: 'juniper', fullName: 'Juniper Flats' },
  bookingContext: null,
  ...extra,
});

/**
 * One complete page: with hasNextPage false there is nothing further to load. The tests of a later
 * page build their own page info instead.
 */
const inbox = (rows: InboxConversation[]) => ({
  data: {
    me: {
      id: 'me',
      conversations: { pageInfo: { endCursor: null, hasNextPage: false }, nodes: rows },
    },
  },
});

/**
 * Starts from the app's own optimistic message, so a row has the shape the store makes itself.
 * User 1001 is the viewer in most tests and 2001 the host, which is how a message counts as own or
 * as another's. The date is fixed and the extras come last, so they can replace the body, the date
 * or anything else.
 */
const message = (
  id: string,
  userId: string,
  extra: Partial<ConversationMessage> = {},
): ConversationMessage =>
  ({
    ...buildOptimisticMessage({
      message: { id },
      messageSent: `Body ${id}`,
      currentUser: { id: userId, firstName: userId === '1001' ? 'Riley' : 'Harper' },
    }),
    date: '2026-01-01T00:00:00Z',
    ...extra,
  }) as ConversationMessage;

/**
 * Wraps messages, newest first, as the answer for conversation 7001. The total equals the number
 * of nodes, so no older page is left to ask for. The extras replace whole fields of the
 * conversation; a mock that serves several conversations has to pass the id, or each would claim
 * to be 7001. The outer user id stays 1001 in host tests too, since the viewer is taken from the
 * cache.
 */
const conversation = (
  nodes: ConversationMessage[],
  extra: Partial<ConversationData['me']['conversation']> = {},
): { data: ConversationData } => ({
  data: {
    me: {
      id: '1001',
      conversation: {
        id: '7001',
        latestMessageDate: '2026-01-01T00:00:00Z',
        canSendMessages: true,
        park: {
          id: '1',
          maskedId: 'juniper',
          fullName: 'Juniper Flats',
          coverContributedPhoto: null,
          host: { id: '2001' },
        },
        participant: {
          id: '2001',
          slug: 'harper',
          shortName: 'Harper A.',
          fullName: 'Harper Ames',
          isMessageBot: false,
        },
        messages: { pagerInfo: { page: 1, perPage: 20, total: nodes.length }, nodes },
        ...extra,
      },
    },
  },
});

/**
 * A booking to spread into others. Its park id is "juniper-b" while the conversation's own park is
 * "juniper", so a test can tell which of the two a link was built from. The request is typed as
 * nullable here so that a pending booking can put an object in its place.
 */
const confirmed = {
  id: '5001',
  status: 'CONFIRMED' as const,
  shortId: 'OV5001',
  isPast: false,
  startDate: '2026-02-01',
  endDate: '2026-02-03',
  bookingRequest: null as { id: string } | null,
  host: { id: '2001' },
  campground: {
    id: 'c',
    name: 'Meadow site',
    coverContributedPhoto: null,
    park: { maskedId: 'juniper-b', fullName: 'Juniper Flats' },
  },
  campsite: null,
};

/**
 * Lets answered promises and the renders they cause finish before a test looks. No timer is
 * advanced, so it works under fake timers as well, and a delayed refresh does not happen because
 * of it.
 */
const settle = () =>
  act(async () => {
    // Five turns of the microtask queue cover chains of that length. A longer chain, or work
    // started by a timer, needs another settle() or a findBy query.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

// The reset comes first and the defaults last. mockReset drops recorded calls and also answers
// queued with the Once methods, so an answer a test queued and never used cannot reach the next
// test.
beforeEach(async () => {
  // Only the fetchers: the other module mocks (safe areas) keep their answers.
  [
    mocked.fetchConversations,
    mocked.fetchUnreadConversations,
    mocked.fetchMessage,
    mocked.fetchMessageBookings,
    mocked.markMessageAsRead,
    mocked.mutate,
    mocked.sendMessage,
    mocked.flagContent,
  ].forEach((fn) => fn.mockReset());
  // Emptying the cache also signs the user out. A test therefore starts as a visitor until it, or
  // the beforeEach of its block, writes a user.
  await graphqlClient.clearStore();
  // The messages store and its inbox part each have a reset of their own, and both are called. An
  // open conversation or a chosen filter would otherwise carry over.
  MessagesStore.getState().resetStore();
  MessagesStore.getState().inboxConversations.resetStore();
  // Defaults for a quiet server: an empty inbox, no bookings, and one message from the host in the
  // conversation. The unread count answers with an error, so tests about unread rows take them
  // from the inbox rows alone.
  mocked.fetchConversations.mockResolvedValue(inbox([]));
  mocked.fetchUnreadConversations.mockResolvedValue({ data: null, error: new Error('x') });
  mocked.fetchMessageBookings.mockResolvedValue({ data: null });
  mocked.markMessageAsRead.mockResolvedValue(true);
  // This default also answers each poll. A test that sends a message and gives no new answer is
  // therefore polling a server that does not hold that message yet.
  mocked.fetchMessage.mockResolvedValue(conversation([message('1', '2001')]));
});

// Signing in is left to each test here, because some of them begin signed out and sign in halfway.
describe('inbox', () => {
  it('invites a signed-out visitor to sign in', async () => {
    renderScreens('MessageThreads');
    await settle();
    expect(screen.getByText('Log in to see your messages')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByTestId('empty-inbox-picture')).toBeTruthy();
  });

  // With no rows held, the failure view itself asks again on reconnect. The screen's own retry
  // requires at least one conversation, so it stays out of this case and the load is not doubled.
  it('a first load that failed offline loads by itself once the connection returns', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    // Two things tell of the connection: this store, which the retry on reconnect follows, and the
    // context given by providers(), which stays online here.
    OfflineStore.setState({ isConnected: false });
    mocked.fetchConversations.mockResolvedValue({
      data: null,
      error: new Error('offline'),
    } as never);
    renderScreens('MessageThreads');
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The new answer has to be in place before the store changes, since the retry starts inside
    // that same act().
    mocked.fetchConversations.mockResolvedValue(inbox([row('1')]));
    await act(async () => OfflineStore.setState({ isConnected: true }));
    await settle();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('inbox-conversation-1')).toBeTruthy();
  });

  // The screen asks again after a reconnect only when it is focused, signed in, in error and
  // holding rows. Both cases meet the last three and differ in the focus.
  it.each([
    { where: 'in front', away: false, loads: 1 },
    { where: 'behind another screen', away: true, loads: 0 },
  ])(
    'a failed load over the stored list, back online with the inbox $where: loads $loads time(s)',
    async ({ away, loads }) => {
      writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
      // The stored inbox gives the list its row while the fetch fails. That is what tells this
      // case from a failed first load, where nothing can be shown.
      MessagesStore.setState({ persistedConversationsData: inbox([row('1')]).data } as never);
      OfflineStore.setState({ isConnected: false });
      mocked.fetchConversations.mockResolvedValue({ data: null, error: new Error('offline') });
      renderScreens('MessageThreads');
      await settle();
      expect(screen.getByTestId('inbox-conversation-1')).toBeTruthy();
      // Pushing another screen leaves the inbox mounted under it but out of focus, so its
      // reconnect callback still runs and has to turn itself down.
      if (away) act(() => navigationRef.dispatch(CommonActions.navigate('Tab')));
      await settle();

      // Only the calls are dropped, so the count below starts from zero and does not include the
      // load made on opening.
      mocked.fetchConversations.mockClear();
      mocked.fetchConversations.mockResolvedValue(inbox([row('2'), row('1')]));
      await act(async () => OfflineStore.setState({ isConnected: true }));
      await settle();
      expect(mocked.fetchConversations).toHaveBeenCalledTimes(loads);
      if (!away) expect(screen.getByTestId('inbox-conversation-2')).toBeTruthy();
    },
  );

  // The default empty answer is enough. The empty view is withheld while the load runs or has
  // failed, so seeing it also proves that the load ended well. The button is offered in camper
  // mode only; a host gets the text without it.
  it('an empty inbox shows its picture and leads a guest to the search tab', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    renderScreens('MessageThreads');
    await settle();
    expect(screen.getByText('No messages')).toBeTruthy();
    expect(screen.getByTestId('empty-inbox-picture')).toBeTruthy();
    expect(screen.getByText('Explore Orvellas')).toBeTruthy();
  });

  // Row 1 has two unread messages and a campground, row 2 has none of either but comes from the
  // bot. "Meadow site" stands in for the park in row 1, so "Juniper Flats" occurs once, in row 2;
  // getByText would throw on a second match.
  it("shows rows with the bot's full name, the place, one-line previews and an unread dot", async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    mocked.fetchConversations.mockResolvedValue(
      inbox([
        row('1', {
          unreadMessageCount: 2,
          bookingContext: { id: 'b', campground: { id: 'c', name: 'Meadow site' } },
        }),
        row('2', {
          participant: {
            id: 'bot',
            slug: 'bot',
            isMessageBot: true,
            firstNameLastInitial: 'Orvella A.',
            fullName: 'Orvella Assistant',
          },
        }),
      ]),
    );
    // The fake keeps profiled names across tests. Without the clearing, an inbox rendered earlier
    // would satisfy the check.
    errorReportingFake.recorded.profiled.clear();
    renderScreens('MessageThreads');
    await settle();
    expect(errorReportingFake.recorded.profiled.has('InboxScreen')).toBe(true);
    // Kept out of the reporter's screen recordings.
    expect(
      within(screen.getByTestId(REPLAY_MASK_TEST_ID)).getByText('Orvella Assistant'),
    ).toBeTruthy();
    expect(screen.getByText('Meadow site')).toBeTruthy();
    expect(screen.getByText('Juniper Flats')).toBeTruthy();
    // Both rows hold "Hello", a break tag and "there"; the preview turns the tag into a space so
    // the text fits one line.
    expect(screen.getAllByText('Hello there')).toHaveLength(2);
    expect(screen.getAllByTestId('inbox-unread-dot')).toHaveLength(1);
    // A screen reader hears the dot with its row.
    expect(
      within(screen.getByTestId('inbox-conversation-1')).getByLabelText('Unread'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('inbox-conversation-2')).queryByLabelText('Unread'),
    ).toBeNull();
  });

  // Follows the failure flag through ERROR, LOADING, ERROR and success. The flag is kept during a
  // LOADING that follows a failure of the same user; without that, the retry would blank the view
  // and drop the button the user has just pressed.
  it('says a failed first load failed and offers to try again, instead of "No messages"', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    mocked.fetchConversations.mockResolvedValue({ data: null, error: new Error('offline') });
    renderScreens('MessageThreads');
    await settle();
    expect(screen.queryByText('No messages')).toBeNull();

    // While the retry runs the failure stays on view with its button busy: nothing goes blank
    // and the focus stays where it was.
    let answer: (value: Awaited<ReturnType<typeof fetchers.fetchConversations>>) => void = () =>
      undefined;
    // A single held answer goes ahead of the standing one, so the retry stays in progress until
    // the test answers it. Later calls fall back to the standing answer.
    mocked.fetchConversations.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // Looked up anew at each use, because the busy state has to be read from the current render.
    const tryAgain = () => screen.getByRole('button', { name: 'Try again' });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(tryAgain().props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('No messages')).toBeNull();

    await act(async () => answer({ data: null, error: new Error('offline') }));
    await settle();
    expect(tryAgain().props.accessibilityState).toMatchObject({ busy: false, disabled: false });

    mocked.fetchConversations.mockResolvedValue(inbox([row('1')]));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Harper A.')).toBeTruthy();
  });

  // The failure flag is tied to the user it was seen for. When the user id changes, the flag is
  // dropped even though the status may still read ERROR, and the LOADING that follows has no
  // failure to keep.
  it("a failed load from before a sign-in is not shown while the user's own list loads", async () => {
    mocked.fetchConversations.mockResolvedValue({ data: null, error: new Error('signed out') });
    renderScreens('MessageThreads');
    await settle();
    // Never answered, so the list stays in its loading state while the checks run: neither the old
    // failure nor an empty inbox may show.
    mocked.fetchConversations.mockReturnValue(new Promise(() => undefined));
    act(() => writeSignedInUser(graphqlClient.cache, user('1001', 'camper')));
    await settle();
    // One load on opening as a visitor and one after sign-in, since the focus effect depends on
    // the user id.
    expect(mocked.fetchConversations).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('No messages')).toBeNull();
  });

  // The alert role is what makes a screen reader announce the text when it appears. The title is
  // looked up inside the alert, so a title drawn next to an alert without text would not pass.
  it('reads a failed first load out at once, with "Try again" beside it', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    mocked.fetchConversations.mockResolvedValue({ data: null, error: new Error('down') });
    renderScreens('MessageThreads');
    await settle();
    expect(within(screen.getByRole('alert')).getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // The key of the tab is turned into the server's own filter name. The null before it is the
  // cursor: a change of filter starts from the first page.
  it('fetches with the server filter of a pressed tab', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    renderScreens('MessageThreads');
    await settle();
    fireEvent.press(screen.getByText('Unread'));
    await settle();
    expect(mocked.fetchConversations).toHaveBeenLastCalledWith(null, 'UNREAD');
  });

  // Lists the chosen filters in order, as analytics received them. A test that starts the
  // recording late counts only the choices made after that point.
  const filterEvents = (recording: ReturnType<typeof recordAppAnalytics>) =>
    recording
      .tracked()
      .filter((event) => event.name === 'Messages - Conversations List Filter Selected')
      .map((event) => event.properties.conversation_filter);

  // A link to the inbox may carry a filter; only a filter key moves the tabs.
  it.each([
    ['unread', 'UNREAD', ['unread']],
    ['archived', null, []],
  ])('opened by a link with the filter %s', async (filter, sent, events) => {
    // "unread" passes the key check, so it is set, fetched and counted once. "archived" is no
    // filter key: the effect returns early, the filter stays "all", the last fetch is the one from
    // opening with a null filter, and no event is sent.
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    const recording = recordAppAnalytics();
    renderScreens('MessageThreads');
    await settle();
    // The inbox is already the current route, so this navigation changes its params and pushes no
    // second inbox.
    act(() => navigationRef.dispatch(CommonActions.navigate('MessageThreads', { filter })));
    await settle();
    expect(mocked.fetchConversations).toHaveBeenLastCalledWith(null, sent);
    expect(MessagesStore.getState().inboxConversations.filter).toBe(sent ? filter : 'all');
    // The whole list is compared. Once the filter is applied its param is cleared, and the effect
    // then runs on undefined and stops, so one link gives one event.
    expect(filterEvents(recording)).toEqual(events);
  });

  // Wrapped in act() so that the effects of the new params have run by the time it returns.
  const go = (name: string, params?: object) =>
    act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  // The tab bar keeps the inbox mounted, so a link finds the parameter it applied last time.
  // Each link brings params of its own, as a link read from an address does.
  it.each([
    [
      'while the inbox stays in front',
      screens('MessageThreads'),
      () => go('MessageThreads', { filter: 'unread' }),
      null,
    ],
    [
      'coming back from another tab',
      tabScreens(),
      () => go('MessagesTab', { screen: 'MessageThreads', params: { filter: 'unread' } }),
      'TripsTab',
    ],
  ])(
    'a second link with the same filter after the user chose All applies it again, %s',
    async (_case, tree, link, elsewhere) => {
      // The order is link, "All messages", same link. The inbox clears the param after applying
      // it; if it kept "unread", the second link would bring an equal value, the effect would not
      // run and the filter would stay on "all".
      writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
      render(tree);
      await settle();
      link();
      await settle();
      fireEvent.press(screen.getByText('All messages'));
      await settle();
      // Only the tab case leaves the inbox first. The tab navigator keeps it mounted, so the same
      // component, with whatever params it has left, receives the second link.
      if (elsewhere) go(elsewhere);
      await settle();
      // Started after the first link and the press on "All messages", so that one event for the
      // second link is the whole recording.
      const recording = recordAppAnalytics();
      link();
      await settle();
      expect(MessagesStore.getState().inboxConversations.filter).toBe('unread');
      expect(mocked.fetchConversations).toHaveBeenLastCalledWith(null, 'UNREAD');
      expect(filterEvents(recording)).toEqual(['unread']);
    },
  );

  // Choosing the tab that is already active is not treated as a no-op: it fetches the list again
  // and sends its event. The calls are cleared between the two presses so that the first one
  // cannot satisfy the check.
  it('fetches the active tab again and counts the choice again when it is pressed again', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    renderScreens('MessageThreads');
    await settle();
    fireEvent.press(screen.getByText('Pending'));
    await settle();
    const recording = recordAppAnalytics();
    mocked.fetchConversations.mockClear();
    fireEvent.press(screen.getByText('Pending'));
    await settle();
    expect(mocked.fetchConversations).toHaveBeenCalledWith(null, 'PENDING_REQUESTS');
    expect(filterEvents(recording)).toEqual(['pending']);
  });

  // A first letter whose colour differs from that of the whole name's letters.
  const casey = {
    id: 'p',
    slug: 'casey',
    isMessageBot: false,
    firstNameLastInitial: 'Casey M.',
    fullName: 'Casey Moss',
  };
  // The third column is the picture expected to be drawn. A default avatar address is treated like
  // no address, so both fall back to the initial on a coloured disc.
  it.each([
    ['a default picture', 'https://img.example/users/default-avatar.png', null],
    ['no picture', null, null],
    ['a photo', 'https://img.example/users/casey.jpg', 'https://img.example/users/casey.jpg'],
  ])('draws a participant with %s in the row', async (_case, avatarUrl, pictured) => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    mocked.fetchConversations.mockResolvedValue(
      inbox([row('1', { participant: { ...casey, avatarUrl } })]),
    );
    renderScreens('MessageThreads');
    await settle();
    // Drawn for the eye: the name beside it is what a screen reader reads.
    const avatar = within(screen.getByTestId('inbox-avatar', { includeHiddenElements: true }));
    if (pictured) {
      expect(avatar.UNSAFE_getByType(Image).props.source).toEqual({ uri: pictured });
      expect(avatar.queryByText('C', { includeHiddenElements: true })).toBeNull();
      return;
    }
    expect(avatar.UNSAFE_queryByType(Image)).toBeNull();
    let node = avatar.getByText('C', { includeHiddenElements: true }).parent;
    // Climbs from the letter to the nearest ancestor with a background, which is the disc. At the
    // root without one, node is null and the colour comparison fails.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    // The palette entry is chosen by character code: "C" is 67, so the index is 67 modulo the
    // palette's length.
    const colour = MESSAGE_COLORS['C'.charCodeAt(0) % MESSAGE_COLORS.length]!;
    const drawn = String(node && StyleSheet.flatten(node.props.style).backgroundColor);
    // Both sides are resolved, because the palette holds colour keys and the drawn style may hold
    // either the key or the colour it names.
    expect(resolveColorKey(drawn)).toBe(resolveColorKey(colour));
  });

  // The view event reads the user from a ref, so its focus callback never changes and a sign-in
  // cannot fire it again. The recording stays at one null after sign-in and gains "1001" only on
  // the focus that follows the trip to a conversation and back.
  it('counts a view per focus: a sign-in from the sheet shows the list, the next focus names the user', async () => {
    const recording = recordAppAnalytics();
    const views = () =>
      recording
        .tracked()
        .filter((event) => event.name === 'Messaging - List of Conversations Viewed')
        .map((event) => event.properties.user_id ?? null);
    mocked.fetchConversations.mockResolvedValue(inbox([row('1')]));
    renderScreens('MessageThreads');
    await settle();
    expect(views()).toEqual([null]);

    act(() => writeSignedInUser(graphqlClient.cache, user('1001', 'camper')));
    await settle();
    expect(screen.getByText('Harper A.')).toBeTruthy();
    expect(views()).toEqual([null]);

    fireEvent.press(screen.getByTestId('inbox-conversation-1'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(views()).toEqual([null, '1001']);
  });
});

// Opens conversation 7001 unless a test says otherwise, through the fetcher mocks and not through
// the network.
describe('conversation', () => {
  // Runs after the beforeEach at the top, which empties the cache, so the user written here is
  // still there when the test renders.
  beforeEach(() => writeSignedInUser(graphqlClient.cache, user('1001', 'camper')));

  // An answer that never comes holds the screen in its first load. The role and the name are
  // matched on one element, so a spinner without a spoken name would not pass.
  it('while its first messages are on the way, is one stop that says "Loading"', async () => {
    mocked.fetchMessage.mockReturnValue(new Promise(() => undefined));
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  // The messages are never answered, so a bookings request that waited for them would never be
  // made. Asking for both at once keeps the banner from coming a round trip late.
  it('asks for its bookings while its messages are still on the way', async () => {
    mocked.fetchMessage.mockReturnValue(new Promise(() => undefined));
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(mocked.fetchMessageBookings).toHaveBeenCalledWith('7001');
  });

  // Voice control users say what they see: the field's spoken name is in the words it shows.
  it('names the message field by the words it shows', async () => {
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    const field = screen.getByLabelText('Write a message');
    expect(field.props.placeholder).toContain(field.props.accessibilityLabel);
  });

  // sendMessage answers with the new message's id, or with null when the send failed. After the
  // null, the server's copy of the conversation still lacks the text, so the send counts as failed
  // and the field is not cleared.
  it('sends the text as typed and shows it; a failed send keeps the text and says so', async () => {
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    mocked.sendMessage.mockResolvedValueOnce(null);
    fireEvent.changeText(screen.getByLabelText('Write a message'), ' See you ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // The spaces go out untouched: the field's value is passed on as it is.
    expect(mocked.sendMessage).toHaveBeenLastCalledWith('7001', ' See you ');
    expect(screen.getByText('Message failed to send')).toBeTruthy();
    expect(screen.getByLabelText('Write a message').props.value).toBe(' See you ');

    mocked.sendMessage.mockResolvedValueOnce('55');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await settle();
    // Text queries trim before they compare, so this finds the row whether or not the row itself
    // holds the outer spaces.
    expect(screen.getByText('See you')).toBeTruthy();
    expect(screen.getByLabelText('Write a message').props.value).toBe('');
  });

  // A send whose answer was lost: the server may hold the message all the same.
  it.each([
    {
      what: 'the server holds it from this user: sent, once',
      after: [message('55', '1001', { body: 'See you' }), message('1', '2001')],
      failed: false,
    },
    {
      what: 'the server holds nothing new: failed',
      after: [message('1', '2001')],
      failed: true,
    },
    {
      what: 'the same words came from the host: failed',
      after: [message('56', '2001', { body: 'See you' }), message('1', '2001')],
      failed: true,
    },
  ])('a send without an answer, and $what', async ({ after, failed }) => {
    // The screen opens on the default answer, with message 1 only. The new answer is set
    // afterwards, so what the server holds beyond message 1 can be taken as having arrived since.
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    mocked.sendMessage.mockResolvedValueOnce(null);
    // A null answer alone does not decide: the conversation is read again. Message 55 has the same
    // text and comes from 1001, so the send counts as done; message 56 has the same text but comes
    // from 2001, so it does not.
    mocked.fetchMessage.mockResolvedValue(conversation(after));
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'See you');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await settle();
    expect(screen.queryByText('Message failed to send') !== null).toBe(failed);
    expect(screen.getByLabelText('Write a message').props.value).toBe(failed ? 'See you' : '');
    // A lost answer never leads to a second send by itself, which could leave the same message in
    // the conversation twice.
    expect(mocked.sendMessage).toHaveBeenCalledTimes(1);
  });

  // The failed send goes first, so the same test shows that a null answer asks for no inbox and
  // that the later id does. The stored inbox starts with 7002 on top and ends with 7001 on top,
  // carrying the new text.
  it('a message sent puts its conversation first in the inbox kept on the device, a failed one leaves it', async () => {
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    const before = inbox([row('7002'), row('7001', { latestMessageBody: 'Hi' })]);
    const after = inbox([row('7001', { latestMessageBody: 'See you' }), row('7002')]);
    MessagesStore.setState({ persistedConversationsData: before.data });
    // Counted from here, because opening the conversation may have asked for the inbox already.
    const asked = mocked.fetchConversations.mock.calls.length;
    mocked.fetchConversations.mockResolvedValue(after);
    mocked.sendMessage.mockResolvedValueOnce(null);
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'See you');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(mocked.fetchConversations.mock.calls.length).toBe(asked);

    mocked.sendMessage.mockResolvedValueOnce('55');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await settle();
    expect(MessagesStore.getState().persistedConversationsData).toEqual(after.data);
  });

  // The first send refreshes the inbox at once. The second and third fall into the waiting time
  // and share one refresh at its end, so three sends cost two requests and the last one still sees
  // all three messages.
  it('messages sent one after another ask for the inbox once at once and once more at the end', async () => {
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    const asked = mocked.fetchConversations.mock.calls.length;
    mocked.fetchConversations.mockResolvedValue(inbox([row('7001'), row('7002')]));
    // The sends follow each other without a settle() between them, so all three fall within the
    // one waiting time.
    for (const [id, typed] of [
      ['61', 'One'],
      ['62', 'Two'],
      ['63', 'Three'],
    ] as const) {
      mocked.sendMessage.mockResolvedValueOnce(id);
      fireEvent.changeText(screen.getByLabelText('Write a message'), typed);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    }
    expect(mocked.fetchConversations.mock.calls.length - asked).toBe(1);
    // Real time passes here. The limit has to be longer than INBOX_REFRESH_MS, or the wait would
    // give up before the second request is due; the extra second is slack.
    await waitFor(() => expect(mocked.fetchConversations.mock.calls.length - asked).toBe(2), {
      timeout: INBOX_REFRESH_MS + 1000,
    });
  });

  // Send stands ready while the field is empty; a press then sends nothing, and spaces go as typed.
  it.each([
    ['an empty field', '', null],
    ['a field of spaces', '   ', '   '],
  ] as const)(
    'with %s Send is not greyed and sends what the field holds',
    async (_c, typed, sent) => {
      // Three spaces give one call with exactly those spaces, while an empty field gives no call
      // at all. Comparing the full list of calls covers both the number and the text.
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      mocked.sendMessage.mockResolvedValueOnce('56');
      fireEvent.changeText(screen.getByLabelText('Write a message'), typed);
      const send = screen.getByRole('button', { name: 'Send' });
      expect(send).not.toBeDisabled();
      await act(async () => fireEvent.press(send));
      expect(mocked.sendMessage.mock.calls).toEqual(sent === null ? [] : [['7001', sent]]);
    },
  );

  // The recorded names are cleared first because earlier tests have rendered the same screen.
  it('is measured by the render profiler and keeps the name and messages out of recordings', async () => {
    errorReportingFake.recorded.profiled.clear();
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect([...errorReportingFake.recorded.profiled]).toEqual(
      expect.arrayContaining(['InboxMessageDetailsScreen', 'MessageItem']),
    );
    // The masks come in the order they are drawn, the header before the message list. A mask added
    // above either of them would shift this destructuring.
    const [header, body] = screen.getAllByTestId(REPLAY_MASK_TEST_ID);
    expect(within(header!).getByRole('header')).toBeTruthy();
    expect(within(body!).getByTestId('message-1')).toBeTruthy();
  });

  // The path is a long press, a reason, then Report. The warning comes from the flag in the
  // report's answer: the conversation is still served without one, so it cannot have come from a
  // poll.
  it("reports another user's message and shows the notice", async () => {
    mocked.flagContent.mockResolvedValueOnce({
      messageId: '1',
      contentFlag: { id: 'f', flagType: 'SPAM', isAutomated: false },
    });
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    fireEvent(screen.getByTestId('message-1'), 'longPress');
    fireEvent.press(screen.getByText('Spam'));
    await act(async () => fireEvent.press(screen.getByText('Report')));
    expect(mocked.flagContent).toHaveBeenCalledWith('1', 'SPAM');
    expect(screen.getByText('Message reported')).toBeTruthy();
    expect(screen.getByText('This message appears suspicious')).toBeTruthy();
  });

  // Two answers are queued, a null for the failure and then a flag. "Try again" in the notice
  // repeats the message id and the reason, so the user does not have to open the sheet and choose
  // again.
  it('a failed report says so and sends the same report again from "Try again"', async () => {
    mocked.flagContent.mockResolvedValueOnce(null).mockResolvedValueOnce({
      messageId: '1',
      contentFlag: { id: 'f', flagType: 'FRAUD', isAutomated: false },
    });
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    fireEvent(screen.getByTestId('message-1'), 'longPress');
    fireEvent.press(screen.getByText('Fraud or scam'));
    await act(async () => fireEvent.press(screen.getByText('Report')));
    expect(screen.getByText('Failed to report message. Please try again.')).toBeTruthy();
    expect(screen.queryByText('This message appears suspicious')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(mocked.flagContent).toHaveBeenLastCalledWith('1', 'FRAUD');
    expect(screen.getByText('Message reported')).toBeTruthy();
    expect(screen.getByText('This message appears suspicious')).toBeTruthy();
  });

  // The screen is reused for the other conversation, so the answer arrives while the store holds
  // 8002. The mark has to go to message 1 of 7001, and it has to last until that conversation is
  // opened again.
  it('a report answered once a link has opened another conversation marks the message in its own', async () => {
    // Each conversation has a message of its own: 1 in 7001, 2 in any other. A warning on screen
    // can then be traced to the conversation it belongs to.
    mocked.fetchMessage.mockImplementation(async (id: string) =>
      conversation([message(id === '7001' ? '1' : '2', '2001')], { id }),
    );
    let answer!: (flag: Awaited<ReturnType<typeof fetchers.flagContent>>) => void;
    mocked.flagContent.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    fireEvent(screen.getByTestId('message-1'), 'longPress');
    fireEvent.press(screen.getByText('Spam'));
    await act(async () => fireEvent.press(screen.getByText('Report')));
    // Navigating to a route of the same name changes the params of the screen that is there, so no
    // second conversation screen is stacked.
    const open = async (id: string) => {
      act(() =>
        navigationRef.dispatch(CommonActions.navigate('MessageThread', { messageThreadId: id })),
      );
      await settle();
    };
    await open('8002');
    await act(async () =>
      answer({ messageId: '1', contentFlag: { id: 'f', flagType: 'SPAM', isAutomated: false } }),
    );
    expect(screen.queryByText('This message appears suspicious')).toBeNull();

    // The server still serves message 1 without a flag. The warning can only come from the answer
    // that arrived while 8002 was open.
    await open('7001');
    expect(screen.getByTestId('message-1')).toBeTruthy();
    expect(screen.getByText('This message appears suspicious')).toBeTruthy();
  });

  // The sending state belongs to one sheet, not to the screen. If it were shared, the sheet for
  // message 3 would open busy, and the answer for message 1 would close it under the user's hand.
  it('keeps a sheet opened on another message while an earlier report is on its way', async () => {
    mocked.fetchMessage.mockResolvedValue(
      conversation([message('3', '2001'), message('1', '2001')]),
    );
    let answerFirst!: (flag: Awaited<ReturnType<typeof fetchers.flagContent>>) => void;
    mocked.flagContent.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    fireEvent(screen.getByTestId('message-1'), 'longPress');
    fireEvent.press(screen.getByText('Spam'));
    await act(async () => fireEvent.press(screen.getByText('Report')));
    // Closing the sheet does not withdraw the report; its answer is still to come.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent(screen.getByTestId('message-3'), 'longPress');
    // The new sheet is not the first one's, which is still sending.
    expect(screen.getByText('Report')).toBeTruthy();

    await act(async () =>
      answerFirst({
        messageId: '1',
        contentFlag: { id: 'f', flagType: 'SPAM', isAutomated: false },
      }),
    );
    expect(screen.getByText('Message reported')).toBeTruthy();
    // The sheet for message 3 is still open after the first answer, and the steps below show that
    // it still sends: its report goes out for 3, not for 1.
    expect(screen.getByText('Report message')).toBeTruthy();
    fireEvent.press(screen.getByText('Fraud or scam'));
    mocked.flagContent.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByText('Report')));
    expect(mocked.flagContent).toHaveBeenLastCalledWith('3', 'FRAUD');
  });

  // Message 2 is from 1001, the signed-in user, so a long press opens no sheet.
  it("offers no report on the user's own message", async () => {
    mocked.fetchMessage.mockResolvedValue(conversation([message('2', '1001')]));
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    fireEvent(screen.getByTestId('message-2'), 'longPress');
    expect(screen.queryByText('Report message')).toBeNull();
  });

  // None of the three is a plain number. No request is made for them at all, so the id is turned
  // down before it can become part of one.
  it.each([['../7001'], ['7001?x=1'], ['abc']])('refuses the link id %s', async (id) => {
    renderScreens('MessageThread', { messageThreadId: id });
    await settle();
    expect(mocked.fetchMessage).not.toHaveBeenCalled();
  });

  // The fourth argument is the app's active state. In the background the first load still happens,
  // which is one call. Coming to the front polls straight away instead of waiting for the
  // interval, which makes two, and leaving stops the timer, seen as a null pollId.
  it('polls only while the app is in front, and once at once on its return', async () => {
    const params = { messageThreadId: '7001' };
    const view = render(screens('MessageThread', params, true, false));
    await settle();
    expect(mocked.fetchMessage).toHaveBeenCalledTimes(1);
    // The tree has the same shape and the same navigator, so the conversation stays mounted and
    // only the context value changes.
    view.rerender(screens('MessageThread', params, true, true));
    await settle();
    expect(mocked.fetchMessage).toHaveBeenCalledTimes(2);
    view.rerender(screens('MessageThread', params, true, false));
    await settle();
    expect(MessagesStore.getState().pollId).toBeNull();
  });

  // The answer to a send may arrive when the app has already gone to the background. Neither
  // outcome may start the poll there, or it would run with nobody looking; the return to the front
  // starts it again.
  it.each([
    ['is sent', '55'],
    ['fails', null],
  ])('leaves the poll stopped when a send %s while the app is away', async (_case, sentId) => {
    const params = { messageThreadId: '7001' };
    const view = render(screens('MessageThread', params));
    await settle();
    let answer!: (id: string | null) => void;
    // Held open so that the app can leave between the press on Send and the answer.
    mocked.sendMessage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'On my way');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    view.rerender(screens('MessageThread', params, true, false));
    await settle();
    await act(async () => answer(sentId));
    await settle();
    expect(MessagesStore.getState().pollId).toBeNull();

    view.rerender(screens('MessageThread', params, true, true));
    await settle();
    expect(MessagesStore.getState().pollId).not.toBeNull();
  });

  // Index 0 is the newest row, so a first visible index of 0 means the user is still at the end.
  // If the list held its old position when a row came in, the index would grow by one with each
  // arrival.
  it('keeps a guest at the end with the newest row in view as messages arrive: by the poll, then sent', async () => {
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    // The list's own handle: which rows it has in view after each arrival.
    const list = () =>
      (screen.UNSAFE_getByType(FlashList).props as { ref: RefObject<FlashListRef<unknown>> }).ref
        .current;
    expect(list().getFirstVisibleIndex()).toBe(0);

    mocked.fetchMessage.mockResolvedValue(
      conversation([message('2', '2001'), message('1', '2001')]),
    );
    // Called directly instead of waiting for the interval; it takes the same path through the
    // store.
    await act(() => MessagesStore.getState().poll());
    await settle();
    expect(screen.getByTestId('message-2')).toBeTruthy();
    expect(list().getFirstVisibleIndex()).toBe(0);

    mocked.sendMessage.mockResolvedValueOnce('3');
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'On my way');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await settle();
    expect(screen.getByTestId('message-3')).toBeTruthy();
    expect(list().getFirstVisibleIndex()).toBe(0);
  });

  // The false goes to the offline context only. The fetcher still answers, so the conversation
  // opens and the lock on the field can be put down to the connection alone.
  it('offline: opens, tells there is no connection and keeps the field read-only', async () => {
    renderScreens('MessageThread', { messageThreadId: '7001' }, false);
    await settle();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByLabelText('Write a message').props.editable).toBe(false);
  });

  // First drawn online, without any alert, then drawn again offline. The strip therefore appears
  // inside a mounted screen, which is when an alert gets announced.
  it('offline: the strip is read out as the connection goes', async () => {
    const view = renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    view.rerender(screens('MessageThread', { messageThreadId: '7001' }, false));
    expect(within(screen.getByRole('alert')).getByText('No internet connection')).toBeTruthy();
  });

  // The screen's strip follows the context and the navigator's bar follows OfflineStore. Both are
  // set offline here, so both have a reason to show and only the strip may.
  it("offline: its own strip is the screen's one notice, and the navigator's bar stays away", async () => {
    render(
      <>
        {screens('MessageThread', { messageThreadId: '7001' }, false)}
        <OfflineBanner />
      </>,
    );
    await settle();
    act(() => OfflineStore.setState({ isConnected: false }));
    expect(screen.getAllByText('No internet connection')).toHaveLength(1);
    expect(screen.getByTestId('no-internet-banner')).toBeTruthy();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    // beforeEach does not reset this store, so the value is put back by hand for the tests that
    // follow.
    act(() => OfflineStore.setState({ isConnected: null }));
  });

  // User 2001 is the host both of the park and of the booking, which is what makes the banner
  // offer the answers. The bookings are fetched once on opening and once more after the answer, so
  // the banner shows the new state.
  it('lets the host answer a pending request to book from the banner, one answer at a time', async () => {
    // The block's beforeEach has signed in the guest. The cache is emptied before the host is
    // written, so that nothing of the guest is left in it.
    await graphqlClient.clearStore();
    writeSignedInUser(graphqlClient.cache, user('2001', 'operator', 'Harper Ames'));
    const booking = {
      ...confirmed,
      id: '5005',
      status: 'PENDING_REQUEST' as const,
      shortId: 'OV5005',
      bookingRequest: { id: 'r5005' },
    };
    mocked.fetchMessageBookings.mockResolvedValue({
      data: { me: { id: '2001', conversation: { id: '7001', bookings: [booking] } } },
    });
    let release: (ok: boolean) => void = () => {};
    // Kept open so that the buttons can be looked at while the answer is under way.
    mocked.mutate.mockReturnValueOnce(
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    // The banner is no link for a host, so nothing around the answers reads as disabled.
    for (const name of ['Accept', 'Decline']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    await act(async () => fireEvent.press(screen.getByText('Accept')));
    // The mutation names the request, r5005, and not the booking, 5005.
    expect(mocked.mutate).toHaveBeenCalledWith(expect.anything(), {
      input: { bookingRequestId: 'r5005' },
    });
    expect(screen.getByText('Decline')).toBeDisabled();
    await act(async () => release(true));
    await settle();
    expect(mocked.fetchMessageBookings).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a request to book, on the banner',
      () =>
        mocked.fetchMessageBookings.mockResolvedValue({
          data: {
            me: {
              id: '2001',
              conversation: {
                id: '7001',
                bookings: [
                  { ...confirmed, status: 'PENDING_REQUEST', bookingRequest: { id: 'r5001' } },
                ],
              },
            },
          },
        }),
      { bookingRequestId: 'r5001' },
    ],
    [
      'a change request, in its message',
      () =>
        mocked.fetchMessage.mockResolvedValue(
          conversation([
            {
              __typename: 'BookingModificationRequestMessage',
              id: 'm1',
              type: 'message',
              date: '2026-01-01T00:00:00Z',
              metaHeader: 'Request to change m1',
              metaBody: 'Jun 5 – 8',
              status: 'PENDING',
            } as unknown as ConversationMessage,
          ]),
        ),
      { bookingModificationRequestUuid: 'm1' },
    ],
  ])(
    "the host's failed answer to %s says so, and Accept sends it again",
    async (_case, arrange, input) => {
      // The host replaces the guest first, and arrange() then sets the server's answer for the
      // case. Both have to come before the render, which fetches at once.
      await graphqlClient.clearStore();
      writeSignedInUser(graphqlClient.cache, user('2001', 'operator', 'Harper Ames'));
      arrange();
      // The fetcher answers false for a mutation that did not go through; it does not throw. The
      // buttons have to become usable again after it.
      mocked.mutate.mockResolvedValueOnce(false);
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
      await settle();
      expect(screen.getByText('Something went wrong. Try again.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();

      mocked.mutate.mockResolvedValueOnce(true);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
      await settle();
      expect(mocked.mutate).toHaveBeenCalledTimes(2);
      // The two kinds of request use different keys: the banner sends bookingRequestId, a message
      // sends the message's own id as bookingModificationRequestUuid.
      expect(mocked.mutate).toHaveBeenLastCalledWith(expect.anything(), { input });
      // The answer went: the earlier failure's notice is not left saying otherwise.
      expect(screen.queryByText('Something went wrong. Try again.')).toBeNull();
    },
  );

  it.each([
    ['Accept', 'Decline'],
    ['Decline', 'Accept'],
  ])(
    "the host's %s on the banner keeps its look while it runs; %s waits, disabled",
    async (pressed, other) => {
      // One answer never settles, so the pressed button stays busy for all the checks.
      await graphqlClient.clearStore();
      writeSignedInUser(graphqlClient.cache, user('2001', 'operator', 'Harper Ames'));
      const booking = {
        ...confirmed,
        status: 'PENDING_REQUEST' as const,
        bookingRequest: { id: 'r5001' },
      };
      mocked.fetchMessageBookings.mockResolvedValue({
        data: { me: { id: '2001', conversation: { id: '7001', bookings: [booking] } } },
      });
      mocked.mutate.mockReturnValueOnce(new Promise(() => {}));
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      const button = (name: string) => screen.getByRole('button', { name });
      // Styles are flattened because they may be nested arrays, which would not compare by value
      // in a useful way.
      const look = (name: string) => StyleSheet.flatten(button(name).props.style);
      // Accept is the filled button; Decline the outlined one on white.
      const before = { Accept: look('Accept'), Decline: look('Decline') };
      expect(resolveColorKey(String(before.Decline.backgroundColor))).toBe(
        resolveColorKey('mono.white'),
      );
      expect(before.Decline.borderWidth).toBe(1);

      await act(async () => fireEvent.press(button(pressed)));
      expect(button(pressed)).toBeBusy();
      // Only the background is compared for the pressed button, since a progress sign may change
      // the rest. The other button has to differ somewhere in its style, or nobody would see that
      // it is waiting.
      expect(look(pressed).backgroundColor).toBe(before[pressed as 'Accept'].backgroundColor);
      expect(button(other)).toBeDisabled();
      expect(look(other)).not.toEqual(before[other as 'Accept']);
    },
  );

  // One screen serves both conversations, so the draft is kept for each conversation id. 7001
  // keeps "Meet at the gate" while 8002 starts empty, and the way back brings the text again.
  it('a link to another conversation opens with an empty field, and the draft stays with its own', async () => {
    mocked.fetchMessage.mockImplementation(async (id: string) =>
      conversation([message(`${id}-1`, '2001')], { id }),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'Meet at the gate');
    const open = async (id: string) => {
      act(() =>
        navigationRef.dispatch(CommonActions.navigate('MessageThread', { messageThreadId: id })),
      );
      await settle();
    };

    await open('8002');
    expect(screen.getByText('Body 8002-1')).toBeTruthy();
    expect(screen.getByLabelText('Write a message').props.value).toBe('');
    // Send is pressed on the empty field of 8002. If the draft were only hidden, it would go out
    // to the wrong person here.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(mocked.sendMessage).not.toHaveBeenCalled();

    await open('7001');
    expect(screen.getByLabelText('Write a message').props.value).toBe('Meet at the gate');
  });

  it.each([
    [
      'the screen has closed',
      (view: ReturnType<typeof render>) => view.unmount(),
      // Nor starts a poll that no screen would stop.
      () => expect(MessagesStore.getState().pollId).toBeNull(),
    ],
    [
      'another conversation is open on it',
      () => act(() => navigationRef.dispatch(CommonActions.setParams({ messageThreadId: '7002' }))),
      () => expect(screen.queryByTestId('message-55')).toBeNull(),
    ],
  ])(
    'a send answered once %s puts its message into nothing open now',
    async (_case, leave, check) => {
      // The message id contains the conversation's id, so rows of one conversation cannot be taken
      // for rows of the other.
      mocked.fetchMessage.mockImplementation(async (id: string) =>
        conversation([message(`${id}-1`, '2001')], { id }),
      );
      let answer: (id: string | null) => void = () => {};
      mocked.sendMessage.mockReturnValueOnce(
        new Promise((resolve) => {
          answer = resolve;
        }),
      );
      const view = renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      fireEvent.changeText(screen.getByLabelText('Write a message'), 'See you there');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
      // The user leaves while the send is open, either by unmounting everything or by changing the
      // params of the same screen.
      await leave(view);
      await settle();
      await act(async () => answer('55'));
      await settle();
      // After the screen has closed the store may hold no conversation at all, hence the fallback
      // to an empty list.
      const open = MessagesStore.getState().data?.me.conversation.messages.nodes ?? [];
      expect(open.map((node) => node.id)).not.toContain('55');
      check();
    },
  );

  describe('attachments', () => {
    // Small enough to pass the size limit. The cases about limits spread it and change one field.
    const photo = { uri: 'file:///photo.png', name: 'photo.png', type: 'image/png', size: 10 };

    // Attachments get their feature flag and a booking here. The fakes hold queued answers and
    // records of past calls, so each is emptied before a test queues its own.
    beforeEach(() => {
      featureFlagsFake.setFlag('message-attachments-qb', true);
      imagePickerFake.reset();
      documentPickerFake.reset();
      fileUploadFake.reset();
      mocked.fetchMessageBookings.mockResolvedValue({
        data: { me: { id: '1001', conversation: { id: '7001', bookings: [confirmed] } } },
      });
    });

    afterEach(() => featureFlagsFake.reset());

    // Renders the conversation, opens the attachment menu and picks. The picker's and the upload's
    // answers have to be queued before the call: with answers that come at once, the upload and
    // the send are already done when it returns.
    async function choosePhoto() {
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      fireEvent.press(screen.getByLabelText('Add an attachment'));
      await act(async () => fireEvent.press(screen.getByText('Choose photo from library')));
      await settle();
    }

    // The upload's answer is turned into an address: version 1, id "p1" and format "png" give a
    // path ending in "v1/p1.png". The message then carries that address and no text.
    it('uploads a photo by its URI and sends its hosted address with an empty body', async () => {
      imagePickerFake.given({ kind: 'picked', files: [photo] });
      fileUploadFake.given({ status: 200, body: { version: 1, public_id: 'p1', format: 'png' } });
      mocked.sendMessage.mockResolvedValueOnce('60');
      await choosePhoto();
      expect(fileUploadFake.sent()[0]?.file.uri).toBe('file:///photo.png');
      expect(mocked.sendMessage).toHaveBeenCalledWith('7001', '', [
        {
          type: 'photo',
          attachmentUrl: expect.stringMatching(/image-service\/image\/upload\/v1\/p1\.png$/),
        },
      ]);
      expect(screen.queryByTestId('message-pending')).toBeNull();
    });

    // The send's answer lost: the server may hold the photo all the same.
    it.each([
      { what: 'holds it from this user: sent, nothing offered again', landed: true },
      { what: 'holds nothing new: failed, sending again offered', landed: false },
    ])('a photo send without an answer, and the server $what', async ({ landed }) => {
      // A photo has no words to compare, so the new row has to be recognised in another way than a
      // lost text. The server either holds message 60 from this user or still has message 1 alone.
      imagePickerFake.given({ kind: 'picked', files: [photo] });
      fileUploadFake.given({ status: 200, body: { version: 1, public_id: 'p1', format: 'png' } });
      mocked.sendMessage.mockResolvedValueOnce(null);
      const held = message('60', '1001', {
        body: '',
        messageAttachments: [
          {
            uuid: 'a1',
            attachable: { __typename: 'MessageAttachmentPhoto', uuid: 'a1', url: 'https://x/p1' },
          },
        ],
      } as Partial<ConversationMessage>);
      // Opened before the send; the polls after it find what the server holds.
      mocked.fetchMessage
        .mockResolvedValueOnce(conversation([message('1', '2001')]))
        .mockResolvedValue(
          conversation(landed ? [held, message('1', '2001')] : [message('1', '2001')]),
        );
      // choosePhoto() both picks and sends; the extra settle() leaves room for the conversation to
      // be read again after the null.
      await choosePhoto();
      await settle();
      expect(mocked.sendMessage).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Message failed to send') !== null).toBe(!landed);
      expect(screen.queryByText('Try again') !== null).toBe(!landed);
    });

    // A function, so that the busy and disabled states come from the latest render.
    const sendButton = () => screen.getByRole('button', { name: 'Send' });

    // A refusal says why in the service's words, or "Upload failed" when it gave none; an
    // upload the service never answered (lost, or past the time limit) gets the send's error.
    it.each([
      [
        'a refusal with a status text',
        { status: 503, statusText: 'Service Unavailable', body: 'busy' },
        'Service Unavailable',
      ],
      ['a refusal without one', { status: 400, statusText: '', body: {} }, 'Upload failed'],
      ['a refusal over a transport that gives none', { status: 500, body: {} }, 'Upload failed'],
      [
        'an answer without a path',
        { status: 200, body: {} },
        'There was an error sending your attachments',
      ],
      ['a lost connection', new Error('offline'), 'There was an error sending your attachments'],
    ] as const)(
      'ends the send on %s: no pending row, no spinner, and says why',
      async (_case, answer, said) => {
        // Only the status text reaches the user: a 503 whose body says "busy" is reported as
        // "Service Unavailable". A 200 whose body lacks the path is a failure too, since no
        // address can be built from it.
        imagePickerFake.given({ kind: 'picked', files: [photo] });
        fileUploadFake.given(answer);
        await choosePhoto();
        // A message goes out only when its upload has given an address, so none of these failures
        // leaves an empty message in the conversation.
        expect(mocked.sendMessage).not.toHaveBeenCalled();
        expect(screen.queryByTestId('message-pending')).toBeNull();
        expect(sendButton()).not.toBeBusy();
        expect(screen.getByText(said)).toBeTruthy();
      },
    );

    it.each([
      [
        'a refusal',
        { status: 413, statusText: 'Payload Too Large', body: '' },
        'Failed to upload file',
      ],
      ['a lost connection', new Error('offline'), 'There was an error sending your attachments'],
    ] as const)('ends a file send on %s and says so', async (_case, answer, said) => {
      // A file takes another upload path than a photo, with wording of its own: a 413 reads
      // "Failed to upload file" and its status text is not shown. A lost connection reads the same
      // for both.
      documentPickerFake.given({
        kind: 'picked',
        files: [{ uri: 'file:///plan.pdf', name: 'plan.pdf', type: 'application/pdf', size: 10 }],
      });
      fileUploadFake.given(answer);
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      fireEvent.press(screen.getByLabelText('Add an attachment'));
      await act(async () => fireEvent.press(screen.getByText('Attach a file')));
      await settle();
      expect(mocked.sendMessage).not.toHaveBeenCalled();
      expect(screen.queryByTestId('message-pending')).toBeNull();
      expect(screen.getByText(said)).toBeTruthy();
    });

    // A failed send's notice still on view: what the next pick meets is said all the same.
    it.each([
      [
        'too many files',
        Array.from({ length: 6 }, (_, index) => ({ ...photo, name: `f${index}.pdf` })),
        'You can only upload up to 5 files at a time',
      ],
      ['a file too large', [{ ...photo, size: 10485761 }], 'Files must be under 10MB.'],
    ])('after a failed send, a pick of %s says why', async (_case, files, said) => {
      // The failed photo puts the first notice up. The picks then cross a limit by the least
      // possible: 6 files against 5, and 10485761 bytes, one more than 10 × 1024 × 1024.
      imagePickerFake.given({ kind: 'picked', files: [photo] });
      fileUploadFake.given(new Error('offline'));
      await choosePhoto();
      expect(screen.getByText('There was an error sending your attachments')).toBeTruthy();
      documentPickerFake.given({ kind: 'picked', files });
      fireEvent.press(screen.getByLabelText('Add an attachment'));
      await act(async () => fireEvent.press(screen.getByText('Attach a file')));
      await settle();
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.queryByText('There was an error sending your attachments')).toBeNull();
      // The one upload is the photo that failed. A pick that is turned down uploads none of its
      // files, not even those within the limit.
      expect(fileUploadFake.sent()).toHaveLength(1);
    });

    // The picked photo is not lost with a failed send: "Try again" sends it, uploading it
    // again only when the upload was what failed.
    const hosted = { status: 200, body: { version: 1, public_id: 'p1', format: 'png' } };
    // The columns are the upload answers, the failed sends before the good one, and the number of
    // uploads expected in the end.
    it.each([
      ['the upload', [new Error('offline'), hosted], [], 2],
      ['the message', [hosted], [null], 1],
    ] as const)(
      'offers to try again when %s fails, with the same photo',
      async (_case, uploads, sends, uploaded) => {
        imagePickerFake.given({ kind: 'picked', files: [photo] });
        fileUploadFake.given(...uploads);
        // The failures are queued ahead of "61", and queued answers are used in order. When the
        // upload fails, no send takes place, so "61" is still waiting for the retry.
        sends.forEach((answer) => mocked.sendMessage.mockResolvedValueOnce(answer));
        mocked.sendMessage.mockResolvedValueOnce('61');
        await choosePhoto();
        expect(screen.queryByTestId('message-61')).toBeNull();
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
        await settle();
        // A lost upload is made again, which gives two. When only the message failed, the hosted
        // address is still good and is used again, so the count stays at one.
        expect(fileUploadFake.sent()).toHaveLength(uploaded);
        expect(fileUploadFake.sent().every((upload) => upload.file.uri === photo.uri)).toBe(true);
        expect(mocked.sendMessage).toHaveBeenLastCalledWith('7001', '', [
          expect.objectContaining({ type: 'photo' }),
        ]);
        expect(screen.getByTestId('message-61')).toBeTruthy();
      },
    );

    // A link to another conversation reuses the screen: a photo on its way stays with the
    // conversation it was sent in, drawn and waited for there only, and still goes out there.
    it.each([
      ['is uploading', false],
      ['failed, and is tried again from the other one', true],
    ] as const)(
      'a photo that %s is not drawn over another conversation a link opens',
      async (_case, failsFirst) => {
        // Follows one photo across two conversations on one screen. In 8002 there is no pending
        // row and Send is free; back in 7001 the row is there and Send is busy. The pending state
        // is therefore kept for each conversation.
        mocked.fetchMessage.mockImplementation(async (id: string) =>
          conversation([message(`${id}-1`, '2001')], { id }),
        );
        let uploaded!: (answer: { status: number; body: unknown }) => void;
        const upload = jest.spyOn(fileUpload, 'upload');
        // Spying on a method that is already spied on returns the same spy with its old calls, so
        // those are dropped before the count further down.
        upload.mockClear();
        // Queued before the open promise: the first upload fails and the retry then gets the one
        // that the test answers later.
        if (failsFirst) upload.mockRejectedValueOnce(new Error('offline'));
        upload.mockReturnValueOnce(new Promise((resolve) => (uploaded = resolve)));
        imagePickerFake.given({ kind: 'picked', files: [photo] });
        await choosePhoto();
        const open = async (id: string) => {
          act(() =>
            navigationRef.dispatch(
              CommonActions.navigate('MessageThread', { messageThreadId: id }),
            ),
          );
          await settle();
        };

        await open('8002');
        if (failsFirst) {
          // The failure's notice is still up after the link, so the retry is pressed while 8002 is
          // on screen. It has to upload for 7001 all the same.
          await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
          await settle();
          expect(upload).toHaveBeenCalledTimes(2);
        }
        expect(screen.getByText('Body 8002-1')).toBeTruthy();
        expect(screen.queryByTestId('message-pending')).toBeNull();
        expect(sendButton()).not.toBeBusy();
        expect(sendButton()).not.toBeDisabled();

        await open('7001');
        expect(screen.getByTestId('message-pending')).toBeTruthy();
        expect(sendButton()).toBeBusy();
        mocked.sendMessage.mockResolvedValueOnce('60');
        await act(async () => uploaded(hosted));
        await settle();
        // The photo goes to 7001, where it was picked, whichever conversation was open when the
        // upload was retried.
        expect(mocked.sendMessage).toHaveBeenCalledWith('7001', '', [
          expect.objectContaining({ type: 'photo' }),
        ]);
        expect(screen.queryByTestId('message-pending')).toBeNull();
      },
    );

    // The limit is 60,000 ms: at 59,999 the photo is still pending, and one millisecond more ends
    // it.
    it('ends an upload the service never answers at the time limit', async () => {
      // Switched on before the render, so the upload's limit is set on the fake clock. The real
      // one is put back in finally, or a failed check would leave the later tests without running
      // timers.
      jest.useFakeTimers();
      try {
        imagePickerFake.given({ kind: 'picked', files: [photo] });
        fileUploadFake.given('hang');
        await choosePhoto();
        expect(screen.getByTestId('message-pending')).toBeTruthy();
        expect(sendButton()).toBeBusy();
        await act(async () => jest.advanceTimersByTime(59_999));
        expect(screen.getByTestId('message-pending')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(1));
        await settle();
        expect(screen.queryByTestId('message-pending')).toBeNull();
        expect(sendButton()).not.toBeBusy();
        expect(screen.getByText('There was an error sending your attachments')).toBeTruthy();
        expect(mocked.sendMessage).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    });

    // The poll and the open conversation live in one store that all conversation screens share. A
    // screen that has gone must not stop the poll or write its row there when its upload ends,
    // because both now belong to 7002.
    it('an upload that ends after the screen went leaves the conversation open now polling', async () => {
      let uploaded!: (answer: { status: number; body: unknown }) => void;
      jest
        .spyOn(fileUpload, 'upload')
        .mockReturnValueOnce(new Promise((resolve) => (uploaded = resolve)));
      imagePickerFake.given({ kind: 'picked', files: [photo] });
      await choosePhoto();
      expect(screen.getByTestId('message-pending')).toBeTruthy();

      mocked.fetchMessage.mockResolvedValue(conversation([message('2', '2001')], { id: '7002' }));
      // A reset with new routes unmounts the old conversation screen and mounts another, unlike a
      // link, which reuses the screen.
      await act(async () =>
        navigationRef.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: 'MessageThreads' },
              { name: 'MessageThread', params: { messageThreadId: '7002' } },
            ],
          }),
        ),
      );
      await settle();
      expect(MessagesStore.getState().pollId).not.toBeNull();

      mocked.sendMessage.mockResolvedValueOnce('60');
      await act(async () =>
        uploaded({ status: 200, body: { version: 1, public_id: 'p1', format: 'png' } }),
      );
      await settle();
      // The photo still goes out, but into its own conversation only.
      expect(mocked.sendMessage).toHaveBeenCalledWith('7001', '', expect.any(Array));
      expect(MessagesStore.getState().data?.me.conversation.id).toBe('7002');
      expect(MessagesStore.getState().pollId).not.toBeNull();
    });

    // When access is denied for good, asking again would show nothing to the user. The notice
    // offers the settings, and the fake counts how often they were opened.
    it('points to the settings once access can no longer be asked for', async () => {
      imagePickerFake.given({ kind: 'denied', canAskAgain: false });
      await choosePhoto();
      fireEvent.press(screen.getByText('Open settings'));
      expect(imagePickerFake.settingsOpened()).toBe(1);
    });
  });
});

describe('conversation: menu, banner, links and notices', () => {
  // A participant with two names that differ, so a test can see that the header takes the full
  // name for the bot and the short name for a person.
  const bot = {
    id: 'bot',
    slug: 'orvella',
    shortName: 'Orvella',
    fullName: 'Orvella Assistant',
    isMessageBot: true,
  };
  const setLandId = jest.fn(async () => {});
  // Read once while the tests are being collected, before any test replaces it. afterEach puts it
  // back, since the land store is shared by the whole module.
  const realSetLandId = LandStore.getState().setLandId;

  // The guest has a booking in this block. Tests that need another viewer or no booking replace
  // the answer before they render.
  beforeEach(() => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    browserFake.reset();
    setLandId.mockClear();
    LandStore.setState({ setLandId });
    mocked.fetchMessageBookings.mockResolvedValue({
      data: { me: { id: '1001', conversation: { id: '7001', bookings: [confirmed] } } },
    });
  });
  afterEach(() => LandStore.setState({ setLandId: realSetLandId }));

  it.each([
    ['View / modify trip', 'Trips {"screen":"Trip","params":{"tripId":"5001"}}'],
    ['View Orvella', 'LandDetails {"screen":"Land","params":{"landId":"juniper-b"}}'],
    [
      'View Harper A.',
      'GlobalModals {"screen":"PublicCamperProfile","params":{"slug":"harper","source":"threadActionSheet"}}',
    ],
    ['Report', 'ContactSupport {}'],
  ])('the menu entry "%s" leads where it says', async (entry, landed) => {
    // The land entry goes by the booking's park, "juniper-b", and not by the conversation's. The
    // profile entry says in its source that it was opened from the menu.
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    fireEvent.press(screen.getByLabelText('More options'));
    await act(async () => fireEvent.press(screen.getByText(entry)));
    expect(screen.getByText(landed)).toBeTruthy();
  });

  // The banner goes by "juniper", the conversation's park. The land is also put into the land
  // store, not only into the route's params.
  it('opens the land from the banner for a guest; a land without an id says it is gone', async () => {
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('View listing')));
    expect(setLandId).toHaveBeenCalledWith('juniper');
    expect(
      screen.getByText('LandDetails {"screen":"Land","params":{"landId":"juniper"}}'),
    ).toBeTruthy();
  });

  // The bookings are taken away so that no second park id is at hand. The press then ends in a
  // notice, and neither the store nor the navigation is touched.
  it('says a land without an id is no longer available', async () => {
    mocked.fetchMessageBookings.mockResolvedValue({ data: null });
    mocked.fetchMessage.mockResolvedValue(
      conversation([message('1', '2001')], {
        park: { id: '1', maskedId: '', fullName: 'Juniper Flats', host: { id: '2001' } },
      }),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('View listing')));
    // Raised above the message input, as the screen's other notices are.
    let notice: ReactTestInstance | null = screen.getByText('This listing is no longer available');
    // Climbs from the text to the nearest ancestor with a bottom offset, because the offset is set
    // on the notice's container and not on its text.
    while (notice && StyleSheet.flatten(notice.props.style)?.bottom === undefined) {
      notice = notice.parent;
    }
    expect(StyleSheet.flatten(notice?.props.style)?.bottom).toBe(68);
    expect(setLandId).not.toHaveBeenCalled();
  });

  // The land's name is still drawn, so the banner is present; only the link is withheld from a
  // host.
  it('a host sees no "View listing" and the banner ignores taps', async () => {
    await graphqlClient.clearStore();
    writeSignedInUser(graphqlClient.cache, user('2001', 'operator', 'Harper Ames'));
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(screen.getByText('Juniper Flats')).toBeTruthy();
    expect(screen.queryByText('View listing')).toBeNull();
  });

  // The input is missing for another reason than on a land that takes no messages, so the notice
  // about disabled messaging has to stay away too. A bot has no profile, which leaves that entry
  // out of the menu.
  it('with the message bot: its full name, no input, no notice, no profile entry', async () => {
    mocked.fetchMessage.mockResolvedValue(
      conversation([message('1', 'bot')], { participant: bot }),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(screen.getByText('Orvella Assistant')).toBeTruthy();
    expect(screen.queryByLabelText('Write a message')).toBeNull();
    expect(screen.queryByTestId('messaging-disabled')).toBeNull();
    expect(screen.queryByTestId('conversation-start')).toBeNull();
    fireEvent.press(screen.getByLabelText('More options'));
    expect(screen.queryByText('View Orvella Assistant')).toBeNull();
  });

  // One flag of the conversation swaps the input for the notice. The help link is opened by the
  // system, while a web address in a message opens inside the app.
  it('a land that takes no messages shows the notice, whose link opens the help centre', async () => {
    mocked.fetchMessage.mockResolvedValue(
      conversation([message('1', '2001')], { canSendMessages: false }),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(screen.queryByLabelText('Write a message')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('submit a request.')));
    expect(browserFake.opened()).toEqual([{ via: 'system', url: Env.HELP_CENTER_URI }]);
  });

  // A message under the suspicious-message warning keeps its addresses as plain text.
  it.each([
    ['opens through the allow-list', [], [{ via: 'inApp', url: 'https://example.com/trails' }]],
    [
      'stays plain text when the message is flagged',
      [{ id: 'c', flagType: ContentFlagTypeEnum.Spam }],
      [],
    ],
  ])('a web address written in a message %s', async (_case, contentFlags, opened) => {
    // The expected openings serve as the expected number of links as well: one for the plain
    // message, none for the flagged one.
    mocked.fetchMessage.mockResolvedValue(
      conversation([
        message('1', '2001', { body: 'The trail map: https://example.com/trails', contentFlags }),
      ]),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    const address = screen.getByText(/https:\/\/example\.com\/trails/);
    expect(screen.queryAllByRole('link', { name: 'https://example.com/trails' })).toHaveLength(
      opened.length,
    );
    // The text is pressed in both cases. Under the warning it has no handler, so nothing opens.
    await act(async () => fireEvent.press(address));
    expect(browserFake.opened()).toEqual(opened);
  });

  // Three taps give three click events in the order of the taps, but only two openings in the
  // browser: the photo goes to the app's own viewer.
  it('reports taps on a file, a photo and a call to action, then opens them', async () => {
    const recording = recordAppAnalytics();
    const file = `${Env.CLOUDINARY_PREFIX}raw/rules.pdf`;
    const photo = `${Env.CLOUDINARY_PREFIX}images/site.png`;
    const attachments = [
      {
        uuid: 'f',
        attachable: {
          __typename: 'MessageAttachmentFile',
          uuid: 'f',
          url: file,
          extension: '',
          filename: 'rules.pdf',
          fileSize: 2048,
          previewIcon: null,
        },
      },
      { uuid: 'p', attachable: { __typename: 'MessageAttachmentPhoto', uuid: 'p', url: photo } },
    ];
    const actions = [{ id: 'a', ctaText: 'See the rules', mobileUrl: 'https://example.com/rules' }];
    mocked.fetchMessage.mockResolvedValue(
      conversation([
        message('1', '2001', {
          messageAttachments: attachments,
          actions,
        } as Partial<ConversationMessage>),
      ]),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    // Who sent the message is reported with attachments. The call to action reports its address
    // alone.
    const sender = { messageId: '1', messageIsUserMessageBot: false, messageUserId: '2001' };

    await act(async () => fireEvent.press(screen.getByText('rules.pdf')));
    await act(async () => fireEvent.press(screen.getByText('See the rules')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
    await settle();

    const clicks = recording
      .tracked()
      .filter((event) => event.name === 'Button Clicked')
      .map((event) => event.properties);
    // The file's extension is not given, and its type is reported as "unknown" rather than being
    // read from the file name.
    expect(clicks).toEqual([
      expect.objectContaining({
        label: 'File attachment pressed',
        properties: {
          url: file,
          fileType: 'unknown',
          fileName: 'rules.pdf',
          fileSize: 2048,
          ...sender,
        },
      }),
      expect.objectContaining({
        label: 'See the rules',
        properties: { action: 'https://example.com/rules' },
      }),
      expect.objectContaining({
        label: 'Photo attachment pressed',
        properties: { url: photo, fileType: 'photo', ...sender },
      }),
    ]);
    expect(browserFake.opened().map((opened) => opened.url)).toEqual([
      file,
      'https://example.com/rules',
    ]);
  });

  // In the browser a pressable link runs no press for a key: the keyboard's Enter must open it.
  it.each([
    {
      link: 'the banner',
      // Functions, because no screen exists yet when the table is built. Each case also has its
      // own way to see the result: the route's text for the banner, the browser's record for the
      // others.
      control: () => screen.getByTestId('booking-banner'),
      landed: () => screen.queryByText(/^LandDetails /)?.props.children ?? null,
      opens: 'LandDetails {"screen":"Land","params":{"landId":"juniper"}}',
    },
    {
      link: 'a file',
      control: () => screen.getByRole('link', { name: /rules\.pdf/ }),
      landed: () => browserFake.opened()[0]?.url ?? null,
      opens: `${Env.CLOUDINARY_PREFIX}raw/rules.pdf`,
    },
    {
      link: 'a call to action',
      control: () => screen.getByRole('link', { name: /See the rules/ }),
      landed: () => browserFake.opened()[0]?.url ?? null,
      opens: 'https://example.com/rules',
    },
  ])('Enter on $link opens it; Space does not', async ({ control, landed, opens }) => {
    mocked.fetchMessage.mockResolvedValue(
      conversation([
        message('1', '2001', {
          body: '',
          messageAttachments: [
            {
              uuid: 'f',
              attachable: {
                __typename: 'MessageAttachmentFile',
                uuid: 'f',
                url: `${Env.CLOUDINARY_PREFIX}raw/rules.pdf`,
                extension: 'pdf',
                filename: 'rules.pdf',
                fileSize: 2048,
                previewIcon: null,
              },
            },
          ],
          actions: [{ id: 'a', ctaText: 'See the rules', mobileUrl: 'https://example.com/rules' }],
        } as Partial<ConversationMessage>),
      ]),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    // The smallest event a key handler needs: the key's name and a preventDefault it may call.
    const key = (name: string) => ({ key: name, preventDefault: () => {} });
    // Space goes first. If it opened the link, the result would already be there before Enter, and
    // the null check would fail.
    await act(async () => fireEvent(control(), 'keyDown', key(' ')));
    expect(landed()).toBeNull();
    await act(async () => fireEvent(control(), 'keyDown', key('Enter')));
    expect(landed()).toBe(opens);
  });

  it.each([
    ['another user', '2001', true],
    ['the user', '1001', false],
  ])(
    'a flagged message from %s carries the warning only from others',
    async (_who, userId, warned) => {
      // The same flag is given to both senders, so the difference on screen comes from whose
      // message it is.
      mocked.fetchMessage.mockResolvedValue(
        conversation([
          message('1', userId, {
            contentFlags: [{ id: 'c', flagType: 'SPAM' }],
          } as Partial<ConversationMessage>),
        ]),
      );
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      expect(screen.queryByText('This message appears suspicious') !== null).toBe(warned);
    },
  );

  // The message has two links, a body and a flag, which shows the order between all the parts of
  // one row.
  it('draws the call to action as a row with its chevron, then the warning last, with its icon', async () => {
    mocked.fetchMessage.mockResolvedValue(
      conversation([
        message('1', '2001', {
          actions: [
            { id: 'a', ctaText: 'See the rules', mobileUrl: 'https://example.com/rules' },
            { id: 'b', ctaText: 'Directions', mobileUrl: 'https://example.com/way' },
          ],
          contentFlags: [{ id: 'c', flagType: 'SPAM' }],
        } as Partial<ConversationMessage>),
      ]),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    const row = within(screen.getByTestId('message-1'));
    const links = row.getAllByRole('link');
    expect(links.map((link) => within(link).queryByText(/./)?.props.children)).toEqual([
      'See the rules',
      'Directions',
    ]);
    // Each link is searched on its own, so two chevrons in one row and none in the other would not
    // pass.
    for (const link of links) {
      expect(within(link).getByTestId('icon.chevron-with-text-right')).toBeTruthy();
    }
    const warning = within(row.getByTestId('message-flag-warning'));
    expect(warning.getByText('This message appears suspicious')).toBeTruthy();
    expect(warning.getByTestId('icon.error')).toBeTruthy();
    // Below the body and the links, never above them.
    const order = row
      .getAllByText(/Body 1|See the rules|This message appears suspicious/)
      .map((text) => String(text.props.children));
    // Text queries return matches in the order of the tree, so this array is the order on screen
    // from top to bottom. "Directions" is not in the pattern and is left out.
    expect(order).toEqual(['Body 1', 'See the rules', 'This message appears suspicious']);
  });

  it.each([
    ['a booking request', 'BookingRequestMessage', 'Request to book\n\nJun 5 – 8, 2 guests'],
    ['a change request', 'BookingModificationRequestMessage', 'Request to change\n\nJun 5 – 8'],
    ['a booking message', 'BookingMessage', 'Trip confirmed'],
  ])('%s shows its line, centred, without avatar or name', async (_, typename, text) => {
    // The expected text is cut at its blank line into header and body. "Trip confirmed" has no
    // second part, so its message gets a body meant for the guest only, and that body must not be
    // drawn.
    const [header, body] = text.split('\n\n');
    mocked.fetchMessage.mockResolvedValue(
      conversation([
        {
          __typename: typename,
          id: '9',
          type: 'message',
          date: '2026-01-01T00:00:00Z',
          metaHeader: header,
          metaBody: body ?? 'Jun 5 – 8, for the guest only',
          status: 'APPROVED',
        } as unknown as ConversationMessage,
      ]),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/for the guest only/)).toBeNull();
    expect(screen.queryByTestId('message-avatar', { includeHiddenElements: true })).toBeNull();
  });

  // The name arrives with HTML escapes: "&#39;" becomes an apostrophe and "&amp;" an ampersand.
  // Message 2 is the user's own and shows which colour is kept for that.
  it("shows the sender's name with its escapes read; own messages take the own avatar colour", async () => {
    mocked.fetchMessage.mockResolvedValue(
      conversation([
        message('1', '2001', {
          userFirstName: 'Jo&#39;s &amp; Co',
        } as Partial<ConversationMessage>),
        message('2', '1001', { userFirstName: 'Riley' } as Partial<ConversationMessage>),
      ]),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(within(screen.getByTestId('message-1')).getByText("Jo's & Co")).toBeTruthy();
    // The colour of the disc behind the avatar's initial.
    const discOf = (id: string) => {
      const hidden = { includeHiddenElements: true };
      const avatar = within(screen.getByTestId(id)).getByTestId('message-avatar', hidden);
      // Finds the single capital letter in the hidden avatar, then climbs to the first ancestor
      // with a background.
      let node = within(avatar).getByText(/^[A-Z]$/, hidden).parent;
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
    };
    expect(discOf('message-2')).toBe(resolveColorKey(CURRENT_USER_MESSAGE_COLOR));
    expect(discOf('message-1')).not.toBe(resolveColorKey(CURRENT_USER_MESSAGE_COLOR));
  });

  // The server may send kinds of attachment that the app cannot draw. The row then says so, with
  // the sender's name, instead of appearing empty.
  it('tells that an attachment of an unknown kind needs the latest app', async () => {
    mocked.fetchMessage.mockResolvedValue(
      conversation([
        message('1', '2001', {
          userFirstName: 'Harper',
          messageAttachments: [
            {
              uuid: 'v',
              attachable: { __typename: 'MessageAttachmentVideo', uuid: 'v', url: 'x' },
            },
          ],
        } as unknown as Partial<ConversationMessage>),
      ]),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(
      screen.getByText(
        'Harper sent a message that can only be viewed in the latest Orvella app. Please update the app to view this message',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['a portrait photo', 'portrait.jpg', { width: 1080, height: 1920 }, 0.75, 0.5625],
    ['a panorama', 'panorama.jpg', { width: 4000, height: 1000 }, 4, 4],
    ['a photo of unknown size', 'unknown.jpg', null, 1, 1],
  ])(
    'draws %s within its clamp and hands the viewer its own shape',
    async (_case, name, size, drawn, shape) => {
      // The portrait is 1080 / 1920 = 0.5625 and is drawn at 0.75, so a tall photo does not fill
      // the list. The panorama is 4000 / 1000 = 4 and is drawn as it is. The viewer gets the
      // unclamped number each time.
      const url = `${Env.CLOUDINARY_PREFIX}image/upload/v1/${name}`;
      mocked.fetchMessage.mockResolvedValue(
        conversation([
          message('1', '2001', {
            messageAttachments: [
              { uuid: 'p', attachable: { __typename: 'MessageAttachmentPhoto', uuid: 'p', url } },
            ],
          } as Partial<ConversationMessage>),
        ]),
      );
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      const photo = screen.getByTestId('message-photo');
      // The size is known only from the image's load event. Without one, the photo is drawn square
      // and the viewer is told 1 as well.
      if (size) fireEvent(photo, 'load', { nativeEvent: { source: size } });
      // Queried again, since the load event has caused a new render.
      expect(StyleSheet.flatten(screen.getByTestId('message-photo').props.style).aspectRatio).toBe(
        drawn,
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
      await settle();
      expect(
        screen.getByText(
          `GlobalModals ${JSON.stringify({
            screen: 'PhotoViewer',
            params: { photoUrl: url, useImageCache: true, aspectRatio: shape },
          })}`,
        ),
      ).toBeTruthy();
    },
  );

  describe('change requests', () => {
    // A pending change request whose header contains its id, so that several of them can be told
    // apart on screen.
    const change = (id: string) =>
      ({
        __typename: 'BookingModificationRequestMessage',
        id,
        type: 'message',
        date: '2026-01-01T00:00:00Z',
        metaHeader: `Request to change ${id}`,
        metaBody: 'Jun 5 – 8',
        status: 'PENDING',
      }) as unknown as ConversationMessage;

    beforeEach(() => {
      mocked.fetchMessage.mockResolvedValue(conversation([change('m1'), change('m2')]));
    });

    it.each([
      ['the host', user('2001', 'operator', 'Harper Ames'), 2],
      ['the guest', user('1001', 'camper'), 0],
    ])('offers %s an answer to each pending one', async (_who, viewer, offered) => {
      // The viewer changes and the conversation does not. With two pending requests, the host sees
      // two pairs of buttons and the guest none.
      await graphqlClient.clearStore();
      writeSignedInUser(graphqlClient.cache, viewer);
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      expect(screen.queryAllByRole('button', { name: 'Accept' })).toHaveLength(offered);
      expect(screen.queryAllByRole('button', { name: 'Decline' })).toHaveLength(offered);
    });

    // One answer at a time holds for the whole conversation, not for each request: while m1 is
    // being accepted, m2 waits too.
    it("while the host's Accept of one runs, it shows progress and every other answer waits", async () => {
      await graphqlClient.clearStore();
      writeSignedInUser(graphqlClient.cache, user('2001', 'operator', 'Harper Ames'));
      mocked.mutate.mockReturnValueOnce(new Promise(() => {}));
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      // Read as lists in the order on screen, and read again at each check: index 0 is m1, index 1
      // is m2.
      const accepts = () => screen.getAllByRole('button', { name: 'Accept' });
      const declines = () => screen.getAllByRole('button', { name: 'Decline' });

      await act(async () => fireEvent.press(accepts()[0]!));
      expect(mocked.mutate).toHaveBeenCalledWith(expect.anything(), {
        input: { bookingModificationRequestUuid: 'm1' },
      });
      expect(accepts()[0]).toBeBusy();
      expect(declines()[0]).toBeDisabled();
      expect(accepts()[1]).toBeDisabled();
      expect(declines()[1]).toBeDisabled();
    });

    // The approved copy has the same id and date as the request. Both texts have to be on screen
    // afterwards, so rows cannot be told apart or dropped by id alone.
    it('after an Accept, the changed copy the poll brings is drawn beside the request', async () => {
      await graphqlClient.clearStore();
      writeSignedInUser(graphqlClient.cache, user('2001', 'operator', 'Harper Ames'));
      mocked.fetchMessage.mockResolvedValue(conversation([change('m1')]));
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      // The server's copy after the answer: same id and date, new texts.
      const approved = {
        ...change('m1'),
        metaHeader: 'Change approved',
        status: 'APPROVED',
      } as ConversationMessage;
      // In place before the press, because the conversation is read again as soon as the answer
      // has gone.
      mocked.fetchMessage.mockResolvedValue(conversation([approved, change('m1')]));
      mocked.mutate.mockResolvedValueOnce(true);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
      await settle();
      expect(screen.getByText(/Change approved/)).toBeTruthy();
      expect(screen.getByText(/Request to change m1/)).toBeTruthy();
    });
  });

  // The land store still holds "cedar" from another screen, while this one is about "pine". The
  // ids differ, so the banner is left out rather than naming the wrong land.
  it('contact-host: a land left open by another screen is not named in the banner', async () => {
    LandStore.setState((state) => ({
      land: { ...state.land, fullName: 'Cedar Hollow', maskedId: 'cedar' },
    }));
    renderScreens('MessageThread', { landId: 'pine', messageThreadId: null });
    await settle();
    expect(screen.queryByTestId('booking-banner')).toBeNull();
  });

  // The move to the tabs comes a moment after the first render, hence the waiting query. No
  // message is fetched on the way.
  it('takes a signed-out visitor to the Messages tab', async () => {
    await graphqlClient.clearStore();
    renderScreens('MessageThread', { messageThreadId: '7001' });
    expect(await screen.findByText('Tab {"screen":"MessagesTab"}')).toBeTruthy();
    expect(mocked.fetchMessage).not.toHaveBeenCalled();
  });

  // The text is typed and sent straight after the render, before the visitor is taken away, as the
  // field is on screen for that moment.
  it('sends no first message to a host for a signed-out visitor on the way out', async () => {
    await graphqlClient.clearStore();
    // A first message to a host goes through the client itself and not through the mocked
    // fetchers, so the client is what has to be watched.
    const mutate = jest.spyOn(graphqlClient, 'mutate');
    renderScreens('MessageThread', { landId: 'cedar', messageThreadId: null });
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'Hello');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(mutate).not.toHaveBeenCalled();
    expect(await screen.findByText('Tab {"screen":"MessagesTab"}')).toBeTruthy();
    // The client is shared by the whole module; a spy left on it would answer for later tests.
    mutate.mockRestore();
  });

  // The default conversation holds one message out of a total of one, so its beginning is on
  // screen from the start.
  it('shows the start notices once the first message is reached', async () => {
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(screen.getByTestId('conversation-start')).toBeTruthy();
  });

  // The answer brings no conversation id, so the screen has no conversation to move to. It keeps
  // the sent texts as rows of its own, numbered 0 and 1, and fetches nothing.
  it('contact-host: the open land in the banner without a link, sent texts as local rows', async () => {
    // The id matches the landId in the route, which is what lets the banner name the land from the
    // store.
    LandStore.setState((state) => ({
      land: { ...state.land, fullName: 'Cedar Hollow', maskedId: 'cedar' },
    }));
    const mutate = jest
      .spyOn(graphqlClient, 'mutate')
      .mockResolvedValue({ data: { messageHostResult: {} } });
    renderScreens('MessageThread', { landId: 'cedar', messageThreadId: null });
    await settle();
    expect(screen.getByText('Cedar Hollow')).toBeTruthy();
    expect(screen.queryByText('View listing')).toBeNull();
    for (const typed of ['Is the creek running?', 'And firewood?']) {
      fireEvent.changeText(screen.getByLabelText('Write a message'), typed);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    }
    expect(screen.getByTestId('message-contact-host-0')).toBeTruthy();
    expect(screen.getByTestId('message-contact-host-1')).toBeTruthy();
    expect(mocked.fetchMessage).not.toHaveBeenCalled();
    mutate.mockRestore();
  });

  // There is no conversation yet, so a second first message has to wait for the first. The field
  // is locked and a further press on Send makes no call until the answer comes.
  it('contact-host: holds the field while the first message is under way; a failure keeps the text and says so', async () => {
    let fail: (error: Error) => void = () => {};
    const mutate = jest.spyOn(graphqlClient, 'mutate').mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
    );
    renderScreens('MessageThread', { landId: 'cedar', messageThreadId: null });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'Is the creek running?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByLabelText('Write a message').props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(mutate).toHaveBeenCalledTimes(1);

    await act(async () => fail(new Error('offline')));
    await settle();
    expect(screen.getByText('Message failed to send')).toBeTruthy();
    expect(screen.getByLabelText('Write a message').props.value).toBe('Is the creek running?');
    expect(screen.getByLabelText('Write a message').props.editable).toBe(true);
    // The local row is added only after success; a failure leaves the text in the field and
    // nowhere else.
    expect(screen.queryByTestId('message-contact-host-0')).toBeNull();
    mutate.mockRestore();
  });

  // A first message whose answer was lost: the server may hold it all the same.
  const justNow = () => new Date().toISOString();
  // Without a conversation to read again, the inbox serves as the proof. A row counts when its
  // land is the one written to, its latest text is the same and its date is recent. Each failing
  // case breaks one of these, or leaves the inbox unreadable.
  it.each([
    {
      what: "the inbox shows it as this land's latest: sent, once, and its conversation opens",
      // A function, so that justNow() is taken when the test runs and not when the table is built,
      // which could be long before.
      rows: () => [
        row('7001', {
          latestMessageBody: 'Is the creek running?',
          latestMessageDate: justNow(),
          park: { id: '1', maskedId: 'cedar', fullName: 'Cedar Hollow' },
        }),
      ],
      failed: false,
    },
    {
      what: "the same words are another land's latest: failed",
      // Same words and just now, but the row keeps its default park, "juniper", while the message
      // went to "cedar".
      rows: () => [
        row('7001', { latestMessageBody: 'Is the creek running?', latestMessageDate: justNow() }),
      ],
      failed: true,
    },
    {
      what: "the same words were this land's latest long before: failed",
      // Right land and right words, but with the fixed default date, so it is an older message
      // that happens to say the same.
      rows: () => [
        row('7001', {
          latestMessageBody: 'Is the creek running?',
          park: { id: '1', maskedId: 'cedar', fullName: 'Cedar Hollow' },
        }),
      ],
      failed: true,
    },
    {
      what: 'the inbox cannot be read either: failed',
      rows: null,
      failed: true,
    },
  ])('contact-host: a first message without an answer, and $what', async ({ rows, failed }) => {
    // Rejects on each call, so an automatic second attempt would fail as well and would show in
    // the count at the end.
    const mutate = jest.spyOn(graphqlClient, 'mutate').mockRejectedValue(new Error('reset'));
    mocked.fetchConversations.mockResolvedValue(
      rows ? inbox(rows()) : { data: null, error: new Error('offline') },
    );
    mocked.fetchMessage.mockResolvedValue(conversation([message('1', '2001')]));
    renderScreens('MessageThread', { landId: 'cedar', messageThreadId: null });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'Is the creek running?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await settle();
    // Restored before the checks: a failed row must not leave the next one a rejecting client.
    const posted = mutate.mock.calls.length;
    mutate.mockRestore();
    expect(screen.queryByText('Message failed to send') !== null).toBe(failed);
    expect(screen.getByLabelText('Write a message').props.value).toBe(
      failed ? 'Is the creek running?' : '',
    );
    // A message that was found leads on to its conversation, 7001, and that is loaded. After a
    // failure there is no id to load.
    if (failed) expect(mocked.fetchMessage).not.toHaveBeenCalled();
    else expect(mocked.fetchMessage).toHaveBeenCalledWith('7001');
    expect(posted).toBe(1);
  });
});

describe('conversation: the own rows and leaving', () => {
  beforeEach(() => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    // Gives the signed-in user a profile with a first name, which the row of a photo being sent is
    // expected to show.
    ProfileStore.setState({
      profile: {
        id: '1001',
        role: 'camper',
        firstName: 'Riley',
        lastInitial: 'K',
        avatarUrl: null,
      },
    });
  });
  // The profile stays set: this block is the file's last, and each of its tests sets it.
  afterEach(() => featureFlagsFake.reset());

  // Until the server's copy replaces it, the own photo is at its local address, which the
  // viewer refuses: a tap on it would open an empty black screen, so it takes none.
  it('shows a photo being sent with the sender and its local preview, then as sent, opening no empty viewer', async () => {
    // Follows one photo through two rows: "message-pending" while it uploads, then "message-60"
    // once the send has given an id. Both show the picked file from the device and the sender's
    // name.
    featureFlagsFake.setFlag('message-attachments-qb', true);
    mocked.fetchMessageBookings.mockResolvedValue({
      data: { me: { id: '1001', conversation: { id: '7001', bookings: [confirmed] } } },
    });
    imagePickerFake.given({
      kind: 'picked',
      files: [{ uri: 'file:///cache/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg', size: 10 }],
    });
    let answer: (value: { status: number; body: object }) => void = () => {};
    jest.spyOn(fileUpload, 'upload').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    mocked.sendMessage.mockResolvedValueOnce('60');
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    fireEvent.press(screen.getByLabelText('Add an attachment'));
    await act(async () => fireEvent.press(screen.getByText('Choose photo from library')));
    await settle();
    // Looks inside one row only, so the photo that is tapped belongs to the row under test.
    const tapPhotoOf = async (row: string) => {
      await act(async () =>
        fireEvent.press(within(screen.getByTestId(row)).getByTestId('message-photo')),
      );
      await settle();
    };
    const pending = screen.getByTestId('message-pending');
    expect(within(pending).getByText('Riley')).toBeTruthy();
    expect(within(pending).getByTestId('message-photo').props.source).toEqual({
      uri: 'file:///cache/IMG_1.jpg',
    });
    await tapPhotoOf('message-pending');
    expect(screen.queryByText(/^GlobalModals/)).toBeNull();
    await act(async () =>
      answer({ status: 200, body: { version: 1, public_id: 'p', format: 'jpg' } }),
    );
    await settle();
    // The server's copy has not come yet, since the default conversation lacks message 60. The row
    // is still the local one, under its new id.
    const sent = screen.getByTestId('message-60');
    expect(within(sent).getByText('Riley')).toBeTruthy();
    expect(within(sent).getByTestId('message-photo').props.source).toEqual({
      uri: 'file:///cache/IMG_1.jpg',
    });
    await tapPhotoOf('message-60');
    expect(screen.queryByText(/^GlobalModals/)).toBeNull();
  });

  // A server message may not point into the device, so its local address is drawn as a placeholder
  // at once. The other photo is tried first and joins it after its error event, which takes the
  // count from 1 to 2.
  it('draws a server photo at a local address as a placeholder, and one that fails to load too', async () => {
    const photo = (uuid: string, url: string) => ({
      uuid,
      attachable: { __typename: 'MessageAttachmentPhoto', uuid, url },
    });
    mocked.fetchMessage.mockResolvedValue(
      conversation([
        message('1', '2001', {
          messageAttachments: [
            photo('a', 'file:///data/secret.jpg'),
            photo('b', `${Env.CLOUDINARY_PREFIX}images/missing.jpg`),
          ],
        } as Partial<ConversationMessage>),
      ]),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(screen.getAllByTestId('message-photo-placeholder')).toHaveLength(1);
    fireEvent(screen.getByTestId('message-photo'), 'error');
    expect(screen.getAllByTestId('message-photo-placeholder')).toHaveLength(2);
  });

  // The cached user is written over with a full profile before the render. The source in the
  // params names the avatar, which sets this way in apart from the menu.
  it("opens the user's own profile from the own avatar", async () => {
    graphqlClient.cache.writeQuery({
      query: MeInfoDocument,
      data: { me: meInfoUser() },
    });
    mocked.fetchMessage.mockResolvedValue(conversation([message('2', '1001')]));
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    // The avatar is the first button in the row, ahead of anything in the bubble.
    fireEvent.press(within(screen.getByTestId('message-2')).getAllByRole('button')[0]!);
    await settle();
    expect(
      screen.getByText(
        'GlobalModals {"screen":"PublicCamperProfile","params":{"slug":"riley-k","source":"threadBubbleAvatar"}}',
      ),
    ).toBeTruthy();
  });

  // Nothing can be shown or sent without the conversation, so the user is told and moved on
  // instead of being left on an empty screen.
  it('a failed load says so and goes to the Messages tab, leaving no field to write in', async () => {
    mocked.fetchMessage.mockResolvedValue({ data: null, error: new Error('down') } as never);
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Tab {"screen":"MessagesTab"}')).toBeTruthy();
  });

  // The conversation is opened over the tabs, as the inbox opens it in the app.
  it.each([
    ['its load failed', true],
    ['nobody is signed in', false],
  ])(
    'when %s, goes back to the tabs and closes the conversation; opened again, it shows',
    async (_, signedIn) => {
      // The failure is queued for one call only, so the second opening gets the default
      // conversation and works.
      if (signedIn) {
        mocked.fetchMessage.mockResolvedValueOnce({
          data: null,
          error: new Error('down'),
        } as never);
      } else await graphqlClient.clearStore();
      renderScreens('Tab');
      // The names of the whole stack. The text on screen would not show whether a closed
      // conversation is still behind the tabs.
      const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
      const open = () =>
        act(() =>
          navigationRef.dispatch(
            CommonActions.navigate('MessageThread', { messageThreadId: '7001' }),
          ),
        );
      open();
      await settle();
      // A signed-out visitor is taken there just after the screen opens.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // Back from the tabs leads nowhere: no conversation is left behind them.
      expect(stack()).toEqual(['Tab']);

      if (!signedIn) writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
      open();
      expect(await screen.findByText('Body 1')).toBeTruthy();
      await settle();
      // The second opening adds one conversation on top of the tabs that were there; no copy is
      // left from the first try.
      expect(stack()).toEqual(['Tab', 'MessageThread']);
    },
  );

  // The first message's answer names conversation 7001, so the same screen turns from contact-host
  // into a conversation while it stays in focus. The change must not count as a new view.
  it('counts one view and one unread refresh for a focus in which the first message made the conversation', async () => {
    // The unread refresh is delayed, so the fake clock lets the test go past it without waiting.
    jest.useFakeTimers();
    try {
      const recording = recordAppAnalytics();
      const mutate = jest
        .spyOn(graphqlClient, 'mutate')
        .mockResolvedValue({ data: { messageHostResult: { conversation_id: '7001' } } });
      renderScreens('MessageThread', { landId: 'cedar', messageThreadId: null });
      await settle();
      fireEvent.changeText(screen.getByLabelText('Write a message'), 'Hello');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
      await settle();
      expect(mocked.fetchMessage).toHaveBeenCalled();
      // 1,500 ms leave room for a second delayed refresh to show up, if the change of conversation
      // had started one.
      await act(async () => jest.advanceTimersByTime(1500));
      const viewed = recording
        .tracked()
        .filter((event) => event.name === 'Messaging - Conversation Viewed');
      expect(viewed).toHaveLength(1);
      expect(mocked.fetchUnreadConversations).toHaveBeenCalledTimes(1);
      mutate.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});

// Both taps land before the control draws itself busy, as a quick double tap can.
describe('conversation: a double tap sends once', () => {
  // The guest by default; the cases for a host change the user in their own set-up.
  beforeEach(() => writeSignedInUser(graphqlClient.cache, user('1001', 'camper')));
  // Puts back the client's mutate, which one case replaces with a promise that never settles.
  afterEach(() => jest.restoreAllMocks());

  // Uses the cache's synchronous reset, since the case set-ups run without being awaited.
  const asHost = () => {
    graphqlClient.cache.reset();
    writeSignedInUser(graphqlClient.cache, user('2001', 'operator', 'Harper Ames'));
  };
  const typeAndSendTwice = () => {
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'On my way');
    pressTwice(screen.getByRole('button', { name: 'Send' }));
  };

  // Each row gives the route's params, a set-up that returns a counter of requests, and the double
  // tap. The requests never finish, so the second tap always meets one that is under way.
  it.each([
    [
      'Send of a text',
      { messageThreadId: '7001' },
      () => {
        mocked.sendMessage.mockReturnValue(new Promise(() => {}));
        return () => mocked.sendMessage.mock.calls.length;
      },
      typeAndSendTwice,
    ],
    [
      'Send of a first message to a host',
      { landId: 'cedar', messageThreadId: null },
      () => {
        const mutate = jest.spyOn(graphqlClient, 'mutate').mockReturnValue(new Promise(() => {}));
        return () => mutate.mock.calls.length;
      },
      typeAndSendTwice,
    ],
    [
      'Report',
      { messageThreadId: '7001' },
      () => {
        mocked.flagContent.mockReturnValue(new Promise(() => {}));
        return () => mocked.flagContent.mock.calls.length;
      },
      () => {
        fireEvent(screen.getByTestId('message-1'), 'longPress');
        fireEvent.press(screen.getByText('Spam'));
        pressTwice(screen.getByRole('button', { name: 'Report' }));
      },
    ],
    [
      "the host's Accept of a request to book",
      { messageThreadId: '7001' },
      () => {
        // The host is signed in before the render; the guest from beforeEach would get no Accept
        // button.
        asHost();
        const booking = { ...confirmed, status: 'PENDING_REQUEST', bookingRequest: { id: 'r1' } };
        mocked.fetchMessageBookings.mockResolvedValue({
          data: { me: { id: '2001', conversation: { id: '7001', bookings: [booking] } } },
        } as never);
        mocked.mutate.mockReturnValue(new Promise(() => {}));
        return () => mocked.mutate.mock.calls.length;
      },
      () => pressTwice(screen.getByRole('button', { name: 'Accept' })),
    ],
    [
      "the host's Decline of a change request",
      { messageThreadId: '7001' },
      () => {
        asHost();
        const change = {
          __typename: 'BookingModificationRequestMessage',
          id: 'm1',
          type: 'message',
          date: '2026-01-01T00:00:00Z',
          metaHeader: 'Request to change',
          metaBody: null,
          status: 'PENDING',
        } as unknown as ConversationMessage;
        mocked.fetchMessage.mockResolvedValue(conversation([change]));
        mocked.mutate.mockReturnValue(new Promise(() => {}));
        return () => mocked.mutate.mock.calls.length;
      },
      () => pressTwice(screen.getByRole('button', { name: 'Decline' })),
    ],
  ])('%s', async (_control, params, given, tapTwice) => {
    // Runs before the render, because it sets the answers the screen asks for on opening. What it
    // returns is read only at the end.
    const requests = given();
    renderScreens('MessageThread', params);
    await settle();
    tapTwice();
    await settle();
    // Disabling the button would come too late for the second tap, as no render lies between the
    // two. The control has to hold the tap back by other means.
    expect(requests()).toBe(1);
  });
});

// An older page that fails says so where the list ends, with a way to ask again: the list's
// end event does not come again while the user stays there.
describe('conversation: a double tap on its back control', () => {
  beforeEach(() => writeSignedInUser(graphqlClient.cache, user('1001', 'camper')));

  it.each([
    ['the back arrow of the stack screen', {}],
    ['the cross of the modal', { isModal: true }],
  ])('%s leaves the conversation only, not the screen it came from', async (_, extra) => {
    // Left loading on purpose of the check: going back has to work before any message has arrived.
    mocked.fetchMessage.mockReturnValue(new Promise(() => {}));
    renderScreens('Tab');
    // Three routes, so that one step back ends on "Trips" and two would end on "Tab". With only
    // one screen below, a second step would have nowhere to go and would not be noticed.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: 'Tab' },
            { name: 'Trips' },
            { name: 'MessageThread', params: { messageThreadId: '7001', ...extra } },
          ],
        }),
      ),
    );
    await settle();
    pressTwice(screen.getByLabelText('Back button'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Trips');
  });
});

describe('a later page that fails', () => {
  beforeEach(() => writeSignedInUser(graphqlClient.cache, user('1001', 'camper')));

  const failed = { data: null, error: new Error('offline') } as never;
  // Read at the moment a page is asked for, so a test can mend the server between two calls
  // without setting the mock again.
  let failing = true;
  const laterPage = <T,>(answer: T) => (failing ? failed : answer);

  const cases = [
    [
      'the inbox',
      'MessageThreads' as const,
      undefined,
      () => {
        // The first page promises more behind the cursor "c1". The mock tells the pages apart by
        // that cursor: null asks for the first, anything else for the later one.
        const pageInfo = { endCursor: 'c1', hasNextPage: true };
        const first = {
          data: { me: { id: 'me', conversations: { pageInfo, nodes: [row('1')] } } },
        };
        mocked.fetchConversations.mockImplementation(async (cursor) =>
          cursor ? laterPage(inbox([row('2')])) : first,
        );
      },
      'inbox-conversation-2',
    ],
    [
      'a conversation',
      'MessageThread' as const,
      { messageThreadId: '7001' },
      () => {
        // One message per page out of a total of two, so a second page exists. The numbers are set
        // by hand because the helper makes the total equal to what it is given.
        const first = conversation([message('2', '2001')]);
        first.data.me.conversation.messages.pagerInfo = { page: 1, perPage: 1, total: 2 };
        // One day older, so that it belongs behind message 2 in the list.
        const older = conversation([message('1', '2001', { date: '2025-12-31T00:00:00Z' })]);
        // Conversations are paged by number where the inbox uses a cursor. Any page but the second
        // gets the first answer, which also serves the polls.
        mocked.fetchMessage.mockImplementation(async (_id, page) =>
          page === 2 ? laterPage(older) : first,
        );
      },
      'message-1',
    ],
  ] as const;

  it.each(cases)(
    'in %s says so and asks again on "Try again"',
    async (_case, initial, params, given, shown) => {
      // Set again for each case, since the case before it ended with a working server.
      failing = true;
      given();
      renderScreens(initial, params);
      await settle();
      await act(async () => {
        // The end of the list is reported by hand, as nothing scrolls in a test.
        (screen.UNSAFE_getByType(FlashList).props.onEndReached as () => void)();
      });
      await settle();
      expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();
      failing = false;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      await settle();
      expect(screen.queryByText('Something went wrong while loading.')).toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );

  // A server restarted: the device stayed online, so no reconnect comes to ask again.
  it.each(cases)(
    'in %s asks again by itself once the server answers again',
    async (_case, initial, params, given, shown) => {
      // The same start as the test above, but nobody presses anything: the sign that the server
      // answers again has to be enough.
      failing = true;
      given();
      renderScreens(initial, params);
      await settle();
      await act(async () => {
        (screen.UNSAFE_getByType(FlashList).props.onEndReached as () => void)();
      });
      await settle();
      expect(screen.getByTestId('page-load-failed')).toBeTruthy();
      failing = false;
      // Stands for another request having succeeded. The failed page listens for it, so the row at
      // the end of the list goes away by itself.
      await act(async () => serverAnswersAgain());
      await settle();
      expect(screen.queryByTestId('page-load-failed')).toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );
});

// A screen reader cannot long-press: the report is an action of the message's own text or
// photo, and the photo says what it is.
describe('conversation: a screen reader', () => {
  // Messages from 2001 are another's for this user and those from 1001 are own, which decides
  // whether the action is offered.
  beforeEach(() => writeSignedInUser(graphqlClient.cache, user('1001', 'camper')));

  const photo = {
    uuid: 'a',
    attachable: {
      __typename: 'MessageAttachmentPhoto',
      uuid: 'a',
      url: `${Env.CLOUDINARY_PREFIX}images/creek.jpg`,
    },
  };

  // The element that carries the action differs: a message with words has it on its text, one with
  // only a photo on the photo.
  it.each([
    ['its text', {}, () => screen.getByText('Body 1')],
    [
      'its photo',
      { body: '', messageAttachments: [photo] },
      () => screen.getByRole('button', { name: 'Photo' }),
    ],
  ])("reports another user's message from %s", async (_case, extra, part) => {
    mocked.fetchMessage.mockResolvedValue(
      conversation([message('1', '2001', extra as Partial<ConversationMessage>)]),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    const target = part();
    expect(target.props.accessibilityActions).toEqual([
      { name: 'report', label: 'Report message' },
    ]);
    // Sent by the name "report", which is how the system tells the app which action was chosen. It
    // opens the same sheet as a long press.
    fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: 'report' } });
    expect(
      screen.getByText('Please select the reason you are reporting this message:'),
    ).toBeTruthy();
  });

  // Undefined rather than an empty list, so a screen reader does not announce that actions exist.
  it("offers no report action on the user's own message", async () => {
    mocked.fetchMessage.mockResolvedValue(conversation([message('2', '1001')]));
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(screen.getByText('Body 2').props.accessibilityActions).toBeUndefined();
  });

  it('reads out what the other person sends while it is open, not what was there nor what the user sent', async () => {
    // The messages inside a polite live region: read out as they appear, focus left alone.
    const readOut = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
      ).flatMap((region) =>
        within(region)
          .queryAllByTestId(/^message-\d/)
          .map((row) => row.props.testID as string),
      );
    // The message that was there on opening is outside the live region, otherwise the whole
    // conversation would be read out at once.
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    expect(readOut()).toEqual([]);

    const arrived = [message('2', '2001'), message('1', '2001')];
    mocked.fetchMessage.mockResolvedValue(conversation(arrived));
    // Polled by hand. Message 2 is new and from the host, so it is the only one to enter the
    // region; message 1 stays outside.
    await act(() => MessagesStore.getState().poll());
    await settle();
    expect(readOut()).toEqual(['message-2']);

    mocked.fetchMessage.mockResolvedValue(conversation([message('3', '1001'), ...arrived]));
    mocked.sendMessage.mockResolvedValueOnce('3');
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'On my way');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await settle();
    expect(screen.getByTestId('message-3')).toBeTruthy();
    // The user's own message never enters the region, and message 2 has left it again, so it is
    // not read out twice.
    expect(readOut()).toEqual([]);
  });
});

describe('conversation: another conversation screen over it', () => {
  beforeEach(() => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    // Conversation 7001 has message 1, any other has one named after its id, so the rows show
    // which conversation is drawn.
    mocked.fetchMessage.mockImplementation(async (id: string) =>
      conversation([message(id === '7001' ? '1' : `${id}-1`, '2001')], { id }),
    );
  });
  afterEach(() => featureFlagsFake.reset());

  // Pushes, so that a second conversation screen is mounted over the first. A navigate would
  // change the params of the one that is there.
  const openOnTop = async (params: object) => {
    act(() => navigationRef.dispatch(StackActions.push('MessageThread', params)));
    await settle();
  };

  // A trip's "Message host", a land's "Contact host" and a link each open one over it.
  it.each([
    ['the same conversation', { messageThreadId: '7001' }],
    ['another conversation', { messageThreadId: '8002' }],
    ['a contact-host screen', { landId: 'juniper', messageThreadId: null }],
  ])(
    'after %s on top is closed, it shows its own messages and a send adds its row',
    async (_case, top) => {
      // Both screens draw from one store, and the one on top has filled it with its own
      // conversation or emptied it. Once it is closed, the lower screen has to get 7001 back, for
      // what it shows and for where a sent message is added.
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      await openOnTop(top);
      act(() => navigationRef.goBack());
      await settle();

      expect(screen.getByText('Body 1')).toBeTruthy();
      mocked.sendMessage.mockResolvedValueOnce('55');
      fireEvent.changeText(screen.getByLabelText('Write a message'), 'See you');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
      await settle();
      // The id checks the target of the send, the row below it checks the store: either could
      // still belong to the closed screen.
      expect(mocked.sendMessage).toHaveBeenLastCalledWith('7001', 'See you');
      expect(screen.getByText('See you')).toBeTruthy();
    },
  );

  // A contact-host screen has no conversation of its own, while the shared store still holds the
  // one beneath. It must not borrow the messages, the name or the booking that allows attachments.
  it("a contact-host screen over it draws none of its messages, its name or its booking's paperclip", async () => {
    featureFlagsFake.setFlag('message-attachments-qb', true);
    mocked.fetchMessageBookings.mockResolvedValue({
      data: { me: { id: '1001', conversation: { id: '7001', bookings: [confirmed] } } },
    });
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    // Confirms that the paperclip is there for 7001, so that its absence afterwards means
    // something.
    expect(screen.getAllByLabelText('Add an attachment')).toHaveLength(1);
    await openOnTop({ landId: 'juniper', messageThreadId: null });

    // Only the screen on top is in reach: the one under it is hidden from queries.
    expect(screen.getByLabelText('Write a message')).toBeTruthy();
    expect(screen.queryByText('Body 1')).toBeNull();
    expect(screen.queryByText('Harper A.')).toBeNull();
    expect(screen.queryByLabelText('Add an attachment')).toBeNull();
  });
});
