import type { NotificationsModule } from './types';

export type * from './types';

// A browser tab gets no push token, notifications, taps or badge: every request answers
// "unsupported" and every listener stays silent.
export const notifications: NotificationsModule = {
  getDevicePushToken: () => Promise.reject(new Error('Push notifications are unsupported here')),
  addPushTokenListener: () => () => {},
  getLastNotificationResponse: () => Promise.resolve(null),
  clearLastNotificationResponse: () => {},
  addNotificationResponseListener: () => () => {},
  setBadgeCount: () => Promise.resolve(),
  setForegroundPresentation: () => {},
  setNotificationChannel: () => Promise.resolve(),
  addNotificationReceivedListener: () => () => {},
};
