import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import type { MeParamList } from '@/navigation/routes';
import { usePermissions } from '@/store/permissions/PermissionsProvider';
import { t } from '@/i18n/t';

import { ProfileScreenFrame, SettingsList, SettingsRow } from '../components/ProfileScreenFrame';

/** The three channels; push leads to the reprompt while the permission is not granted. */
export function NotificationPreferencesSettings() {
  const navigation = useNavigation<StackNavigationProp<MeParamList>>();
  const { permissions } = usePermissions();
  const granted = permissions[NOTIFICATIONS_PERMISSION] === PermissionStatus.GRANTED;
  return (
    <ProfileScreenFrame title={t('me.notificationPreferences')} size="medium">
      <SettingsList>
        <SettingsRow
          title={t('preferences.push.title')}
          chevron
          onPress={() =>
            navigation.navigate(granted ? 'PushNotificationPreferences' : 'NotificationsReprompt')
          }
        />
        <SettingsRow
          title={t('preferences.sms.title')}
          chevron
          onPress={() => navigation.navigate('SMSNotificationPreferences')}
        />
        <SettingsRow
          title={t('preferences.email.title')}
          chevron
          onPress={() => navigation.navigate('EmailNotificationPreferences')}
        />
      </SettingsList>
    </ProfileScreenFrame>
  );
}
