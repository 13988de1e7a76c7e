/** A tapped notification, as far as the app reads it. */
export interface PlatformNotificationResponse {
  /** The notification's identifier, for telling taps apart. */
  identifier: string;
  /** The data record of the notification's content (payload keys such as "itbl" or "url"). */
  data: Readonly<Record<string, unknown>> | null;
}

/** A notification as it reaches the running app. */
export interface PlatformNotification {
  identifier: string;
  title: string | null;
  body: string | null;
  data: Readonly<Record<string, unknown>> | null;
}

/** How a notification that arrives in the foreground is presented. */
export interface ForegroundPresentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds: delay, vibrate, pause, vibrate... */
  vibrationPattern: number[];
  lightColor: string;
}

export type Removal = () => void;

/** The push-notification service: the device token, taps and the app-icon badge. */
export interface NotificationsModule {
  /** The native device push token; rejects where the device has none. */
  getDevicePushToken(): Promise<{ data: unknown }>;
  /** Each new token the service hands out while the app runs. */
  addPushTokenListener(listener: (token: { data: unknown }) => void): Removal;
  /**
   * The tap received most recently (the one that launched the app, or a later one), until it is
   * cleared.
   */
  getLastNotificationResponse(): Promise<PlatformNotificationResponse | null>;
  /** Forgets the tap received most recently, so a later read does not hand it out again. */
  clearLastNotificationResponse(): void;
  /** Each tap while the app runs. */
  addNotificationResponseListener(
    listener: (response: PlatformNotificationResponse) => void,
  ): Removal;
  setBadgeCount(count: number): Promise<void>;
  /** The rule for notifications that arrive while the app is in the foreground. */
  setForegroundPresentation(
    rule: (notification: PlatformNotification) => ForegroundPresentation,
  ): void;
  setNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** Each notification that reaches the running app. */
  addNotificationReceivedListener(listener: (notification: PlatformNotification) => void): Removal;
}
