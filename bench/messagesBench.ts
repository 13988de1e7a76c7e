/**
 * Messaging's device copy and poll merge against their plainest forms: restoring a full
 * stored MessagesStore (20 conversations of 100 messages) through its parse step against a
 * bare JSON.parse, and merging a poll's 20 new messages into 100 against an array concat.
 * Run: `npx tsx bench/messagesBench.ts`. Prints ratios (lower is better).
 */

import type {
  ConversationData,
  ConversationMessage,
} from '../src/store/MessagesStore/messaging/types';
import { buildOptimisticMessage } from '../src/store/MessagesStore/messaging/messageUtils';
import { mergePoll } from '../src/store/MessagesStore/conversation/mergePoll';
import { parsePersistedMessages } from '../src/store/MessagesStore/conversation/persistedMessages';
import { median } from './median';

function message(id: number): ConversationMessage {
  const date = new Date(Date.UTC(2026, 0, 1, 0, 0, id)).toISOString();
  return {
    ...buildOptimisticMessage({
      message: { id: String(id) },
      messageSent: `Message ${id} `.repeat(6),
    }),
    date,
    formattedDate: 'Jan 1, 2026',
  };
}

function conversation(id: string, newest: number, count: number): ConversationData {
  const nodes = Array.from({ length: count }, (_, i) => message(newest - i));
  return {
    me: {
      id: 'me',
      conversation: {
        id,
        latestMessageDate: nodes[0]?.date ?? null,
        canSendMessages: true,
        park: null,
        participant: null,
        messages: { pagerInfo: { page: 5, perPage: 20, total: 400 }, nodes },
      },
    },
  };
}

function restore(): void {
  const persistedMessages = Object.fromEntries(
    Array.from({ length: 20 }, (_, i) => [
      String(7000 + i),
      { ...conversation(String(7000 + i), 1000, 100), version: '3' },
    ]),
  );
  const text = JSON.stringify({
    state: { persistedMessages, inboxConversations: { unreadConversations: 2 } },
    version: 0,
  });
  const plainMs = median(() => JSON.parse(text), 50);
  const parsedMs = median(() => {
    const stored = JSON.parse(text) as { state: { persistedMessages: unknown } };
    if (!parsePersistedMessages(stored.state.persistedMessages))
      throw new Error('restored nothing');
  }, 50);
  console.log(
    `messages store restore through its parse step vs JSON.parse (ratio): ${(parsedMs / plainMs).toFixed(2)}`,
  );
}

function pollMerge(): void {
  const stored = conversation('7001', 1000, 100);
  const answer = conversation('7001', 1020, 40).me.conversation;
  const plainMs = median(
    () => [...answer.messages.nodes.slice(0, 20), ...stored.me.conversation.messages.nodes],
    500,
  );
  const mergeMs = median(() => {
    if (!mergePoll(stored, answer)) throw new Error('merged nothing');
  }, 500);
  console.log(
    `poll merge of 20 into 100 messages vs concat (ratio): ${(mergeMs / plainMs).toFixed(2)}`,
  );
}

restore();
pollMerge();
