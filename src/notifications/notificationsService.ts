import { redactDeeplinkToken } from '@/analytics/deeplink/deeplinkLink';
import {
  notificationsNotificationTapped,
  notificationsTokenReceived,
} from '@/analytics/events/eventFunctions';
import { addBreadcrumb, reportException } from '@/core/errorReporting/reporter';
import {
  notifications,
  type ForegroundPresentation,
  type PlatformNotification,
  type PlatformNotificationResponse,
} from '@/platform/notifications';

import { parseIterablePayload } from './notificationPayload';
import { prefetchTripsOnNotification } from './prefetchTripsOnNotification';

type SetToken = (token: string | null) => void;

const hasText = (value: string | null) => value !== null && value !== '';

/** A notification without a title or body (data only) is not shown; it may still set the badge. */
export function foregroundPresentation(notification: PlatformNotification): ForegroundPresentation {
  const visible = hasText(notification.title) || hasText(notification.body);
  return {
    shouldShowBanner: visible,
    shouldShowList: visible,
    shouldPlaySound: visible,
    shouldSetBadge: true,
  };
}

export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF8947',
} as const;

notifications.setForegroundPresentation(foregroundPresentation);
void notifications
  .setNotificationChannel({
    ...DEFAULT_CHANNEL,
    vibrationPattern: [...DEFAULT_CHANNEL.vibrationPattern],
  })
  .catch((error: unknown) => reportException(error));

const asTextOrNull = (value: unknown) =>
  value === undefined || value === null ? null : String(value);

/**
 * The app's one contact with the push service. It never navigates (the link intake reads the
 * same taps): it tracks taps once each, hands tokens to the token context and refreshes the
 * trip a received notification points at.
 */
class NotificationsService {
  private setToken: SetToken | null = null;
  /** Taps already handled in this run; the platform may deliver one again. */
  readonly handledNotificationIds = new Set<string>();

  /**
   * The token context hands over its setter; a token received before it is not kept. The
   * answer detaches it again, unless a newer setter has replaced it meanwhile.
   */
  attachSetToken(next: SetToken): () => void {
    this.setToken = next;
    return () => {
      if (this.setToken === next) this.setToken = null;
    };
  }

  handleNewToken(token: string): void {
    notificationsTokenReceived();
    this.setToken?.(token);
  }

  processNotificationResponse(response: PlatformNotificationResponse): void {
    if (this.handledNotificationIds.has(response.identifier)) return;
    this.handledNotificationIds.add(response.identifier);
    const payload = parseIterablePayload(response, {
      onParseError: (raw) =>
        addBreadcrumb({
          category: 'push_notification',
          level: 'warning',
          message: 'processNotificationResponse: Android itbl JSON parse failed',
          data: { rawItbl: redactDeeplinkToken(raw) },
        }),
    });
    if (!response.data) return;
    const opensUrl = payload.defaultActionType === 'openUrl';
    notificationsNotificationTapped({
      foreground: false,
      messageId: asTextOrNull(payload.messageId),
      itblCampaignId: asTextOrNull(payload.campaignId),
      itblTemplateId: asTextOrNull(payload.templateId),
      notificationDefaultActionType: asTextOrNull(payload.defaultActionType),
      notificationDefaultActionDeepLinkUrl:
        opensUrl && payload.defaultActionData !== undefined
          ? redactDeeplinkToken(String(payload.defaultActionData))
          : null,
    });
    if (opensUrl && typeof payload.defaultActionData !== 'string') {
      // The payload may carry links with codes: the report names its keys and the value's type.
      reportException(new Error('Invalid notification URL: not a string'), {
        extra: {
          notificationPayloadKeys: Object.keys(response.data),
          defaultActionDataType: typeof payload.defaultActionData,
        },
      });
    }
  }

  /** Called once, when the module loads: the listeners live for the run. */
  listen(): void {
    notifications.addPushTokenListener(this.onToken);
    notifications.addNotificationResponseListener(this.onResponse);
    notifications.addNotificationReceivedListener(this.onReceived);
  }

  private readonly onToken = ({ data }: { data: unknown }) => this.handleNewToken(String(data));
  private readonly onResponse = (response: PlatformNotificationResponse) =>
    this.processNotificationResponse(response);
  private readonly onReceived = (notification: PlatformNotification) =>
    void prefetchTripsOnNotification(notification);
}

export const notificationsService = new NotificationsService();
notificationsService.listen();
