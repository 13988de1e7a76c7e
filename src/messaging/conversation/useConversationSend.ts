import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics/analytics';
import { authTokenHeaders, type SessionStamp } from '@/api/authTokenHeaders';
import { BackgroundStateContext } from '@/core/backgroundState/BackgroundStateProvider';
import { sanitizeText } from '@/core/sanitizeText';
import { throttle } from '@/core/throttle';
import { useOneAtATime } from '@/core/useOneAtATime';
import { useStoreSelector } from '@/store/createStore';
import { fetchConversations, sendMessage } from '@/store/MessagesStore/Methods/messageFetchers';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { MessagePollSelector, MessagesSelector } from '@/store/MessagesStore/selectors';

import {
  useMessageAttachments,
  type AttachmentNotices,
} from '../attachments/useMessageAttachments';
import type {
  ConversationMessage,
  MessageAttachment,
  SentAttachment,
  UserMessage,
} from '@/store/MessagesStore/messaging/types';
import {
  buildOptimisticMessage,
  type CurrentUser,
} from '@/store/MessagesStore/messaging/messageUtils';

interface Params {
  setParams(params: object): void;
}

function heldMessageIds(): string[] {
  return (MessagesStore.getState().data?.me.conversation.messages.nodes ?? []).map(
    (node) => node.id,
  );
}

/**
 * Polls once; whether the conversation now holds a message of this user, not there before,
 * that `matches`: the message whose answer was lost may have reached the server all the same.
 */
async function arrivedSince(
  shownBefore: ReadonlySet<string>,
  userId: string | null | undefined,
  matches: (message: UserMessage) => boolean,
): Promise<boolean> {
  if (!userId) return false;
  await MessagesStore.getState().poll();
  const nodes = MessagesStore.getState().data?.me.conversation.messages.nodes ?? [];
  return nodes.some(
    (node) =>
      node.__typename === 'UserMessage' &&
      Boolean(node.date) &&
      !shownBefore.has(node.id) &&
      node.userId === userId &&
      matches(node),
  );
}

// Device and server clocks may disagree by this much.
const CLOCK_ALLOWANCE_MS = 2 * 60 * 1000;

/**
 * After a first message to a host that seemed to fail: the id of the land's conversation when
 * the inbox shows that message as its latest, written since `since`. The server may have taken
 * it and lost only the answer; sending it again would post it twice.
 */
async function conversationHolding(
  landId: string,
  typed: string,
  since: number,
): Promise<string | null> {
  const { data } = await fetchConversations(null, null);
  const held = (data?.me?.conversations?.nodes ?? []).find(
    (node) =>
      node.park?.maskedId === landId &&
      sanitizeText(node.latestMessageBody ?? '').trim() === typed.trim() &&
      Date.parse(node.latestMessageDate ?? '') >= since - CLOCK_ALLOWANCE_MS,
  );
  return held?.id ?? null;
}

/**
 * What the guest writes and sends in one conversation: the typed text, a text send, the first
 * message to a host (its local rows while no conversation exists), and attachment sends. Polling
 * pauses around every "SendMessage"; a second send waits for the first.
 */
/** Sends within this long of an inbox load fold into one more at its end. */
export const INBOX_REFRESH_MS = 2000;

export function useConversationSend({
  conversationId,
  landId,
  contactHost,
  sender,
  navigation,
  notices,
  showError,
  scrollToLatestMessage,
}: {
  conversationId: string | null;
  landId: string | null;
  contactHost: boolean;
  /** The signed-in user as the sent rows name them. */
  sender: CurrentUser;
  navigation: Params;
  notices: AttachmentNotices;
  showError(key: string): void;
  scrollToLatestMessage(): void;
}) {
  const { addMessage, messageHost, messageHostLoading } = useStoreSelector(
    MessagesStore,
    MessagesSelector,
  );
  const { startPoll, stopPoll } = useStoreSelector(MessagesStore, MessagePollSelector);
  // A draft belongs to its conversation (or, before one exists, to the contacted land): a link
  // to another conversation reuses this screen, and must neither show nor send it there.
  const draftKey = conversationId ?? landId ?? '';
  const [drafts, setDrafts] = useState({
    key: draftKey,
    text: '',
    kept: new Map<string, string>(),
  });
  if (drafts.key !== draftKey) {
    const kept = new Map(drafts.kept).set(drafts.key, drafts.text);
    setDrafts({ key: draftKey, text: kept.get(draftKey) ?? '', kept });
  }
  const text = drafts.key === draftKey ? drafts.text : (drafts.kept.get(draftKey) ?? '');
  const setText = useCallback(
    (typed: string) => setDrafts((current) => ({ ...current, text: typed })),
    [],
  );
  // Sent: the draft it came from is emptied, wherever the screen has gone meanwhile.
  const clearDraft = useCallback(
    (key: string) =>
      setDrafts((current) => {
        if (current.key === key) return { ...current, text: '' };
        const kept = new Map(current.kept);
        kept.delete(key);
        return { ...current, kept };
      }),
    [],
  );
  const [sending, setSending] = useState(false);
  const [localRows, setLocalRows] = useState<ConversationMessage[]>([]);

  // An answer that comes after the screen went, or once another conversation is open here,
  // must neither write its message into what is open now nor start a poll nobody stops.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const stillOpen = useCallback(
    (id: string) => mounted.current && MessagesStore.getState().data?.me.conversation.id === id,
    [],
  );

  // A send that ends while the screen is covered or the app is away leaves the poll stopped:
  // coming back to the front starts it again.
  const isFocused = useIsFocused();
  const { isActive } = useContext(BackgroundStateContext);
  const inFront = useRef(isFocused && isActive);
  useEffect(() => {
    inFront.current = isFocused && isActive;
  });
  const resumePoll = useCallback(() => {
    if (inFront.current) startPoll();
  }, [startPoll]);

  const sent = useCallback(
    (id: string | null) =>
      analytics.messagingMessageSentFromClient({
        userId: sender.id ?? null,
        conversationId: id ? Number(id) : null,
      }),
    [sender.id],
  );

  // The inbox kept on the device still lists the conversation with its old last message, in
  // its old place, until the inbox loads again: read offline after a restart it would stay so.
  // Sends in quick succession ask for it once more at the end, not once each; a load due after
  // a sign-out is dropped.
  const [refreshInbox] = useState(() =>
    throttle((asked: SessionStamp) => {
      if (!authTokenHeaders.isCurrentSession(asked)) return;
      void MessagesStore.getState()
        .inboxConversations.fetchConversations()
        .catch(() => undefined);
    }, INBOX_REFRESH_MS),
  );

  // A send of uploaded attachments: an empty body, the text stays in the field.
  const sendAttachments = useCallback(
    async (attachments: SentAttachment[], shown: MessageAttachment[]) => {
      if (!conversationId) return false;
      // The upload took a while: once this screen has gone, the poll running is another
      // conversation's, which nothing here would start again.
      const openAtSend = stillOpen(conversationId);
      if (openAtSend) stopPoll();
      scrollToLatestMessage();
      const shownBefore = new Set(heldMessageIds());
      const id = await sendMessage(conversationId, '', attachments);
      const open = openAtSend && stillOpen(conversationId);
      if (!id) {
        const landed =
          open &&
          (await arrivedSince(
            shownBefore,
            sender.id,
            (node) =>
              !sanitizeText(node.body).trim() &&
              (node.messageAttachments ?? []).length === attachments.length,
          ));
        if (stillOpen(conversationId) && openAtSend) resumePoll();
        if (!landed) {
          // Said by the attachments' own notice, which offers to send them again.
          return false;
        }
        sent(conversationId);
        refreshInbox(authTokenHeaders.stampOf({}));
        return true;
      }
      if (open) {
        addMessage(
          buildOptimisticMessage({
            message: { id },
            currentUser: sender,
            messageSent: '',
            messageAttachments: shown,
          }),
        );
        resumePoll();
      }
      sent(conversationId);
      refreshInbox(authTokenHeaders.stampOf({}));
      return true;
    },
    [
      conversationId,
      stopPoll,
      addMessage,
      sender,
      sent,
      refreshInbox,
      scrollToLatestMessage,
      stillOpen,
      resumePoll,
    ],
  );
  const attachments = useMessageAttachments(sendAttachments, notices, conversationId);

  // A text or a first message to the host in flight: the field is read-only meanwhile.
  const textBusy = sending || messageHostLoading;
  const busy = textBusy || attachments.sending;

  // A second tap can land before the field and Send draw themselves busy.
  const oneAtATime = useOneAtATime();
  const sendTyped = async (blocked: boolean) => {
    if (blocked || text === '') return;
    const typed = text;
    const typedIn = draftKey;
    if (contactHost && landId) {
      const startedAt = Date.now();
      let result: { sent: boolean; conversationId?: string } = await messageHost(landId, typed);
      if (!result.sent) {
        setSending(true);
        const held = await conversationHolding(landId, typed, startedAt);
        setSending(false);
        if (!held) {
          showError('inbox.sendError');
          return;
        }
        result = { sent: true, conversationId: held };
      }
      sent(result.conversationId ?? null);
      refreshInbox(authTokenHeaders.stampOf({}));
      if (!mounted.current) return;
      clearDraft(typedIn);
      if (result.conversationId) {
        setLocalRows([]);
        navigation.setParams({ messageThreadId: result.conversationId });
        resumePoll();
      } else {
        setLocalRows((current) => [
          buildOptimisticMessage({
            message: { id: `contact-host-${current.length}` },
            currentUser: sender,
            messageSent: typed,
          }),
          ...current,
        ]);
      }
      return;
    }
    if (!conversationId) return;
    stopPoll();
    setSending(true);
    scrollToLatestMessage();
    const shownBefore = new Set(heldMessageIds());
    const id = await sendMessage(conversationId, typed);
    const open = stillOpen(conversationId);
    if (!id) {
      // The answer may be what was lost, not the message: when the conversation now holds it,
      // it was sent, and sending it again would post it twice.
      const landed =
        open &&
        (await arrivedSince(
          shownBefore,
          sender.id,
          (node) => sanitizeText(node.body).trim() === typed.trim(),
        ));
      setSending(false);
      if (landed) {
        clearDraft(typedIn);
        if (stillOpen(conversationId)) resumePoll();
        sent(conversationId);
        refreshInbox(authTokenHeaders.stampOf({}));
        return;
      }
      if (stillOpen(conversationId)) resumePoll();
      showError('inbox.sendError');
      return;
    }
    setSending(false);
    if (open) {
      addMessage(
        buildOptimisticMessage({ message: { id }, currentUser: sender, messageSent: typed }),
      );
    }
    clearDraft(typedIn);
    if (open) resumePoll();
    sent(conversationId);
    refreshInbox(authTokenHeaders.stampOf({}));
  };
  const handleSendPress = (blocked: boolean) => oneAtATime(() => sendTyped(blocked));

  return { text, setText, textBusy, busy, localRows, attachments, handleSendPress };
}
