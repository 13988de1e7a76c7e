import { MessageIconWithBadge } from '@/app-shell/navigation/chrome/MessageIconWithBadge';

/** The host bar's inbox icon: the polled unread dot of the shared inbox icon. */
export function HostMessageIcon({ name, color }: { name: string; color: string }) {
  return <MessageIconWithBadge name={name} color={color} />;
}
