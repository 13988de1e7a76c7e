// Conversation ids are whole numbers; anything else from a link names no conversation.
const CONVERSATION_ID = /^[1-9]\d{0,18}$/;

export function isConversationId(value: unknown): value is string {
  return typeof value === 'string' && CONVERSATION_ID.test(value);
}
