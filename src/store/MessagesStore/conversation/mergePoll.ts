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
  if (missesBetween(conversation, answer)) return restart(stored, answer, measure);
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
  return laidIn(stored, fresh.length > 0, {
    ...conversation,
    park: answer.park,
    latestMessageDate:
      fresh.length === 0 ? answer.latestMessageDate : conversation.latestMessageDate,
    // The server's count tells the older pages that are still to come.
    messages: {
      ...conversation.messages,
      pagerInfo: { ...conversation.messages.pagerInfo, total: answer.messages.pagerInfo.total },
      nodes,
    },
  });
}

/** The stored data with its conversation replaced. */
function laidIn(stored: ConversationData, added: boolean, conversation: Conversation): PollMerge {
  return { added, data: { ...stored, me: { ...stored.me, conversation } } };
}

/**
 * Whether more messages came than one page holds: a full first page that shares no message
 * with the stored ones leaves out those between, which no older page would bring back in
 * their place. A page that the server's count says holds all that is new still joins up.
 */
function missesBetween(stored: Conversation, answer: Conversation): boolean {
  const fetched = answer.messages.nodes;
  const { perPage, total } = answer.messages.pagerInfo;
  if (perPage <= 0 || fetched.length < perPage) return false;
  if (total - stored.messages.pagerInfo.total <= fetched.length) return false;
  const identities = new Set(fetched.map((node) => parseId(node)));
  return !stored.messages.nodes.some((node) => node.date && identities.has(parseId(node)));
}

/**
 * The conversation as a fresh load brings it, its older pages asked again from the second;
 * a sent message the answer does not hold yet stays in front.
 */
function restart(stored: ConversationData, answer: Conversation, measure: Measure): PollMerge {
  const conversation = stored.me.conversation;
  const fetched = answer.messages.nodes;
  const identities = new Set(fetched.map((node) => parseId(node)));
  const unsent = conversation.messages.nodes.filter(
    (node) => !node.date && !identities.has(parseId(node)),
  );
  const formatted = measure({ name: 'Formatting data', op: 'Formatting data' }, () =>
    formatMessages(fetched),
  );
  return laidIn(stored, true, {
    ...conversation,
    park: answer.park,
    latestMessageDate: answer.latestMessageDate,
    messages: { pagerInfo: answer.messages.pagerInfo, nodes: [...unsent, ...formatted] },
  });
}
