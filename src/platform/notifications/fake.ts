import type {
  ForegroundPresentation,
  NotificationChannel,
  NotificationsModule,
  PlatformNotification,
  PlatformNotificationResponse,
} from './types';

export type * from './types';

type TokenListener = (token: { data: unknown }) => void;
type ResponseListener = (response: PlatformNotificationResponse) => void;
type ReceivedListener = (notification: PlatformNotification) => void;
type PresentationRule = (notification: PlatformNotification) => ForegroundPresentation;

const tokenListeners = new Set<TokenListener>();
const responseListeners = new Set<ResponseListener>();
const receivedListeners = new Set<ReceivedListener>();
// Set when a module loads, so resets keep them.
let presentationRule: PresentationRule | null = null;
const channels: NotificationChannel[] = [];
let token: unknown | Error = 'fake-device-token';
let lastResponse: PlatformNotificationResponse | null = null;
const badges: number[] = [];
let tokenRequests = 0;

export const notifications = {
  getDevicePushToken: async () => {
    tokenRequests += 1;
    if (token instanceof Error) throw token;
    return { data: token };
  },
  addPushTokenListener(listener) {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  getLastNotificationResponse: async () => lastResponse,
  clearLastNotificationResponse() {
    lastResponse = null;
  },
  addNotificationResponseListener(listener) {
    responseListeners.add(listener);
    return () => responseListeners.delete(listener);
  },
  setBadgeCount: async (count) => {
    badges.push(count);
  },
  setForegroundPresentation(rule) {
    presentationRule = rule;
  },
  setNotificationChannel: async (channel) => {
    channels.push(channel);
  },
  addNotificationReceivedListener(listener) {
    receivedListeners.add(listener);
    return () => receivedListeners.delete(listener);
  },
} satisfies NotificationsModule;

/** Scripts every door of the push service. */
export const notificationsFake = {
  /** The token the device gives, or an Error: the request fails. */
  setToken(next: unknown | Error): void {
    token = next;
  },
  refreshToken(next: unknown): void {
    for (const listener of [...tokenListeners]) listener({ data: next });
  },
  setLastResponse(response: PlatformNotificationResponse | null): void {
    lastResponse = response;
  },
  /** A tap while the app runs: the service also keeps it as the latest response. */
  tap(response: PlatformNotificationResponse): void {
    lastResponse = response;
    for (const listener of [...responseListeners]) listener(response);
  },
  receive(notification: PlatformNotification): void {
    for (const listener of [...receivedListeners]) listener(notification);
  },
  /** How the rule in force presents a notification arriving in the foreground. */
  present: (notification: PlatformNotification) => presentationRule?.(notification),
  channels: () => [...channels],
  badges: () => [...badges],
  tokenRequests: () => tokenRequests,
  reset(): void {
    tokenListeners.clear();
    responseListeners.clear();
    receivedListeners.clear();
    token = 'fake-device-token';
    lastResponse = null;
    badges.length = 0;
    tokenRequests = 0;
  },
};
