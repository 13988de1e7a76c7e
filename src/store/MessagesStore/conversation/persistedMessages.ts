import {
  PERSISTED_CONVERSATIONS_LIMIT,
  PERSISTED_MESSAGES_LIMIT,
} from '@/store/MessagesStore/messaging/constants';
import type { ConversationData, ConversationMessage } from '@/store/MessagesStore/messaging/types';
import { isRecord } from '@/store/parsers';

import { listOrNone, recordsOrNone, textsOrNone } from '../storedShapes';

import type { PersistedConversation } from '../types';

export const PERSISTED_MESSAGES_VERSION = '3';

type PersistedMap = Record<string, PersistedConversation>;

/**
 * The copy written for a conversation: only its newest messages, and a page number that
 * keeps the next older page from skipping the messages left out (the repeats it brings back
 * are dropped by identity).
 */
export function parseMessage(
  record: ConversationData,
  now: number = Date.now(),
): PersistedConversation | null {
  const conversation = record.me?.conversation;
  if (!conversation?.id) return null;
  const { nodes, pagerInfo } = conversation.messages;
  const kept = nodes.slice(0, PERSISTED_MESSAGES_LIMIT);
  const trimmed = kept.length < nodes.length;
  const page = trimmed
    ? Math.max(1, Math.floor(kept.length / Math.max(1, pagerInfo.perPage)))
    : pagerInfo.page;
  return {
    ...record,
    me: {
      ...record.me,
      conversation: {
        ...conversation,
        messages: { pagerInfo: { ...pagerInfo, page }, nodes: kept },
      },
    },
    version: PERSISTED_MESSAGES_VERSION,
    savedAt: now,
  };
}

/** The map with this conversation's copy replaced; only the last opened conversations stay. */
export function addMessageToPersistedMessages(
  persistedMessages: PersistedMap,
  record: ConversationData,
  now: number = Date.now(),
): PersistedMap {
  const id = record.me?.conversation?.id;
  if (!id) return persistedMessages;
  const copy = parseMessage(record, now);
  if (!copy) return persistedMessages;
  const next: PersistedMap = { ...persistedMessages, [id]: copy };
  const ids = Object.keys(next);
  if (ids.length <= PERSISTED_CONVERSATIONS_LIMIT) return next;
  const newestFirst = ids.sort((a, b) => (next[b]?.savedAt ?? 0) - (next[a]?.savedAt ?? 0));
  return Object.fromEntries(
    newestFirst.slice(0, PERSISTED_CONVERSATIONS_LIMIT).map((key) => [key, next[key]!]),
  );
}

const MESSAGE_TEXTS = [
  'date',
  'type',
  'formattedDate',
  'body',
  'metaHeader',
  'metaBody',
  'status',
  'avatarUrl',
  'userId',
  'userFirstName',
  'userLastInitial',
  'userFullName',
] as const;

const isAttachment = (value: unknown) => isRecord(value) && recordsOrNone(value, ['attachable']);

function isMessage(value: unknown): value is ConversationMessage {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.__typename === 'string' &&
    textsOrNone(value, MESSAGE_TEXTS) &&
    listOrNone(value.contentFlags) &&
    listOrNone(value.actions) &&
    listOrNone(value.messageAttachments, isAttachment)
  );
}

/** A stored conversation record, or null when its shape is not one the app can show. */
export function parseConversationData(value: unknown): ConversationData | null {
  if (!isRecord(value) || !isRecord(value.me) || typeof value.me.id !== 'string') return null;
  const conversation = value.me.conversation;
  if (!isRecord(conversation) || typeof conversation.id !== 'string') return null;
  if (!recordsOrNone(conversation, ['park', 'participant'])) return null;
  if (!textsOrNone(conversation, ['latestMessageDate'])) return null;
  const messages = conversation.messages;
  if (!isRecord(messages) || !Array.isArray(messages.nodes) || !isRecord(messages.pagerInfo)) {
    return null;
  }
  const { page, perPage, total } = messages.pagerInfo;
  if (typeof page !== 'number' || typeof perPage !== 'number' || typeof total !== 'number') {
    return null;
  }
  if (!messages.nodes.every(isMessage)) return null;
  // Every message was checked above; the rest of the record passes as stored.
  return value as unknown as ConversationData;
}

/** The stored map; a copy of the wrong shape is left out alone. */
export function parsePersistedMessages(value: unknown): PersistedMap | undefined {
  if (!isRecord(value)) return undefined;
  const out: PersistedMap = {};
  for (const [id, copy] of Object.entries(value)) {
    const data = parseConversationData(copy);
    if (!data || !isRecord(copy) || typeof copy.version !== 'string') continue;
    out[id] = {
      ...data,
      version: copy.version,
      ...(typeof copy.savedAt === 'number' ? { savedAt: copy.savedAt } : {}),
    };
  }
  return out;
}
