import { formatRelativeDate } from '@/core/dateHelpers';
import { t } from '@/i18n/t';

import { POLL_THROTTLE_MINUTES } from './constants';
import {
  MessageTypeEnum,
  type ConversationData,
  type ConversationMessage,
  type MessageAttachment,
  type UserMessage,
} from './types';

/** The date text the conversation shows; an absolute date (it holds a comma) never changes. */
export function formatMessage<M extends ConversationMessage>(message: M): M {
  if (message.formattedDate?.includes(',')) return message;
  let formattedDate = '';
  try {
    formattedDate = message.date ? formatRelativeDate(message.date, t('inbox.yesterday')) : '';
  } catch {
    formattedDate = '';
  }
  return { ...message, formattedDate };
}

export function formatMessages(
  list?: readonly ConversationMessage[] | null,
): ConversationMessage[] {
  return (list ?? []).map((message) => formatMessage(message));
}

/** True when the newest message's date text is out of date, and so every text may be. */
export function shouldFormatData(data: ConversationData): boolean {
  const first = data.me.conversation.messages.nodes[0];
  if (!first) return false;
  return formatMessage(first).formattedDate !== first.formattedDate;
}

export function formatData(data: ConversationData): ConversationData {
  if (!shouldFormatData(data)) return data;
  const conversation = data.me.conversation;
  return {
    ...data,
    me: {
      ...data.me,
      conversation: {
        ...conversation,
        messages: { ...conversation.messages, nodes: formatMessages(conversation.messages.nodes) },
      },
    },
  };
}

function compareMessages(a: ConversationMessage, b: ConversationMessage): number {
  const dateA = a.date ?? '';
  const dateB = b.date ?? '';
  if (dateA !== dateB) return dateA > dateB ? -1 : 1;
  if (a.id.includes('-') || b.id.includes('-')) return 0;
  return Number(b.id) - Number(a.id);
}

/** Newest first; records that compare equal keep their order. */
export function sortMessages<M extends ConversationMessage>(list?: readonly M[] | null): M[] {
  return [...(list ?? [])].sort(compareMessages);
}

/** The identity of a message: a request whose texts change on the server is a new message. */
export function parseId(message?: ConversationMessage | null): string {
  if (!message) return '';
  if (
    message.__typename === MessageTypeEnum.BookingRequestMessage ||
    message.__typename === MessageTypeEnum.BookingModificationRequestMessage
  ) {
    return `${message.id}-${message.metaBody ?? 'null'}-${message.metaHeader ?? 'null'}`;
  }
  return message.id;
}

export function dedupeNewNodes<M extends ConversationMessage>(
  newNodes: readonly M[],
  oldNodes: readonly ConversationMessage[],
): M[] {
  const known = new Set(oldNodes.map(parseId));
  return newNodes.filter((node) => !known.has(parseId(node)));
}

/** True when the latest message is at least 30 whole minutes old; a future or bad date is not. */
export function shouldPollThrottle(date?: string | null, now: number = Date.now()): boolean {
  if (!date) return false;
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return false;
  const minutes = Math.trunc((now - time) / 60000);
  return minutes >= POLL_THROTTLE_MINUTES;
}

export interface CurrentUser {
  id?: string | null;
  firstName?: string | null;
  lastInitial?: string | null;
}

export function buildOptimisticMessage({
  message,
  currentUser,
  messageSent,
  messageAttachments,
}: {
  message: { id: string };
  currentUser?: CurrentUser | null;
  messageSent: string;
  messageAttachments?: MessageAttachment[] | null;
}): UserMessage {
  return {
    __typename: 'UserMessage',
    id: message.id,
    date: '',
    type: 'message',
    avatarUrl: '',
    body: messageSent,
    userId: currentUser?.id ?? '',
    userFirstName: currentUser?.firstName ?? '',
    userLastInitial: currentUser?.lastInitial ?? null,
    userFullName: '',
    userIsMessageBot: false,
    contentFlags: [],
    actions: [],
    messageAttachments: messageAttachments ?? [],
  };
}

export const PENDING_MESSAGE_ID = 'pending';

/** The mirror of the conversation's upside-down list, which each row and footer apply again. */
export const androidFPSStyleFix = { transform: [{ scaleY: -1 }] } as const;

/** The one placeholder row shown while attachments upload and send. */
export function getPendingMessages(
  attachments: readonly MessageAttachment[],
  sending: boolean,
  profile: (CurrentUser & { avatarUrl?: string | null }) | null | undefined,
  messageAttachments: readonly MessageAttachment[],
): UserMessage[] {
  if (attachments.length === 0 || !sending) return [];
  return [
    {
      __typename: 'UserMessage',
      id: PENDING_MESSAGE_ID,
      type: 'message',
      body: '',
      date: '',
      formattedDate: '',
      avatarUrl: profile?.avatarUrl ?? '',
      userId: profile?.id ?? '',
      userFirstName: profile?.firstName ?? '',
      userLastInitial: profile?.lastInitial ?? null,
      userFullName: '',
      userIsMessageBot: false,
      contentFlags: [],
      actions: [],
      messageAttachments: [...messageAttachments],
    },
  ];
}
