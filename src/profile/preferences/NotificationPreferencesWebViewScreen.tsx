import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildWebUrl } from '@/api/webUrl';
import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { Spinner } from '@/design-system/shared/Spinner';
import { usePermissions } from '@/store/permissions/PermissionsProvider';
import { Screen } from '@/design-system/tarpline';
import { AuthenticatedWebView } from '@/design-system/webview/AuthenticatedWebView';
import { useMeInfoQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';

import { BackButton, LoadError } from '../components/ProfileScreenFrame';

/** The page itself, opened with the push permission as it stands when the page first shows. */
function PreferencesPage({ userId }: { userId: string }) {
  const { permissions } = usePermissions();
  // Read once: the page is not reloaded when the permission changes.
  const [pushEnabled] = useState(
    permissions[NOTIFICATIONS_PERMISSION] === PermissionStatus.GRANTED,
  );
  return (
    <AuthenticatedWebView
      startUri={buildWebUrl(['u', userId, 'notification-preferences'], {
        platform: 'App',
        push_enabled: String(pushEnabled),
      })}
    />
  );
}

/** The preferences page of the web host, signed in (the web view signs in own origins only). */
export function NotificationPreferencesWebViewScreen() {
  const { data, loading, refetch } = useMeInfoQuery({ notifyOnNetworkStatusChange: true });
  const id = data?.me?.id;
  // A load that ended without the user's id (failed, or nobody signed in) says so and offers a
  // retry, instead of a spinner that never ends.
  const failed = !id && !loading;
  return (
    <Screen.Container
      screenType="default"
      size="medium"
      bg="mono.white"
      title={t('me.notificationPreferences')}
      leftAction={<BackButton />}
      bodyBoxProps={{ px: 0 }}
    >
      <View style={id ? styles.page : styles.waiting}>
        {id ? (
          <PreferencesPage userId={id} />
        ) : failed ? (
          <LoadError onRetry={() => void refetch().catch(() => undefined)} />
        ) : (
          <Spinner size="large" />
        )}
      </View>
    </Screen.Container>
  );
}

// The page reaches both screen edges; the spinner waits in the middle for the user's id.
const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center' },
});
