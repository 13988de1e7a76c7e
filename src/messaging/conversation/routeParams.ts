import { isConversationId } from '@/store/MessagesStore/conversationId';

// Anything but a conversation id from a link is refused.
export function parseConversationId(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return isConversationId(text) ? text : null;
}
