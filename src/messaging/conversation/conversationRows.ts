import { parseId } from '@/store/MessagesStore/messaging/messageUtils';
import {
  MessageTypeEnum,
  type ConversationMessage,
  type UserMessage,
} from '@/store/MessagesStore/messaging/types';

export type MessageRowType =
  | 'PendingMessage'
  | 'MetaMessage'
  | 'AttachmentWithActionMessage'
  | 'MessageAttachmentPhoto'
  | 'MessageAttachmentFile'
  | 'ActionMessage'
  | 'UserMessage';

/** The pool a row is recycled in: rows of one type share a layout. */
export function getItemType(row: ConversationMessage): MessageRowType {
  if (row.id.includes('pending')) return 'PendingMessage';
  if (row.__typename !== MessageTypeEnum.UserMessage) return 'MetaMessage';
  const user = row as UserMessage;
  const attachments = user.messageAttachments ?? [];
  const hasActions = (user.actions ?? []).length > 0;
  if (attachments.length > 0 && hasActions) return 'AttachmentWithActionMessage';
  if (attachments.length > 0) {
    return attachments[0]?.attachable?.__typename === 'MessageAttachmentFile'
      ? 'MessageAttachmentFile'
      : 'MessageAttachmentPhoto';
  }
  return hasActions ? 'ActionMessage' : 'UserMessage';
}

/**
 * The optimistic copy (no date) and the server's copy of a message are different rows, and so
 * are a request and its copy with changed texts, which the conversation keeps side by side.
 */
export function rowKey(row: ConversationMessage): string {
  return [row.__typename ?? '', parseId(row), row.date ?? ''].join('-');
}

/** The number of report flags over the user messages: the list draws again when it changes. */
export function contentFlagCount(rows: readonly ConversationMessage[]): number {
  let count = 0;
  for (const row of rows) {
    if (row.__typename === MessageTypeEnum.UserMessage) {
      count += ((row as UserMessage).contentFlags ?? []).length;
    }
  }
  return count;
}
