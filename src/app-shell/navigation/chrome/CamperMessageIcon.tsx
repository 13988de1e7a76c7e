import { View } from 'react-native';

import { Icon } from '@/design-system/tarpline';
import { useStoreSelector } from '@/store/createStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { InboxSelector } from '@/store/MessagesStore/selectors';

import { UnreadDot } from './UnreadDot';

/** The Inbox icon with a dot while there are unread conversations; no number is shown. */
export function CamperMessageIcon({
  name,
  color,
}: {
  name: string;
  color: string;
  focused?: boolean;
}) {
  const { hasUnreadConversations } = useStoreSelector(MessagesStore, InboxSelector);
  return (
    <View>
      <Icon name={name} color={color} />
      {hasUnreadConversations ? <UnreadDot /> : null}
    </View>
  );
}
