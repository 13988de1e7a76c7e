import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { analytics } from '@/analytics/analytics';
import { BackgroundStateContext } from '@/core/backgroundState/BackgroundStateProvider';
import { useStoreSelector } from '@/store/createStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import {
  BookingsSelector,
  MessagePollSelector,
  MessagesSelector,
  unreadConversationsSelector,
} from '@/store/MessagesStore/selectors';

export const UNREAD_REFRESH_DELAY = 1000;

interface Leave {
  navigate(route: { name: string; params?: object; pop?: boolean }): void;
}

// Back to the tabs already under the conversation: a plain navigate would stack a second set
// of tabs over it, leaving the conversation (and its failed status) open behind them.
const MESSAGES_TAB = { name: 'Tab', params: { screen: 'MessagesTab' }, pop: true };

/**
 * The open conversation's life on its screen: loaded when its id (and a user) is there, polled
 * while the screen and the app are in front, closed when the screen goes. A focus counts as one
 * view and one unread refresh, whatever ids arrive during it. A signed-out user, and a load
 * that failed, go to the Messages tab.
 */
export function useConversationLoad({
  conversationId,
  currentUserId,
  navigation,
  onLoadFailed,
}: {
  conversationId: string | null;
  currentUserId: string | undefined;
  navigation: Leave;
  onLoadFailed(): void;
}) {
  const isFocused = useIsFocused();
  const { isActive } = useContext(BackgroundStateContext);
  const { fetchMessage, fetchMessageStatus, resetMessages } = useStoreSelector(
    MessagesStore,
    MessagesSelector,
  );
  const { startPoll, stopPoll } = useStoreSelector(MessagesStore, MessagePollSelector);
  const { fetchBookings } = useStoreSelector(MessagesStore, BookingsSelector);
  const { pollUnreadConversations } = useStoreSelector(MessagesStore, unreadConversationsSelector);

  // Read by the focus callback, which must not run again when they change mid-focus.
  const ids = useRef({ conversationId, currentUserId });
  useEffect(() => {
    ids.current = { conversationId, currentUserId };
  });

  // A step asked for while the navigator still takes in a start link's state is lost, and a
  // signed-out visitor would wait on a conversation that never loads: it is taken just after.
  useEffect(() => {
    if (currentUserId) return undefined;
    const timer = setTimeout(() => navigation.navigate(MESSAGES_TAB), 0);
    return () => clearTimeout(timer);
  }, [currentUserId, navigation]);

  useEffect(() => {
    if (!conversationId || !currentUserId) return;
    // Side by side: the banner's booking need not wait for the messages to arrive.
    void fetchMessage(conversationId);
    void fetchBookings(conversationId);
  }, [conversationId, currentUserId, fetchMessage, fetchBookings]);

  // Another conversation screen opened over this one (by a trip's or a land's way to the host,
  // or a link) closes the store's one conversation when it goes, which may be after this one is
  // in front again: an idle store is then loaded again, from the device copy when there is
  // one, and polled.
  const storeIdle = useStoreSelector(
    MessagesStore,
    (s) => s.data === null && s.fetchMessageStatus === null,
  );
  useEffect(() => {
    if (!isFocused || !storeIdle || !conversationId || !currentUserId) return;
    const state = MessagesStore.getState();
    // Read now: the mount's load above has just started and is this screen's own.
    if (state.data !== null || state.fetchMessageStatus !== null) return;
    void fetchMessage(conversationId);
    void fetchBookings(conversationId);
    if (isActive) startPoll();
  }, [
    isFocused,
    isActive,
    storeIdle,
    conversationId,
    currentUserId,
    fetchMessage,
    fetchBookings,
    startPoll,
  ]);

  useEffect(() => () => resetMessages(), [resetMessages]);

  // The poll runs while the screen is in front and the app is; coming back polls at once.
  useEffect(() => {
    if (!isFocused || !isActive) return undefined;
    startPoll();
    return () => stopPoll();
  }, [isFocused, isActive, startPoll, stopPoll]);

  useFocusEffect(
    useCallback(() => {
      const { conversationId: id, currentUserId: userId } = ids.current;
      analytics.messagingConversationViewed({
        userId: userId ?? null,
        conversationId: id ? Number(id) : null,
      });
      const timer = setTimeout(() => void pollUnreadConversations(), UNREAD_REFRESH_DELAY);
      return () => clearTimeout(timer);
    }, [pollUnreadConversations]),
  );

  const failed = fetchMessageStatus === 'ERROR';
  const leaveOnFailure = useRef(onLoadFailed);
  useEffect(() => {
    leaveOnFailure.current = onLoadFailed;
  });
  useEffect(() => {
    if (!failed) return;
    leaveOnFailure.current();
    navigation.navigate(MESSAGES_TAB);
  }, [failed, navigation]);

  return { loadFailed: failed };
}
