// Conversation ids are whole numbers; anything else from a link is refused.
const CONVERSATION_ID = /^[1-9]\d{0,18}$/;

export function parseConversationId(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && CONVERSATION_ID.test(text) ? text : null;
}
