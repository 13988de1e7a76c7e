import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webUrl } from '@/api/webUrl';
import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/app-shell/core/permissionNames';
import { usePermissions } from '@/app-shell/permissions/PermissionsProvider';
import { AuthenticatedWebView } from '@/design-system/webview/AuthenticatedWebView';
import { useMeInfoQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';

import { ProfileScreenFrame } from '../components/ProfileScreenFrame';

/** The preferences page of the web host, signed in (the web view signs in own origins only). */
export function NotificationPreferencesWebViewScreen() {
  const { data } = useMeInfoQuery();
  const { permissions } = usePermissions();
  // The value at first render: the page is not reloaded when the permission changes.
  const [pushEnabled] = useState(
    permissions[NOTIFICATIONS_PERMISSION] === PermissionStatus.GRANTED,
  );
  const id = data?.me?.id;
  return (
    <ProfileScreenFrame title={t('me.notificationPreferences')}>
      <View style={styles.body}>
        {id ? (
          <AuthenticatedWebView
            startUri={webUrl(['u', id, 'notification-preferences'], {
              platform: 'App',
              push_enabled: String(pushEnabled),
            })}
          />
        ) : (
          <ActivityIndicator size="large" />
        )}
      </View>
    </ProfileScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { minHeight: 480, justifyContent: 'center' } });
