import {
  DEFAULT_FILTER,
  FILTERS,
  POLL_INTERVAL_UNREAD_MESSAGES,
} from '@/store/MessagesStore/messaging/constants';
import type { InboxConversationsData } from '@/store/MessagesStore/messaging/types';
import type { GetState, SetState } from '@/store/createStore';
import { isRecord } from '@/store/parsers';

import { fetchConversations, fetchUnreadConversations } from '../Methods/messageFetchers';
import {
  FetchConversationsStatus,
  type InboxConversationsSlice,
  type InboxConversationsState,
  type MessagesStoreType,
} from '../types';

export const INITIAL_CONVERSATIONS_STATE: InboxConversationsState = {
  data: null,
  filter: DEFAULT_FILTER,
  fetchConversationsStatus: null,
  fetchConversationsPaginationStatus: null,
  unreadConversations: 0,
  unreadPollId: null,
};

/**
 * The list an answer holds, or null when it holds none the inbox can draw (no connection, no
 * page info, no rows list); a row that is no conversation is left out.
 */
function inboxData(
  answer: { me?: InboxConversationsData['me'] | null } | null,
): InboxConversationsData | null {
  const me = answer?.me;
  const conversations: unknown = me?.conversations;
  if (!me || !isRecord(conversations) || !isRecord(conversations.pageInfo)) return null;
  if (!Array.isArray(conversations.nodes)) return null;
  const nodes = me.conversations.nodes;
  const rows = nodes.filter((node: unknown) => isRecord(node) && typeof node.id === 'string');
  return rows.length === nodes.length
    ? { me }
    : { me: { ...me, conversations: { ...me.conversations, nodes: rows } } };
}

export function createInboxConversationsSlice(
  set: SetState<MessagesStoreType>,
  get: GetState<MessagesStoreType>,
): InboxConversationsSlice {
  const patch = (values: Partial<InboxConversationsState>) =>
    set((s) => ({ inboxConversations: { ...s.inboxConversations, ...values } }));
  const inbox = () => get().inboxConversations;

  // Each first-page request takes a number; only the newest one's answer is kept, and an
  // older page asked for before it is dropped too.
  let firstPageRequest = 0;
  // Unread counts are numbered as they are asked for: an answer behind one already shown, or
  // asked before a sign-out, would put a stale or another user's count on the badge.
  let unreadAsked = 0;
  let unreadShown = 0;

  const fetchAndFormatConversations = async () => {
    const request = ++firstPageRequest;
    const filter = inbox().filter;
    const isDefault = filter === DEFAULT_FILTER;
    patch({
      ...(isDefault ? { data: get().persistedConversationsData } : {}),
      fetchConversationsStatus: FetchConversationsStatus.LOADING,
      fetchConversationsPaginationStatus: null,
    });
    const answer = await fetchConversations(null, FILTERS[filter].value);
    if (request !== firstPageRequest) return;
    const data = inboxData(answer.data);
    if (answer.error || !data) {
      patch({ fetchConversationsStatus: FetchConversationsStatus.ERROR });
      return;
    }
    set((s) => ({
      ...(isDefault ? { persistedConversationsData: data } : {}),
      inboxConversations: {
        ...s.inboxConversations,
        data,
        fetchConversationsStatus: FetchConversationsStatus.SUCCESSFUL,
      },
    }));
  };

  return {
    ...INITIAL_CONVERSATIONS_STATE,
    fetchConversations: fetchAndFormatConversations,
    fetchMore: async () => {
      const { data, filter, fetchConversationsStatus, fetchConversationsPaginationStatus } =
        inbox();
      const pageInfo = data?.me.conversations.pageInfo;
      if (!pageInfo?.hasNextPage) return;
      // While a first page loads, the list shown is the device copy: its cursor is stale.
      if (fetchConversationsStatus === FetchConversationsStatus.LOADING) return;
      // One older page at a time: a second end-of-list event waits for the first.
      if (fetchConversationsPaginationStatus === FetchConversationsStatus.LOADING) return;
      const request = firstPageRequest;
      patch({ fetchConversationsPaginationStatus: FetchConversationsStatus.LOADING });
      const answer = await fetchConversations(pageInfo.endCursor ?? null, FILTERS[filter].value);
      if (request !== firstPageRequest) return;
      const page = inboxData(answer.data);
      const current = inbox().data;
      if (answer.error || !page || !current) {
        patch({ fetchConversationsPaginationStatus: FetchConversationsStatus.ERROR });
        return;
      }
      const nodes = page.me.conversations.nodes;
      patch({
        data: {
          me: {
            ...current.me,
            conversations: {
              ...current.me.conversations,
              nodes:
                nodes.length > 0
                  ? [...current.me.conversations.nodes, ...nodes]
                  : current.me.conversations.nodes,
              pageInfo: page.me.conversations.pageInfo,
            },
          },
        },
        fetchConversationsPaginationStatus: FetchConversationsStatus.SUCCESSFUL,
      });
    },
    setFilter: (key) => {
      // Another filter's rows are not this filter's: "all" shows its device copy while it
      // loads, any other filter nothing until its first page arrives.
      patch(key === inbox().filter ? { filter: key } : { filter: key, data: null });
      void fetchAndFormatConversations();
    },
    pollUnreadConversations: async () => {
      const asked = ++unreadAsked;
      const answer = await fetchUnreadConversations();
      if (asked <= unreadShown) return;
      const me = answer.data?.me;
      if (answer.error || !me || !('unreadInboxCount' in me)) return;
      const count: unknown = me.unreadInboxCount ?? 0;
      // Anything but a count is a failed answer: the badge and the tab dot keep theirs.
      if (typeof count !== 'number' || !Number.isFinite(count)) return;
      unreadShown = asked;
      patch({ unreadConversations: count });
    },
    startPollUnreadConversations: () => {
      if (inbox().unreadPollId !== null) return;
      void inbox().pollUnreadConversations();
      const id = setInterval(() => {
        void inbox().pollUnreadConversations();
      }, POLL_INTERVAL_UNREAD_MESSAGES);
      patch({ unreadPollId: id });
    },
    stopPollUnreadConversations: () => {
      const id = inbox().unreadPollId;
      if (id === null) return;
      clearInterval(id);
      patch({ unreadPollId: null });
    },
    resetStore: () => {
      inbox().stopPollUnreadConversations();
      firstPageRequest += 1;
      unreadShown = unreadAsked;
      patch({ ...INITIAL_CONVERSATIONS_STATE });
    },
  };
}
