import { createAppStore } from '@/store/createStore';

// Least form of the messages store: the inbox list and its unread count. The messaging work
// owns loading, paging, filters and the stored copy of conversations.
export interface InboxConversation {
  id: string;
  participant?: { firstNameLastInitial?: string | null; avatarUrl?: string | null };
  latestMessageBody?: string | null;
  latestMessageDate?: string | null;
}

export interface InboxConversationsSlice {
  conversations: InboxConversation[];
  isFetchLoading: boolean;
  unreadConversations: number;
  fetchConversations(): Promise<void>;
  fetchMore(): Promise<void>;
}

export interface MessagesStoreType {
  inboxConversations: InboxConversationsSlice;
}

export const MessagesStore = createAppStore<MessagesStoreType>({
  name: 'MessagesStore',
  slices: () => ({
    inboxConversations: {
      conversations: [],
      isFetchLoading: false,
      unreadConversations: 0,
      fetchConversations: async () => {},
      fetchMore: async () => {},
    },
  }),
});

export const InboxSelector = (s: MessagesStoreType) => ({
  fetchConversations: s.inboxConversations.fetchConversations,
  fetchMore: s.inboxConversations.fetchMore,
  conversations: s.inboxConversations.conversations,
  isFetchLoading: s.inboxConversations.isFetchLoading,
  hasUnreadConversations: s.inboxConversations.unreadConversations > 0,
});
