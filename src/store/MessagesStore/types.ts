/*
 * Describes the state and actions of the messages store, in two parts: the open conversation,
 * whose members sit at the top level, and the inbox, nested under `inboxConversations`. Status
 * values are constant objects whose literal texts also form the types, so code and types cannot
 * drift apart. In the state, a null status, handle or data member means there is none at present.
 */
import type { FilterKey } from '@/store/MessagesStore/messaging/constants';
import type {
  ContentFlag,
  ConversationBooking,
  ConversationData,
  ConversationMessage,
  InboxConversationsData,
} from '@/store/MessagesStore/messaging/types';

/**
 * Turns a constant object into the union of its values: for `MessageRequestActionEnum` that is
 * 'ACCEPT' | 'DENY'.
 */
type ValueOf<T> = T[keyof T];

export const FetchConversationsStatus = {
  OFFLINE: 'OFFLINE',
  LOADING: 'LOADING',
  ERROR: 'ERROR',
  SUCCESSFUL: 'SUCCESSFUL',
} as const;

/**
 * The same object under a second name, so a value added to one appears in both.
 */
export const FetchMessageStatus = FetchConversationsStatus;

/**
 * Has no OFFLINE value, so unlike a fetch, an action cannot be recorded as offline.
 */
export const MessageRequestActionStatus = {
  LOADING: 'LOADING',
  ERROR: 'ERROR',
  SUCCESSFUL: 'SUCCESSFUL',
} as const;

export const MessageHostStatus = MessageRequestActionStatus;

export const MessageRequestActionEnum = { ACCEPT: 'ACCEPT', DENY: 'DENY' } as const;

/**
 * Derived from `setInterval` itself, because the handle is a number or an object depending on the
 * platform's typings.
 */
export type PollHandle = ReturnType<typeof setInterval>;

export interface InboxConversationsState {
  data: InboxConversationsData | null;
  filter: FilterKey;
  fetchConversationsStatus: ValueOf<typeof FetchConversationsStatus> | null;
  fetchConversationsPaginationStatus: ValueOf<typeof FetchConversationsStatus> | null;
  /**
   * Held apart from `data`, so the count can be known before any list is loaded.
   */
  unreadConversations: number;
  unreadPollId: PollHandle | null;
}

export interface InboxConversationsSlice extends InboxConversationsState {
  fetchConversations(): Promise<void>;
  fetchMore(): Promise<void>;
  setFilter(key: FilterKey): void;
  pollUnreadConversations(): Promise<void>;
  startPollUnreadConversations(): void;
  stopPollUnreadConversations(): void;
  resetStore(): void;
}

/** A conversation's device copy, stamped with the format it was written in. */
export type PersistedConversation = ConversationData & { version: string; savedAt?: number };

export interface MessageState {
  data: ConversationData | null;
  /**
   * Never null; the order matters, since the selectors take the first entry.
   */
  bookings: ConversationBooking[];
  fetchMessageStatus: ValueOf<typeof FetchMessageStatus> | null;
  fetchMessagePaginationStatus: ValueOf<typeof FetchMessageStatus> | null;
  pollId: PollHandle | null;
  pollThrottled: boolean;
  messageRequestActionStatus: ValueOf<typeof MessageRequestActionStatus> | null;
  lastMessageRequestActionId: string | null;
  lastMessageRequestActionType: ValueOf<typeof MessageRequestActionEnum> | null;
  messageHostStatus: ValueOf<typeof MessageHostStatus> | null;
}

/**
 * `conversationId` is optional even when `sent` is true, so check it before using it.
 */
export interface MessageHostResult {
  sent: boolean;
  conversationId?: string;
}

export interface ConversationSlice extends MessageState {
  persistedMessages: Record<string, PersistedConversation>;
  fetchMessage(conversationId: string): Promise<void>;
  poll(): Promise<void>;
  startPoll(): void;
  stopPoll(): void;
  fetchMore(): Promise<void>;
  addMessage(message: ConversationMessage): void;
  /** `conversationId`: the conversation the report was made in, when it may have been left. */
  addContentFlag(messageId: string, contentFlag: ContentFlag, conversationId?: string): void;
  fetchBookings(conversationId: string): Promise<void>;
  acceptMessageRequest(bookingRequestId: string): Promise<void>;
  denyMessageRequest(bookingRequestId: string): Promise<void>;
  /**
   * Takes a message id, whereas `acceptMessageRequest` takes a booking request id. Both are plain
   * strings, so the compiler does not notice a mix-up.
   */
  acceptMessageModificationRequest(messageId: string): Promise<void>;
  denyMessageModificationRequest(messageId: string): Promise<void>;
  messageHost(parkId: string, body: string): Promise<MessageHostResult>;
  resetMessages(): void;
  resetStore(): void;
  resetCache(): void;
}

/**
 * There are two `resetStore` methods, one here at the top level and one inside
 * `inboxConversations`; they are separate members.
 */
export interface MessagesStoreType extends ConversationSlice {
  persistedConversationsData: InboxConversationsData | null;
  inboxConversations: InboxConversationsSlice;
}
