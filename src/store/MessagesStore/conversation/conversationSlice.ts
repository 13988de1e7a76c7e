import type { DocumentNode } from '@apollo/client';
import {
  BOOKING_STATUS_ORDER,
  POLL_INTERVAL,
  POLL_INTERVAL_THROTTLED,
} from '@/store/MessagesStore/messaging/constants';
import type {
  ContentFlag,
  ConversationBooking,
  ConversationData,
  ConversationMessage,
} from '@/store/MessagesStore/messaging/types';
import {
  dedupeNewNodes,
  formatData,
  formatMessages,
  shouldPollThrottle,
  sortMessages,
} from '@/store/MessagesStore/messaging/messageUtils';
import {
  AcceptMessageModificationRequestDocument,
  AcceptMessageRequestDocument,
  BookingStatusEnum,
  DenyMessageModificationRequestDocument,
  DenyMessageRequestDocument,
  type MessageQuery,
} from '@/generated/graphql';
import type { GetState, SetState } from '@/store/createStore';
import { isRecord } from '@/store/parsers';

import { measureSpan } from '@/core/errorReporting/reporter';

import {
  fetchMessage as fetchMessageQuery,
  fetchMessageBookings,
  markMessageAsRead,
  messageHost as sendToHost,
  mutate,
} from '../Methods/messageFetchers';
import {
  FetchMessageStatus,
  MessageHostStatus,
  MessageRequestActionEnum,
  MessageRequestActionStatus,
  type ConversationSlice,
  type MessageState,
  type MessagesStoreType,
} from '../types';
import { mergePoll, pollChanges } from './mergePoll';
import { addMessageToPersistedMessages, PERSISTED_MESSAGES_VERSION } from './persistedMessages';

export const INITIAL_MESSAGE_STATE: MessageState = {
  data: null,
  bookings: [],
  fetchMessageStatus: null,
  fetchMessagePaginationStatus: null,
  pollId: null,
  pollThrottled: false,
  messageRequestActionStatus: null,
  lastMessageRequestActionId: null,
  lastMessageRequestActionType: null,
  messageHostStatus: null,
};

/**
 * The conversation an answer holds, or null when it lacks one the screen can draw: a message
 * page with no list or pager counts as a failed answer; a node that is no message is left out.
 */
function conversationOf(answer: MessageQuery | null): ConversationData | null {
  const me = answer?.me;
  const wire = me?.conversation;
  if (!me || !isRecord(wire) || typeof wire.id !== 'string') return null;
  const messages: unknown = wire.messages;
  if (!isRecord(messages) || !Array.isArray(messages.nodes) || !isPager(messages.pagerInfo)) {
    return null;
  }
  const nodes = wire.messages.nodes.filter((node: unknown) => isMessageNode(node));
  const whole = nodes.length === wire.messages.nodes.length;
  return {
    me: {
      id: me.id,
      conversation: whole ? wire : { ...wire, messages: { ...wire.messages, nodes } },
    },
  };
}

const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isPager = (value: unknown) =>
  isRecord(value) && isCount(value.page) && isCount(value.perPage) && isCount(value.total);
const isMessageNode = (value: unknown) => isRecord(value) && typeof value.id === 'string';

export function sortBookings(bookings: readonly ConversationBooking[]): ConversationBooking[] {
  return [...bookings].sort(
    (a, b) => (BOOKING_STATUS_ORDER[a.status] ?? 99) - (BOOKING_STATUS_ORDER[b.status] ?? 99),
  );
}

function withNodes(data: ConversationData, nodes: ConversationMessage[]): ConversationData {
  const conversation = data.me.conversation;
  return {
    ...data,
    me: {
      ...data.me,
      conversation: { ...conversation, messages: { ...conversation.messages, nodes } },
    },
  };
}

/** The nodes with the flag on the first user message of that id, unless it already has it. */
function withContentFlag(
  nodes: readonly ConversationMessage[],
  messageId: string,
  contentFlag: ContentFlag,
): ConversationMessage[] {
  let done = false;
  return nodes.map((node) => {
    if (done || node.__typename !== 'UserMessage' || node.id !== messageId) return node;
    done = true;
    const flags = node.contentFlags ?? [];
    if (flags.some((flag) => flag.id === contentFlag.id)) return node;
    return {
      ...node,
      contentFlags: [...flags, { id: contentFlag.id, flagType: contentFlag.flagType }],
    };
  });
}

type RequestAction = (typeof MessageRequestActionEnum)[keyof typeof MessageRequestActionEnum];

export function createConversationSlice(
  set: SetState<MessagesStoreType>,
  get: GetState<MessagesStoreType>,
): ConversationSlice {
  // The conversation the slice is for. Every answer names the one it asked about and is
  // dropped when the slice has moved on (another conversation, a reset).
  let openId: string | null = null;
  // Counts the openings: an answer to a request that was started before the conversation was
  // left belongs to that visit, even when the same conversation has been opened again since.
  let visit = 0;
  // Read receipts the server did not take; the next poll of that conversation sends them again.
  const unsentReceipts = new Set<string>();
  // Conversations whose bookings did not load: the next poll the server answers asks again,
  // so the banner's answers and the trip's links come back with the connection.
  const owedBookings = new Set<string>();
  // Bookings answers are numbered as they are asked for: a poll's refresh that answers after
  // the one an accepted request waited for would bring the request back as pending.
  let bookingsAsked = 0;
  let bookingsShown = 0;

  const isOpen = (id: string) => openId === id;
  const stillOn = (started: number) => openId !== null && visit === started;

  // Opening a conversation sends its own receipt: one left behind belongs to no visit.
  const leave = () => {
    openId = null;
    visit += 1;
    unsentReceipts.clear();
    owedBookings.clear();
  };

  const sendReadReceipt = (id: string) => {
    const started = visit;
    void markMessageAsRead(id).then((ok) => {
      if (ok) unsentReceipts.delete(id);
      else if (visit === started && isOpen(id)) unsentReceipts.add(id);
    });
  };

  const storeData = (data: ConversationData, extra: Partial<MessagesStoreType> = {}) =>
    set((s) => ({
      data,
      persistedMessages: addMessageToPersistedMessages(s.persistedMessages, data),
      ...extra,
    }));

  const stopTimer = () => {
    const id = get().pollId;
    if (id === null) return;
    clearInterval(id);
    set({ pollId: null });
  };

  const poll = async () => {
    const stored = get().data;
    const id = stored?.me.conversation.id;
    if (!stored || !id) return;
    // A poll sent on an earlier visit is not merged into a later one of the same conversation.
    const started = visit;
    const answer = await fetchMessageQuery(id);
    if (!isOpen(id) || !stillOn(started)) return;
    const fresh = conversationOf(answer.data);
    if (answer.error || !fresh) return;
    if (unsentReceipts.has(id)) sendReadReceipt(id);
    const bookingsOwed = owedBookings.has(id);
    if (bookingsOwed) void get().fetchBookings(id);
    // Merge into what is there now: a poll that finished meanwhile keeps its messages.
    const current = get().data ?? stored;
    const fetchedNodes = fresh.me.conversation.messages.nodes;
    const attributes = {
      newNodesLength: fetchedNodes.length,
      oldNodesLength: current.me.conversation.messages.nodes.length,
      conversationId: id,
    };
    const changed = measureSpan(
      { name: 'MessageStore::poll::newDataCheck', attributes, ownTransaction: true },
      () => pollChanges(current, fresh.me.conversation),
    );
    if (!changed) return;
    const merged = measureSpan(
      { name: 'MessageStore::poll::newData', attributes, ownTransaction: true },
      () => mergePoll(current, fresh.me.conversation, measureSpan),
    );
    if (!merged) return;
    const pollThrottled = shouldPollThrottle(fresh.me.conversation.latestMessageDate);
    if (!merged.added) {
      storeData(merged.data, { pollThrottled });
      return;
    }
    storeData(merged.data, { pollThrottled, fetchMessageStatus: FetchMessageStatus.SUCCESSFUL });
    sendReadReceipt(id);
    if (!bookingsOwed) void get().fetchBookings(id);
  };

  /**
   * Sends one answer to a request; resolves with the open conversation's id and its visit when
   * the server took it while that visit lasts, else null (a failure is recorded).
   */
  const sendRequestAnswer = async (
    requestId: string,
    type: RequestAction,
    document: DocumentNode,
    input: Record<string, string>,
    landed?: (conversationId: string) => Promise<boolean>,
  ): Promise<{ id: string; visit: number } | null> => {
    const id = openId;
    const started = visit;
    set({
      messageRequestActionStatus: MessageRequestActionStatus.LOADING,
      lastMessageRequestActionId: requestId,
      lastMessageRequestActionType: type,
    });
    let ok = await mutate(document, { input });
    // A failure may be a lost answer, or a refusal of an answer sent twice: the conversation
    // then already shows the request answered as asked.
    if (!ok && id !== null && landed && stillOn(started)) ok = await landed(id);
    // Started with no conversation open: nothing to refresh, but the answer still ends.
    if (id === null) {
      set({
        messageRequestActionStatus: ok
          ? MessageRequestActionStatus.SUCCESSFUL
          : MessageRequestActionStatus.ERROR,
      });
      return null;
    }
    if (!stillOn(started)) return null;
    if (!ok) set({ messageRequestActionStatus: MessageRequestActionStatus.ERROR });
    return ok ? { id, visit: started } : null;
  };

  const answerBookingRequest = async (bookingRequestId: string, type: RequestAction) => {
    const document =
      type === MessageRequestActionEnum.ACCEPT
        ? AcceptMessageRequestDocument
        : DenyMessageRequestDocument;
    const outcome =
      type === MessageRequestActionEnum.ACCEPT
        ? BookingStatusEnum.Confirmed
        : BookingStatusEnum.DeclinedRequest;
    // By the booking's own id: an answered booking need not name its request any more.
    const bookingId = get().bookings.find(
      (booking) => booking.bookingRequest?.id === bookingRequestId,
    )?.id;
    const landed = async (conversationId: string) => {
      if (!bookingId) return false;
      try {
        await get().fetchBookings(conversationId);
      } catch {
        return false;
      }
      return get().bookings.some(
        (booking) => booking.id === bookingId && booking.status === outcome,
      );
    };
    const taken = await sendRequestAnswer(
      bookingRequestId,
      type,
      document,
      { bookingRequestId },
      landed,
    );
    if (taken === null) return;
    await get().fetchBookings(taken.id);
    if (!stillOn(taken.visit)) return;
    set({ messageRequestActionStatus: MessageRequestActionStatus.SUCCESSFUL });
    void poll();
  };

  const answerModificationRequest = async (messageId: string, type: RequestAction) => {
    const document =
      type === MessageRequestActionEnum.ACCEPT
        ? AcceptMessageModificationRequestDocument
        : DenyMessageModificationRequestDocument;
    const taken = await sendRequestAnswer(messageId, type, document, {
      bookingModificationRequestUuid: messageId,
    });
    if (taken === null) return;
    const status = type === MessageRequestActionEnum.ACCEPT ? 'APPROVED' : 'DECLINED';
    const data = get().data;
    set({
      messageRequestActionStatus: MessageRequestActionStatus.SUCCESSFUL,
      ...(data
        ? {
            data: withNodes(
              data,
              data.me.conversation.messages.nodes.map((node) =>
                node.id === messageId && 'status' in node ? { ...node, status } : node,
              ),
            ),
          }
        : {}),
    });
    void poll();
  };

  const fetchAndFormatMessage = async (conversationId: string) => {
    leave();
    openId = conversationId;
    const started = visit;
    set({
      ...INITIAL_MESSAGE_STATE,
      pollId: get().pollId,
      fetchMessageStatus: FetchMessageStatus.LOADING,
    });
    const copy = get().persistedMessages[conversationId];
    // A copy without a message has nothing to show: the screen would wait on it for good
    // (its status stays LOADING until a poll adds one), so the network load runs instead.
    const shown = copy?.me.conversation.messages.nodes.length ?? 0;
    if (copy && copy.version === PERSISTED_MESSAGES_VERSION && shown > 0) {
      try {
        const formatted = formatData(copy);
        const conversation = formatted.me.conversation;
        set({
          data: withNodes(formatted, sortMessages(conversation.messages.nodes)),
          pollThrottled: shouldPollThrottle(conversation.latestMessageDate),
        });
        // A conversation opened from its copy is read too.
        sendReadReceipt(conversationId);
        void poll();
        return;
      } catch {
        // An unreadable copy is passed over: the network load follows.
      }
    }
    const answer = await fetchMessageQuery(conversationId);
    // The same conversation left and opened again waits on its own load: this answer, and
    // above all its failure, belongs to the earlier visit.
    if (!isOpen(conversationId) || !stillOn(started)) return;
    const data = conversationOf(answer.data);
    if (answer.error || !data) {
      set({ fetchMessageStatus: FetchMessageStatus.ERROR });
      return;
    }
    const formatted = formatData(data);
    storeData(formatted, {
      pollThrottled: shouldPollThrottle(formatted.me.conversation.latestMessageDate),
      fetchMessageStatus: FetchMessageStatus.SUCCESSFUL,
    });
    sendReadReceipt(conversationId);
  };

  return {
    ...INITIAL_MESSAGE_STATE,
    persistedMessages: {},
    fetchMessage: fetchAndFormatMessage,
    poll,
    startPoll: () => {
      if (get().pollId !== null) return;
      void poll();
      const interval = get().pollThrottled ? POLL_INTERVAL_THROTTLED : POLL_INTERVAL;
      const id = setInterval(() => {
        void get().poll();
      }, interval);
      set({ pollId: id });
    },
    stopPoll: stopTimer,
    fetchMore: async () => {
      const data = get().data;
      const id = data?.me.conversation.id;
      if (!data || !id) return;
      const { page, perPage, total } = data.me.conversation.messages.pagerInfo;
      if (total <= page * perPage) return;
      if (get().fetchMessagePaginationStatus === FetchMessageStatus.LOADING) return;
      const started = visit;
      set({ fetchMessagePaginationStatus: FetchMessageStatus.LOADING });
      const answer = await fetchMessageQuery(id, page + 1);
      // The same conversation opened again starts over from its first page: a page asked for
      // on the earlier visit would skip the pages between, and its failure is not this one's.
      if (!stillOn(started) || !isOpen(id)) return;
      const older = conversationOf(answer.data);
      const current = get().data;
      if (answer.error || !older || !current) {
        set({ fetchMessagePaginationStatus: FetchMessageStatus.ERROR });
        return;
      }
      const olderNodes = older.me.conversation.messages.nodes;
      const currentNodes = current.me.conversation.messages.nodes;
      const attributes = {
        conversationId: id,
        newNodesLength: olderNodes.length,
        oldNodesLength: currentNodes.length,
      };
      const next = measureSpan(
        { name: 'MessageStore::fetchMore::newData', attributes, ownTransaction: true },
        () =>
          olderNodes.length === 0
            ? current
            : measureSpan(
                { name: 'Appending new data to existing data', op: 'Appending new data' },
                () => {
                  const deduped = measureSpan(
                    {
                      name: 'Deduping the new data based on previous page of data',
                      op: 'Deduping new data',
                    },
                    () => dedupeNewNodes(olderNodes, currentNodes),
                  );
                  const formatted = measureSpan(
                    {
                      name: 'Formatting the new data that was pulled and deduped',
                      op: 'Formatting data',
                    },
                    () => formatMessages(deduped),
                  );
                  return measureSpan(
                    {
                      name: 'Destructuring nad creating new data object',
                      op: 'Creating newData object',
                    },
                    () => {
                      const appended = withNodes(current, [...currentNodes, ...formatted]);
                      return {
                        ...appended,
                        me: {
                          ...appended.me,
                          conversation: {
                            ...appended.me.conversation,
                            messages: {
                              ...appended.me.conversation.messages,
                              pagerInfo: older.me.conversation.messages.pagerInfo,
                            },
                          },
                        },
                      };
                    },
                  );
                },
              ),
      );
      storeData(next, {
        pollThrottled: shouldPollThrottle(next.me.conversation.latestMessageDate),
        fetchMessagePaginationStatus: FetchMessageStatus.SUCCESSFUL,
      });
    },
    addMessage: (message) => {
      const data = get().data;
      if (!data) return;
      measureSpan(
        {
          name: 'MessageStore::addMessage',
          attributes: { conversationId: data.me.conversation.id },
          ownTransaction: true,
        },
        () =>
          measureSpan({ name: 'Updating state', op: 'MessageStore::addMessage' }, () =>
            set({
              data: withNodes(data, [message, ...data.me.conversation.messages.nodes]),
              pollThrottled: false,
              fetchMessageStatus: FetchMessageStatus.SUCCESSFUL,
            }),
          ),
      );
      void poll();
    },
    addContentFlag: (messageId, contentFlag, conversationId) => {
      const data = get().data;
      // A report can be answered after its conversation was left (or another opened here):
      // the flag then goes into that conversation's device copy, which polls never revise.
      if (conversationId !== undefined && data?.me.conversation.id !== conversationId) {
        const copy = get().persistedMessages[conversationId];
        if (!copy) return;
        const nodes = withContentFlag(copy.me.conversation.messages.nodes, messageId, contentFlag);
        set((s) => ({
          persistedMessages: {
            ...s.persistedMessages,
            [conversationId]: { ...copy, ...withNodes(copy, nodes) },
          },
        }));
        return;
      }
      if (!data) return;
      storeData(
        withNodes(
          data,
          withContentFlag(data.me.conversation.messages.nodes, messageId, contentFlag),
        ),
      );
    },
    fetchBookings: async (conversationId) => {
      if (!conversationId) return;
      const asked = ++bookingsAsked;
      const answer = await fetchMessageBookings(conversationId);
      if (!isOpen(conversationId) || asked <= bookingsShown) return;
      const bookings: unknown = answer.data?.me?.conversation?.bookings;
      if (answer.error || !Array.isArray(bookings)) {
        owedBookings.add(conversationId);
        return;
      }
      owedBookings.delete(conversationId);
      bookingsShown = asked;
      // A null in the list is no booking: the banner and the answer buttons read the first one.
      const listed = (bookings as (ConversationBooking | null)[]).filter(
        (booking): booking is ConversationBooking => isRecord(booking),
      );
      set({ bookings: sortBookings(listed) });
    },
    acceptMessageRequest: (id) => answerBookingRequest(id, MessageRequestActionEnum.ACCEPT),
    denyMessageRequest: (id) => answerBookingRequest(id, MessageRequestActionEnum.DENY),
    acceptMessageModificationRequest: (id) =>
      answerModificationRequest(id, MessageRequestActionEnum.ACCEPT),
    denyMessageModificationRequest: (id) =>
      answerModificationRequest(id, MessageRequestActionEnum.DENY),
    messageHost: async (parkId, body) => {
      set({ messageHostStatus: MessageHostStatus.LOADING });
      try {
        const conversationId = await sendToHost(parkId, body);
        set({ messageHostStatus: MessageHostStatus.SUCCESSFUL });
        return conversationId ? { sent: true, conversationId } : { sent: true };
      } catch {
        set({ messageHostStatus: MessageHostStatus.ERROR });
        return { sent: false };
      }
    },
    resetMessages: () => {
      stopTimer();
      leave();
      set({ ...INITIAL_MESSAGE_STATE });
    },
    resetStore: () => {
      stopTimer();
      leave();
      unsentReceipts.clear();
      set({ ...INITIAL_MESSAGE_STATE, persistedMessages: {}, persistedConversationsData: null });
    },
    resetCache: () => set({ persistedMessages: {} }),
  };
}
