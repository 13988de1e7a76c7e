import * as Notifications from 'expo-notifications';

import type { NotificationsModule, PlatformNotificationResponse } from './types';

export type * from './types';

function fromResponse(response: Notifications.NotificationResponse): PlatformNotificationResponse {
  const { request } = response.notification;
  const data = request.content.data as Record<string, unknown> | null | undefined;
  return { identifier: request.identifier, data: data ?? null };
}

export const notifications = {
  getDevicePushToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return { data: token.data as unknown };
  },
  addPushTokenListener(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener({ data: token.data as unknown }),
    );
    return () => subscription.remove();
  },
  getLastNotificationResponse: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromResponse(response) : null;
  },
  addNotificationResponseListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromResponse(response)),
    );
    return () => subscription.remove();
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies NotificationsModule;
