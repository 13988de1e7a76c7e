import { View } from 'react-native';

import { Icon } from '@/design-system/tarpline';
import { useStoreSelector } from '@/store/createStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { InboxSelector } from '@/store/MessagesStore/selectors';

import { UnreadDot } from './UnreadDot';

/** Whether the inbox holds unread conversations: the dot, and what the Inbox tab tells a screen reader. */
export function useHasUnreadConversations(): boolean {
  return useStoreSelector(MessagesStore, InboxSelector).hasUnreadConversations;
}

/** The Inbox icon with a dot while there are unread conversations; no number is shown. */
export function CamperMessageIcon({
  name,
  color,
}: {
  name: string;
  color: string;
  focused?: boolean;
}) {
  const hasUnreadConversations = useHasUnreadConversations();
  return (
    <View>
      <Icon name={name} color={color} />
      {hasUnreadConversations ? <UnreadDot /> : null}
    </View>
  );
}
