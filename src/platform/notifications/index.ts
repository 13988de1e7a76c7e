import * as Notifications from 'expo-notifications';

import type {
  NotificationsModule,
  PlatformNotification,
  PlatformNotificationResponse,
} from './types';

export type * from './types';

function fromResponse(response: Notifications.NotificationResponse): PlatformNotificationResponse {
  const { request } = response.notification;
  const data = request.content.data as Record<string, unknown> | null | undefined;
  return { identifier: request.identifier, data: data ?? null };
}

function fromNotification(notification: Notifications.Notification): PlatformNotification {
  const { identifier, content } = notification.request;
  const data = content.data as Record<string, unknown> | null | undefined;
  return { identifier, title: content.title, body: content.body, data: data ?? null };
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
  clearLastNotificationResponse() {
    Notifications.clearLastNotificationResponse();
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
  setForegroundPresentation(rule) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => rule(fromNotification(notification)),
    });
  },
  setNotificationChannel: async ({ id, name, vibrationPattern, lightColor }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  addNotificationReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(fromNotification(notification)),
    );
    return () => subscription.remove();
  },
} satisfies NotificationsModule;
