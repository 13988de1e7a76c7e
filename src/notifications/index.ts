// The front door of src/notifications: what other folders may use of it.
export { deferHttpsUrlToBrowser, extractDeepLinkUrlFromNotification } from './notificationPayload';
export { NotificationsBottomSheet } from './NotificationsBottomSheet';
export { useNotificationsToken } from './NotificationsTokenProvider';
export {
  LocationPrimerIntroScreen,
  NotificationsPrimerIntroScreen,
} from './primers/PermissionPrimers';
