import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { useEffect, useRef, useState } from 'react';

import {
  notificationsPermissionPrimer,
  notificationsPermissionPrimerComplete,
} from '@/analytics/events/eventFunctions';
import {
  NOTIFICATIONS_PERMISSION,
  PermissionStatus,
  type PermissionStatusValue,
} from '@/core/permissionNames';
import { usePermissions } from '@/store/permissions/PermissionsProvider';
import { useBackButtonClose } from '@/design-system/shared/backButton';
import {
  BottomSheet,
  Box,
  Button,
  Header,
  HeaderAction,
  Link,
  Text,
} from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { permissions as platformPermissions } from '@/platform/permissions';
import { syncStorage } from '@/platform/storage';

export const REMINDER_STORAGE_KEY = 'notificationBannerLastShownAt';
/** Calendar days after an answer before the reminder may open again, on any screen. */
export const REMINDER_QUIET_DAYS = 3;

/** Whether the reminder opens for this status, given the stored time of the last answer. */
export function shouldOpenReminder(
  status: PermissionStatusValue | undefined,
  lastAnsweredAt: number | undefined,
  now: Date,
): boolean {
  if (status !== PermissionStatus.DENIED && status !== PermissionStatus.BLOCKED) return false;
  if (lastAnsweredAt === undefined || lastAnsweredAt === 0) return true;
  // A stored time no date can hold counts as none stored, or it would block the reminder for good.
  if (Number.isNaN(new Date(lastAnsweredAt).getTime())) return true;
  return differenceInCalendarDays(now, lastAnsweredAt) >= REMINDER_QUIET_DAYS;
}

export interface NotificationsBottomSheetProps {
  /** The holding screen is shown as a modal: only the bottom spacing grows. */
  isModal?: boolean;
}

/**
 * Reminds a user who refused push notifications, once per holding screen and at most once every
 * few calendar days across screens.
 */
export function NotificationsBottomSheet({ isModal = false }: NotificationsBottomSheetProps) {
  const { t } = useTranslation();
  const { permissions, requestNotificationsPermission } = usePermissions();
  const status = permissions[NOTIFICATIONS_PERMISSION];
  // Decided at the first display with the status then known; later changes do not reopen it.
  const [open, setOpen] = useState(() =>
    shouldOpenReminder(status, syncStorage.get(REMINDER_STORAGE_KEY), new Date()),
  );
  const tracked = useRef(false);
  useEffect(() => {
    if (open && !tracked.current) {
      tracked.current = true;
      notificationsPermissionPrimer();
    }
  }, [open]);

  // The sheet stays on screen while it slides away: only the first answer counts.
  const answered = useRef(false);
  const takeAnswer = () => {
    if (!open || answered.current) return false;
    answered.current = true;
    return true;
  };
  const close = (allowed: boolean) => {
    notificationsPermissionPrimerComplete({ allowed });
    syncStorage.set(REMINDER_STORAGE_KEY, Date.now());
    setOpen(false);
  };
  const decline = () => {
    if (takeAnswer()) close(false);
  };
  const accept = () => {
    if (!takeAnswer()) return;
    if (status === PermissionStatus.DENIED) void requestNotificationsPermission();
    else void platformPermissions.openSettings();
    close(true);
  };
  useBackButtonClose(open, decline);

  const denied = status === PermissionStatus.DENIED;
  return (
    <BottomSheet open={open} onClose={decline}>
      <Header.Container
        size="large"
        leftAction={
          <HeaderAction
            icon={ICONS.UI.CROSS}
            onPress={decline}
            accessibilityLabel={t('common.close')}
          />
        }
        title={t(
          denied
            ? 'permissions.bottomsheetWithNotificationPermissionDeniedTitle'
            : 'permissions.bottomsheetWithNotificationPermissionBlockedTitle',
        )}
      />
      <Box px={16} pb={isModal ? 40 : 16}>
        <Text variant="paragraphM" color="brand2.500" mb={24}>
          {t(
            denied
              ? 'permissions.bottomsheetWithNotificationPermissionDeniedSubTitle'
              : 'permissions.bottomsheetWithNotificationPermissionBlockedSubTitle',
          )}
        </Text>
        <Button
          variant="secondary"
          size="large"
          fill
          title={t(denied ? 'permissions.turnOnNotifications' : 'permissions.openSettings')}
          onPress={accept}
        />
        <Box alignItems="center" mt={16}>
          <Link title={t('common.notNow')} onPress={decline} />
        </Box>
      </Box>
    </BottomSheet>
  );
}
