import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { usePermissions } from '@/app-shell/permissions/PermissionsProvider';
import { Button } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { permissions as platformPermissions } from '@/platform/permissions';

import { ProfileScreenFrame, frameStyles } from '../components/ProfileScreenFrame';

/** A change from a known status to "granted" hands over to the push preferences. */
export function shouldHandOver(previous: string | undefined, now: string | undefined): boolean {
  return previous !== undefined && previous !== now && now === PermissionStatus.GRANTED;
}

export function NotificationsRepromptSettingsScreen() {
  const navigation = useNavigation();
  const { permissions, requestNotificationsPermission } = usePermissions();
  const status = permissions[NOTIFICATIONS_PERMISSION];
  const previous = useRef(status);

  useEffect(() => {
    if (shouldHandOver(previous.current, status)) {
      navigation.dispatch(StackActions.replace('PushNotificationPreferences'));
    }
    previous.current = status;
  }, [navigation, status]);

  const denied = status === PermissionStatus.DENIED;
  const blocked = status === PermissionStatus.BLOCKED;
  return (
    <ProfileScreenFrame title={t('preferences.push.notificationReprompt.header')}>
      <Text style={frameStyles.section}>{t('preferences.push.notificationReprompt.title')}</Text>
      <Text style={frameStyles.paragraph}>
        {t(
          denied
            ? 'preferences.push.notificationReprompt.descriptionForDenied'
            : 'preferences.push.notificationReprompt.descriptionForBlocked',
        )}
      </Text>
      {denied ? (
        <Button
          variant="secondary"
          size="medium"
          fill
          title={t('preferences.push.notificationReprompt.ctaButtonForDenied')}
          onPress={() => void requestNotificationsPermission()}
        />
      ) : null}
      {blocked ? (
        <Button
          variant="secondary"
          size="medium"
          fill
          title={t('preferences.push.notificationReprompt.ctaButtonForBlocked')}
          onPress={() => void platformPermissions.openSettings()}
        />
      ) : null}
    </ProfileScreenFrame>
  );
}
