import { createAppStore } from '@/store/createStore';

// Stand-in: the messages store with the inbox list and its unread count. The messaging work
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
  resetStore(): void;
}

export interface MessagesStoreType {
  inboxConversations: InboxConversationsSlice;
}

const INITIAL_INBOX = { conversations: [], isFetchLoading: false, unreadConversations: 0 };

export const MessagesStore = createAppStore<MessagesStoreType>({
  name: 'MessagesStore',
  slices: (set, get) => ({
    inboxConversations: {
      ...INITIAL_INBOX,
      fetchConversations: async () => {},
      fetchMore: async () => {},
      resetStore: () =>
        set({ inboxConversations: { ...get().inboxConversations, ...INITIAL_INBOX } }),
    },
  }),
  sessionReset: {
    step: 'MessagesStore.inboxConversations.resetStore',
    reset: (state) => state.inboxConversations.resetStore(),
  },
});

export const InboxSelector = (s: MessagesStoreType) => ({
  fetchConversations: s.inboxConversations.fetchConversations,
  fetchMore: s.inboxConversations.fetchMore,
  conversations: s.inboxConversations.conversations,
  isFetchLoading: s.inboxConversations.isFetchLoading,
  hasUnreadConversations: s.inboxConversations.unreadConversations > 0,
});
