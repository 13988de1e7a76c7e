import type { ConversationData, ConversationMessage } from '@/store/MessagesStore/messaging/types';
import {
  dedupeNewNodes,
  formatMessage,
  formatMessages,
  parseId,
  sortMessages,
} from '@/store/MessagesStore/messaging/messageUtils';

type Conversation = ConversationData['me']['conversation'];

export interface PollMerge {
  data: ConversationData;
  /** New messages were added (not only sent ones given their server copy). */
  added: boolean;
}

/**
 * The stored conversation with a poll's first page laid in. A message just sent (no date
 * yet) takes its server copy wherever it stands, also when a newer message overtook it;
 * messages not seen before go in front, newest first. Null when nothing changed.
 */
type Measure = <T>(span: { name: string; op?: string }, work: () => T) => T;
const unmeasured: Measure = (_span, work) => work();

/** Whether a poll's answer changes the stored conversation: a sent message's copy or a new one. */
export function pollChanges(stored: ConversationData, answer: Conversation): boolean {
  const fetched = answer.messages.nodes;
  if (fetched.length === 0) return false;
  const storedNodes = stored.me.conversation.messages.nodes;
  const identities = new Set(fetched.map((node) => parseId(node)));
  if (storedNodes.some((node) => !node.date && identities.has(parseId(node)))) return true;
  return dedupeNewNodes(fetched, storedNodes).length > 0;
}

export function mergePoll(
  stored: ConversationData,
  answer: Conversation,
  measure: Measure = unmeasured,
): PollMerge | null {
  const conversation = stored.me.conversation;
  const fetched = answer.messages.nodes;
  if (fetched.length === 0) return null;
  const byIdentity = new Map(fetched.map((node) => [parseId(node), node]));
  let replaced = false;
  const storedNodes = conversation.messages.nodes.map((node): ConversationMessage => {
    if (node.date) return node;
    const server = byIdentity.get(parseId(node));
    if (!server) return node;
    replaced = true;
    return formatMessage(server);
  });
  const fresh = dedupeNewNodes(fetched, storedNodes);
  if (!replaced && fresh.length === 0) return null;
  const formatted =
    fresh.length === 0
      ? []
      : measure({ name: 'Formatting data', op: 'Formatting data' }, () => formatMessages(fresh));
  const sort = (nodes: ConversationMessage[]) =>
    measure({ name: 'Sorting data', op: 'Sorting data' }, () => sortMessages(nodes));
  const nodes =
    fresh.length === 0
      ? storedNodes
      : replaced
        ? sort([...formatted, ...storedNodes])
        : [...sort(formatted), ...storedNodes];
  return {
    added: fresh.length > 0,
    data: {
      ...stored,
      me: {
        ...stored.me,
        conversation: {
          ...conversation,
          park: answer.park,
          latestMessageDate:
            fresh.length === 0 ? answer.latestMessageDate : conversation.latestMessageDate,
          messages: { ...conversation.messages, nodes },
        },
      },
    },
  };
}
