import { useContext, useEffect } from 'react';

import { useIsLoggedIn } from '@/api/loginState';
import { BackgroundStateContext } from '@/app-shell/permissions/BackgroundStateProvider';
import { useStoreSelector } from '@/store/createStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { unreadConversationsSelector } from '@/store/MessagesStore/selectors';

// Keeps the unread-count poll running while a user is signed in and the app is in front (it
// polls at once on every return); registering the push token comes with the notifications
// work. Draws nothing.
export function NotificationsManager() {
  const { isLoggedIn } = useIsLoggedIn();
  const { isActive } = useContext(BackgroundStateContext);
  const { startPollUnreadConversations, stopPollUnreadConversations } = useStoreSelector(
    MessagesStore,
    unreadConversationsSelector,
  );
  useEffect(() => {
    if (!isLoggedIn || !isActive) return undefined;
    startPollUnreadConversations();
    return () => stopPollUnreadConversations();
  }, [isLoggedIn, isActive, startPollUnreadConversations, stopPollUnreadConversations]);
  return null;
}
