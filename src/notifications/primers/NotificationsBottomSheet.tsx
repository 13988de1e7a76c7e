import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { useEffect, useRef, useState } from 'react';

import {
  notificationsPermissionPrimer,
  notificationsPermissionPrimerComplete,
} from '@/analytics/events/eventFunctions';
import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/app-shell/core/permissionNames';
import { usePermissions } from '@/app-shell/permissions/PermissionsProvider';
import { BottomSheet, Box, Button, Header, Link, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { permissions as systemPermissions } from '@/platform/permissions';
import { asyncStorage } from '@/platform/storage';

const LAST_SHOWN_KEY = 'notificationBannerLastShownAt';
export const REMINDER_PAUSE_DAYS = 3;

/**
 * Whether the reminder may open: a stored answer holds it back until the third calendar day
 * after it (a time in the future, from a clock moved back, counts from that time too).
 */
export function reminderDue(storedAt: number | null, now: number = Date.now()): boolean {
  if (!storedAt) return true;
  return differenceInCalendarDays(now, storedAt) >= REMINDER_PAUSE_DAYS;
}

function readStoredAt(text: string | undefined): number | null {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The reminder for a user who refused notifications: decided once, when the holding screen
 * first shows it, and then only closed by an answer. The answer's time is stored, so no screen
 * opens it again for three calendar days.
 */
export function NotificationsBottomSheet({ isModal = false }: { isModal?: boolean }) {
  const { permissions, requestNotificationsPermission } = usePermissions();
  const status = permissions[NOTIFICATIONS_PERMISSION];
  // The status at first display decides; a later change does not open it.
  const firstStatus = useRef(status);
  const [open, setOpen] = useState(false);
  const denied = status === PermissionStatus.DENIED;

  useEffect(() => {
    const qualifies =
      firstStatus.current === PermissionStatus.DENIED ||
      firstStatus.current === PermissionStatus.BLOCKED;
    if (!qualifies) return undefined;
    let live = true;
    void asyncStorage
      .get(LAST_SHOWN_KEY)
      .catch(() => undefined)
      .then((stored) => {
        if (!live || !reminderDue(readStoredAt(stored))) return;
        setOpen(true);
        notificationsPermissionPrimer();
      });
    return () => {
      live = false;
    };
  }, []);

  const answer = (allowed: boolean) => {
    notificationsPermissionPrimerComplete({ allowed });
    void asyncStorage.set(LAST_SHOWN_KEY, String(Date.now())).catch(() => undefined);
    setOpen(false);
  };
  const turnOn = () => {
    if (denied) void requestNotificationsPermission();
    else void systemPermissions.openSettings().catch(() => undefined);
    answer(true);
  };

  return (
    <BottomSheet open={open} onClose={() => answer(false)} testID="notificationsBottomSheet">
      <Header.Container
        title={t(
          denied
            ? 'permissions.bottomsheetWithNotificationPermissionDeniedTitle'
            : 'permissions.bottomsheetWithNotificationPermissionBlockedTitle',
        )}
        size="large"
        leftAction={
          <Header.Action
            icon="cross"
            accessibilityLabel={t('common.close')}
            onPress={() => answer(false)}
          />
        }
      />
      <Box px={16} pb={isModal ? 40 : 16}>
        <Text variant="paragraphS" mb={16}>
          {t(
            denied
              ? 'permissions.bottomsheetWithNotificationPermissionDeniedSubTitle'
              : 'permissions.bottomsheetWithNotificationPermissionBlockedSubTitle',
          )}
        </Text>
        <Button
          variant="secondary"
          size="medium"
          title={t(denied ? 'permissions.turnOnNotifications' : 'permissions.openSettings')}
          onPress={turnOn}
        />
        <Link title={t('common.notNow')} onPress={() => answer(false)} mt={16} alignSelf="center" />
      </Box>
    </BottomSheet>
  );
}
