import { registerSessionReset } from '@/api/sessionResetSteps';
import type { InboxConversationsData } from '@/store/MessagesStore/messaging/types';
import { createAppStore, type FieldParser } from '@/store/createStore';
import { isRecord, numberField } from '@/store/parsers';

import { createConversationSlice } from './conversation/conversationSlice';
import { parsePersistedMessages } from './conversation/persistedMessages';
import { recordsOrNone, textsOrNone } from './storedShapes';
import { createInboxConversationsSlice } from './inboxConversations/inboxConversationsSlice';
import type { MessagesStoreType, PersistedConversation } from './types';

export {
  FetchConversationsStatus,
  FetchMessageStatus,
  MessageRequestActionEnum,
  MessageRequestActionStatus,
} from './types';
export type { MessagesStoreType } from './types';
export type { InboxConversation } from '@/store/MessagesStore/messaging/types';

interface PersistedMessagesStore {
  persistedMessages: Record<string, PersistedConversation>;
  persistedConversationsData: InboxConversationsData | null;
  inboxConversations: { unreadConversations: number };
}

const inboxDataField: FieldParser<InboxConversationsData | null> = (value) => {
  if (value === null) return null;
  if (!isRecord(value) || !isRecord(value.me) || typeof value.me.id !== 'string') return undefined;
  const conversations = value.me.conversations;
  if (!isRecord(conversations) || !Array.isArray(conversations.nodes)) return undefined;
  const rowsRead = conversations.nodes.every(
    (node) =>
      isRecord(node) &&
      typeof node.id === 'string' &&
      textsOrNone(node, ['latestMessageBody', 'latestMessageDate']) &&
      recordsOrNone(node, ['participant', 'park', 'bookingContext']),
  );
  // Every row was checked above; the rest of the answer passes as stored.
  return rowsRead ? (value as unknown as InboxConversationsData) : undefined;
};

const inboxField: FieldParser<{ unreadConversations: number }> = (value) => {
  if (!isRecord(value)) return undefined;
  const count = numberField(value.unreadConversations);
  return count === undefined ? undefined : { unreadConversations: count };
};

/** Builds the one messages store; the app makes it once, when it loads. */
export function initializeMessagestore() {
  const store = createAppStore<MessagesStoreType, PersistedMessagesStore>({
    name: 'MessagesStore',
    slices: (set, get) => ({
      persistedConversationsData: null,
      inboxConversations: createInboxConversationsSlice(set, get),
      // Brings its own empty `persistedMessages`.
      ...createConversationSlice(set, get),
    }),
    persist: {
      name: 'MessagesStore',
      partialize: (state) => ({
        persistedMessages: state.persistedMessages,
        persistedConversationsData: state.persistedConversationsData,
        inboxConversations: { unreadConversations: state.inboxConversations.unreadConversations },
      }),
      fields: {
        persistedMessages: parsePersistedMessages,
        persistedConversationsData: inboxDataField,
        inboxConversations: inboxField,
      },
      // The stored inbox fields join the fresh slice, which keeps its actions.
      merge: (stored, initial) => ({
        ...initial,
        ...(stored.persistedMessages ? { persistedMessages: stored.persistedMessages } : {}),
        ...(stored.persistedConversationsData !== undefined
          ? { persistedConversationsData: stored.persistedConversationsData }
          : {}),
        inboxConversations: { ...initial.inboxConversations, ...stored.inboxConversations },
      }),
      // Polls rewrite the store often; the device needs the latest copy, not every step.
      writeThrottleMs: 1000,
    },
    sessionReset: { step: 'MessagesStore.resetStore', reset: (state) => state.resetStore() },
  });
  // The inbox slice is reset as its own step, so a failure of one leaves the other to run.
  registerSessionReset('MessagesStore.inboxConversations.resetStore', () =>
    store.getState().inboxConversations.resetStore(),
  );
  return store;
}

export const MessagesStore = initializeMessagestore();
