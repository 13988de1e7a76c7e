import type {
  InboxConversationsQuery,
  MessageBookingsQuery,
  MessageQuery,
} from '@/generated/graphql';

/** The kinds of message, by the type name each record carries. */
export const MessageTypeEnum = {
  UserMessage: 'UserMessage',
  BookingMessage: 'BookingMessage',
  BookingRequestMessage: 'BookingRequestMessage',
  BookingModificationRequestMessage: 'BookingModificationRequestMessage',
  ContributedTipMessage: 'ContributedTipMessage',
  FeedbackToCamperMe: 'FeedbackToCamperMessage',
  MessageReciept: 'MessageReceipt',
} as const;

type WireConversation = NonNullable<NonNullable<MessageQuery['me']>['conversation']>;
type WireMessage = WireConversation['messages']['nodes'][number];

/** One message as the app holds it: the wire node with its display date. */
export type ConversationMessage = WireMessage & { formattedDate?: string };
export type UserMessage = Extract<ConversationMessage, { __typename?: 'UserMessage' }>;
export type MessageAttachment = UserMessage['messageAttachments'][number];
export type ContentFlag = UserMessage['contentFlags'][number];

export interface ConversationRecord extends Omit<WireConversation, 'messages'> {
  messages: { pagerInfo: WireConversation['messages']['pagerInfo']; nodes: ConversationMessage[] };
}

export interface ConversationData {
  me: { id: string; conversation: ConversationRecord };
}

export type InboxConversationsData = {
  me: NonNullable<InboxConversationsQuery['me']>;
};
export type InboxConversation = InboxConversationsData['me']['conversations']['nodes'][number];

type WireBookingsConversation = NonNullable<
  NonNullable<MessageBookingsQuery['me']>['conversation']
>;
export type ConversationBooking = WireBookingsConversation['bookings'][number];

/** An attachment as it is sent with a message; only a file carries its name. */
export type SentAttachment =
  | { type: 'photo'; attachmentUrl: string }
  | { type: 'file'; attachmentUrl: string; filename?: string };
