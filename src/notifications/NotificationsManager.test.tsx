import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { BackgroundStateContext } from '@/app-shell/permissions/BackgroundStateProvider';
import { writeSignedInUser } from '@/auth/operations/signedInUser';
import { user } from '@/auth/testing/fakeAuthServer';
import * as fetchers from '@/store/MessagesStore/Methods/messageFetchers';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';

import { NotificationsManager } from './NotificationsManager';

jest.mock('@/store/MessagesStore/Methods/messageFetchers', () => ({
  ...jest.requireActual('@/store/MessagesStore/Methods/messageFetchers'),
  fetchUnreadConversations: jest.fn(),
}));
const fetchUnread = jest.mocked(fetchers.fetchUnreadConversations);

function manager(isActive: boolean) {
  return (
    <ApolloProvider client={graphqlClient}>
      <BackgroundStateContext.Provider value={{ isActive }}>
        <NotificationsManager />
      </BackgroundStateContext.Provider>
    </ApolloProvider>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  fetchUnread.mockReset();
  fetchUnread.mockResolvedValue({ data: { me: { id: '1001', unreadInboxCount: 1 } } });
  await graphqlClient.clearStore();
  MessagesStore.getState().inboxConversations.resetStore();
});
afterEach(() => jest.useRealTimers());

describe('the unread poll', () => {
  it('runs every 60 s while signed in, pauses in the background and asks once on return', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    const view = render(manager(true));
    await act(async () => {});
    expect(fetchUnread).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(60000));
    expect(fetchUnread).toHaveBeenCalledTimes(2);

    view.rerender(manager(false));
    await act(async () => jest.advanceTimersByTime(180000));
    expect(fetchUnread).toHaveBeenCalledTimes(2);

    view.rerender(manager(true));
    await act(async () => {});
    expect(fetchUnread).toHaveBeenCalledTimes(3);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(120000));
    expect(fetchUnread).toHaveBeenCalledTimes(3);
  });

  it('does not run while nobody is signed in', async () => {
    render(manager(true));
    await act(async () => jest.advanceTimersByTime(120000));
    expect(fetchUnread).not.toHaveBeenCalled();
  });
});
