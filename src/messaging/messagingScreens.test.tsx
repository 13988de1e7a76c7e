import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { navigationRef } from '@/app-shell/navigation/navigationRef';
import { OfflineContext } from '@/app-shell/offline/OfflineProvider';
import { BackgroundStateContext } from '@/app-shell/permissions/BackgroundStateProvider';
import { writeSignedInUser } from '@/auth/operations/signedInUser';
import { user } from '@/auth/testing/fakeAuthServer';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { fileUploadFake } from '@/platform/file-upload/fake';
import { imagePickerFake } from '@/platform/image-picker/fake';
import * as fetchers from '@/store/MessagesStore/Methods/messageFetchers';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';

import { MessageDetailsScreen } from './conversation/MessageDetailsScreen';
import { InboxScreen } from './inbox/InboxScreen';
import type { ConversationData, ConversationMessage, InboxConversation } from './types';
import { buildOptimisticMessage } from './utils/messageUtils';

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
const mocked = jest.mocked(fetchers);

const Stack = createNativeStackNavigator();

function screens(
  initial: 'MessageThreads' | 'MessageThread',
  params?: object,
  online = true,
  active = true,
) {
  return (
    <BackgroundStateContext.Provider value={{ isActive: active }}>
      <ApolloProvider client={graphqlClient}>
        <OfflineContext.Provider value={{ isConnected: online }}>
          <SnackbarProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={initial}>
                <Stack.Screen name="MessageThreads" component={InboxScreen} />
                <Stack.Screen
                  name="MessageThread"
                  component={MessageDetailsScreen}
                  initialParams={params}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </SnackbarProvider>
        </OfflineContext.Provider>
      </ApolloProvider>
    </BackgroundStateContext.Provider>
  );
}

function renderScreens(
  initial: 'MessageThreads' | 'MessageThread',
  params?: object,
  online = true,
) {
  return render(screens(initial, params, online));
}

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
  park: { id: '1', fullName: 'Juniper Flats' },
  bookingContext: null,
  ...extra,
});

const inbox = (rows: InboxConversation[]) => ({
  data: {
    me: {
      id: 'me',
      conversations: { pageInfo: { endCursor: null, hasNextPage: false }, nodes: rows },
    },
  },
});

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

const conversation = (nodes: ConversationMessage[]): { data: ConversationData } => ({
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
      },
    },
  },
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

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
  await graphqlClient.clearStore();
  MessagesStore.getState().resetStore();
  MessagesStore.getState().inboxConversations.resetStore();
  mocked.fetchConversations.mockResolvedValue(inbox([]));
  mocked.fetchUnreadConversations.mockResolvedValue({ data: null, error: new Error('x') });
  mocked.fetchMessageBookings.mockResolvedValue({ data: null });
  mocked.markMessageAsRead.mockResolvedValue(true);
  mocked.fetchMessage.mockResolvedValue(conversation([message('1', '2001')]));
});

describe('inbox', () => {
  it('invites a signed-out visitor to sign in', async () => {
    renderScreens('MessageThreads');
    await settle();
    expect(screen.getByText('Log in to see your messages')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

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
    renderScreens('MessageThreads');
    await settle();
    expect(screen.getByText('Orvella Assistant')).toBeTruthy();
    expect(screen.getByText('Meadow site')).toBeTruthy();
    expect(screen.getByText('Juniper Flats')).toBeTruthy();
    expect(screen.getAllByText('Hello there')).toHaveLength(2);
    expect(screen.getAllByTestId('inbox-unread-dot')).toHaveLength(1);
  });

  it('says a failed first load failed and offers to try again, instead of "No messages"', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    mocked.fetchConversations.mockResolvedValue({ data: null, error: new Error('offline') });
    renderScreens('MessageThreads');
    await settle();
    expect(screen.queryByText('No messages')).toBeNull();
    mocked.fetchConversations.mockResolvedValue(inbox([row('1')]));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Harper A.')).toBeTruthy();
  });

  it('fetches with the server filter of a pressed tab', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    renderScreens('MessageThreads');
    await settle();
    fireEvent.press(screen.getByText('Unread'));
    await settle();
    expect(mocked.fetchConversations).toHaveBeenLastCalledWith(null, 'UNREAD');
  });
});

describe('conversation', () => {
  beforeEach(() => writeSignedInUser(graphqlClient.cache, user('1001', 'camper')));

  it('sends the text as typed and shows it; a failed send keeps the text and says so', async () => {
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    mocked.sendMessage.mockResolvedValueOnce(null);
    fireEvent.changeText(screen.getByLabelText('Type a message'), ' See you ');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(mocked.sendMessage).toHaveBeenLastCalledWith('7001', ' See you ');
    expect(screen.getByText('Message failed to send')).toBeTruthy();
    expect(screen.getByLabelText('Type a message').props.value).toBe(' See you ');

    mocked.sendMessage.mockResolvedValueOnce('55');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await settle();
    expect(screen.getByText('See you')).toBeTruthy();
    expect(screen.getByLabelText('Type a message').props.value).toBe('');
  });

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

  it("offers no report on the user's own message", async () => {
    mocked.fetchMessage.mockResolvedValue(conversation([message('2', '1001')]));
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    fireEvent(screen.getByTestId('message-2'), 'longPress');
    expect(screen.queryByText('Report message')).toBeNull();
  });

  it.each([['../7001'], ['7001?x=1'], ['abc']])('refuses the link id %s', async (id) => {
    renderScreens('MessageThread', { messageThreadId: id });
    await settle();
    expect(mocked.fetchMessage).not.toHaveBeenCalled();
  });

  it('polls only while the app is in front, and once at once on its return', async () => {
    const params = { messageThreadId: '7001' };
    const view = render(screens('MessageThread', params, true, false));
    await settle();
    expect(mocked.fetchMessage).toHaveBeenCalledTimes(1);
    view.rerender(screens('MessageThread', params, true, true));
    await settle();
    expect(mocked.fetchMessage).toHaveBeenCalledTimes(2);
    view.rerender(screens('MessageThread', params, true, false));
    await settle();
    expect(MessagesStore.getState().pollId).toBeNull();
  });

  it('offline: opens, tells there is no connection and keeps the field read-only', async () => {
    renderScreens('MessageThread', { messageThreadId: '7001' }, false);
    await settle();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByLabelText('Type a message').props.editable).toBe(false);
  });

  it('lets the host answer a pending request to book from the banner, one answer at a time', async () => {
    await graphqlClient.clearStore();
    writeSignedInUser(graphqlClient.cache, user('2001', 'operator', 'Harper Ames'));
    const booking = {
      id: '5005',
      status: 'PENDING_REQUEST' as const,
      shortId: 'OV5005',
      isPast: false,
      startDate: '2026-02-01',
      endDate: '2026-02-03',
      bookingRequest: { id: 'r5005' },
      host: { id: '2001' },
      campground: { id: 'c', name: 'Meadow site', coverContributedPhoto: null, park: null },
      campsite: null,
    };
    mocked.fetchMessageBookings.mockResolvedValue({
      data: { me: { id: '2001', conversation: { id: '7001', bookings: [booking] } } },
    });
    let release: (ok: boolean) => void = () => {};
    mocked.mutate.mockReturnValueOnce(
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    renderScreens('MessageThread', { messageThreadId: '7001' });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Accept')));
    expect(mocked.mutate).toHaveBeenCalledWith(expect.anything(), {
      input: { bookingRequestId: 'r5005' },
    });
    expect(screen.getByText('Decline')).toBeDisabled();
    await act(async () => release(true));
    await settle();
    expect(mocked.fetchMessageBookings).toHaveBeenCalledTimes(2);
  });

  describe('attachments', () => {
    const confirmed = {
      id: '5001',
      status: 'CONFIRMED' as const,
      shortId: 'OV5001',
      isPast: false,
      startDate: '2026-02-01',
      endDate: '2026-02-03',
      bookingRequest: null,
      host: { id: '2001' },
      campground: { id: 'c', name: 'Meadow site', coverContributedPhoto: null, park: null },
      campsite: null,
    };
    const photo = { uri: 'file:///photo.png', name: 'photo.png', type: 'image/png', size: 10 };

    beforeEach(() => {
      featureFlagsFake.setFlag('message-attachments-qb', true);
      imagePickerFake.reset();
      fileUploadFake.reset();
      mocked.fetchMessageBookings.mockResolvedValue({
        data: { me: { id: '1001', conversation: { id: '7001', bookings: [confirmed] } } },
      });
    });

    afterEach(() => featureFlagsFake.reset());

    async function choosePhoto() {
      renderScreens('MessageThread', { messageThreadId: '7001' });
      await settle();
      fireEvent.press(screen.getByLabelText('Add an attachment'));
      await act(async () => fireEvent.press(screen.getByText('Choose photo from library')));
      await settle();
    }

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
          filename: 'photo.png',
        },
      ]);
      expect(screen.queryByTestId('message-pending')).toBeNull();
    });

    it.each([
      ['a refused upload', { status: 400, body: {} }],
      ['a lost connection', new Error('offline')],
    ])('ends the send on %s: no pending row, no spinner, the error said', async (_case, answer) => {
      imagePickerFake.given({ kind: 'picked', files: [photo] });
      fileUploadFake.given(answer);
      await choosePhoto();
      expect(mocked.sendMessage).not.toHaveBeenCalled();
      expect(screen.queryByTestId('message-pending')).toBeNull();
      expect(screen.getByText('There was an error sending your attachments')).toBeTruthy();
    });

    it('points to the settings once access can no longer be asked for', async () => {
      imagePickerFake.given({ kind: 'denied', canAskAgain: false });
      await choosePhoto();
      fireEvent.press(screen.getByText('Open settings'));
      expect(imagePickerFake.settingsOpened()).toBe(1);
    });
  });
});
