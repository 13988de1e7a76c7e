/*
 * Picks out of the store the members that one consumer needs, so that it can ignore changes
 * elsewhere. Apart from the one that returns a bare function, these selectors build a new object
 * on every call. A subscriber must therefore compare results member by member; compared by
 * identity, every store change would look like a new result.
 */
import type { MessagesStoreType } from './types';
import { MessageHostStatus } from './types';

/**
 * `messageHostLoading` is true for the loading status alone; null, an error and success all read
 * as false.
 */
export const MessagesSelector = (s: MessagesStoreType) => ({
  data: s.data,
  fetchMessage: s.fetchMessage,
  fetchMore: s.fetchMore,
  fetchMessageStatus: s.fetchMessageStatus,
  addMessage: s.addMessage,
  messageHost: s.messageHost,
  resetMessages: s.resetMessages,
  messageHostLoading: s.messageHostStatus === MessageHostStatus.LOADING,
  addContentFlag: s.addContentFlag,
});

export const MessagesPaginationSelector = (s: MessagesStoreType) => ({
  fetchMore: s.fetchMore,
  fetchMessagePaginationStatus: s.fetchMessagePaginationStatus,
});

export const MessagePollSelector = (s: MessagesStoreType) => ({
  startPoll: s.startPoll,
  stopPoll: s.stopPoll,
  poll: s.poll,
});

/**
 * The first booking is taken as the store holds it, with no sorting here, so whoever fills
 * `bookings` decides which one is shown. An empty list gives undefined.
 */
export const BookingsSelector = (s: MessagesStoreType) => ({
  booking: s.bookings[0],
  fetchBookings: s.fetchBookings,
});

/**
 * The request id comes from the same first booking that `BookingsSelector` hands out, so the two
 * must keep using the same index. It is undefined when there is no booking or the booking has no
 * request.
 */
export const BookingRequestActionsSelector = (s: MessagesStoreType) => ({
  acceptMessageRequest: s.acceptMessageRequest,
  denyMessageRequest: s.denyMessageRequest,
  acceptMessageModificationRequest: s.acceptMessageModificationRequest,
  denyMessageModificationRequest: s.denyMessageModificationRequest,
  messageRequestActionStatus: s.messageRequestActionStatus,
  bookingRequestId: s.bookings[0]?.bookingRequest?.id,
  lastMessageRequestActionId: s.lastMessageRequestActionId,
  lastMessageRequestActionType: s.lastMessageRequestActionType,
});

export const MessageResetSelector = (s: MessagesStoreType) => s.resetCache;

// One empty list, so a screen with no inbox list does not draw again on every change.
const NO_CONVERSATIONS: never[] = [];

/**
 * `isFetchLoading` follows the status of the list fetch only; loading a further page has its own
 * status and does not set it.
 */
export const InboxSelector = (s: MessagesStoreType) => ({
  fetchConversations: s.inboxConversations.fetchConversations,
  fetchMore: s.inboxConversations.fetchMore,
  conversations: s.inboxConversations.data?.me.conversations.nodes ?? NO_CONVERSATIONS,
  isFetchLoading: s.inboxConversations.fetchConversationsStatus === 'LOADING',
  hasUnreadConversations: s.inboxConversations.unreadConversations > 0,
});

export const unreadConversationsSelector = (s: MessagesStoreType) => ({
  unreadConversations: s.inboxConversations.unreadConversations,
  pollUnreadConversations: s.inboxConversations.pollUnreadConversations,
  startPollUnreadConversations: s.inboxConversations.startPollUnreadConversations,
  stopPollUnreadConversations: s.inboxConversations.stopPollUnreadConversations,
});
