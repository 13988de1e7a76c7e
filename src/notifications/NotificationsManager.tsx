// Registers the push token and starts the unread-count polling once the notifications work
// lands; draws nothing.
export function NotificationsManager() {
  return null;
}
