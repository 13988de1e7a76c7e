import { StyleSheet, View } from 'react-native';

import { resolveColorKey } from '@/design-system/colorKeys';
import { Icon } from '@/design-system/tarpline';
import { useStoreSelector } from '@/store/createStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { InboxSelector } from '@/store/MessagesStore/selectors';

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
      {hasUnreadConversations && (
        <View style={styles.disc} testID="inbox.unreadDot">
          <View style={styles.dot} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -4,
    right: -4.5,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: resolveColorKey('brand1.500') },
});
