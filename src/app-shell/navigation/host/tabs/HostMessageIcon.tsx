import { View } from 'react-native';

import { useUnreadInboxCount } from '@/app-shell/navigation/chrome/MessageIconWithBadge';
import { UnreadDot } from '@/app-shell/navigation/chrome/UnreadDot';
import { Icon } from '@/design-system/tarpline';

/** The host bar's inbox icon, with the dot of the polled unread count; no number is shown. */
export function HostMessageIcon({ name, color }: { name: string; color: string }) {
  const count = useUnreadInboxCount();
  return (
    <View>
      <Icon name={name} color={color} />
      {count > 0 && <UnreadDot />}
    </View>
  );
}
