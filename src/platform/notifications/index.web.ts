import type { NotificationsModule } from './types';

export type * from './types';

// A browser tab gets no push token, taps or badge: every request answers "unsupported".
export const notifications: NotificationsModule = {
  getDevicePushToken: () => Promise.reject(new Error('Push notifications are unsupported here')),
  addPushTokenListener: () => () => {},
  getLastNotificationResponse: () => Promise.resolve(null),
  addNotificationResponseListener: () => () => {},
  setBadgeCount: () => Promise.resolve(),
};
