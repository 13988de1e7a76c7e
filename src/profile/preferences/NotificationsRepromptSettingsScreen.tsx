/*
 * Explains to a user without notification permission how to turn it on, with a button that fits
 * the current status. The status comes from the permissions context: denied leads to the
 * permission request, blocked to the system settings. An effect watches the same status and, once
 * it turns to granted, swaps this page for the push preferences. The header is a component of its
 * own, so the screen body draws none.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { usePermissions } from '@/store/permissions/PermissionsProvider';
import { StatusBarSecondary } from '@/design-system/shared/FocusedStatusBar';
import { Button, Header, ICONS, Screen } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import type { MeParamList } from '@/navigation/routes';
import { permissions as platformPermissions } from '@/platform/permissions';

import { frameStyles } from '../components/ProfileScreenFrame';
import { useGoBackOnce } from '@/core/useLeaveOnce';
import { useOncePerTap } from '@/core/useOncePerTap';

// Where the inset is nothing (a browser), the header still keeps its title off the top edge.
const TOP_WITHOUT_INSET = 16;

/** The route's stack header: the title between a back arrow and a blank, clear of the top inset. */
export function NotificationsRepromptSettingsHeader({
  navigation,
}: {
  navigation: Pick<NavigationProp<MeParamList>, 'goBack'>;
}) {
  const goBack = useGoBackOnce();
  // The fallback below uses ||, so an inset of 0 becomes 16 as well, while an inset of 47 is used
  // as it stands.
  const { top } = useSafeAreaInsets();
  return (
    <Header.Container
      size="medium"
      bg="mono.white"
      paddingTop={top || TOP_WITHOUT_INSET}
      title={t('preferences.push.notificationReprompt.header')}
      leftAction={
        <Screen.Action
          icon={ICONS.UI.ARROW_LEFT}
          accessibilityLabel={t('common.back')}
          onPress={goBack}
        />
      }
    />
  );
}

/** A change from a known status to "granted" hands over to the push preferences. */
export function shouldHandOver(previous: string | undefined, now: string | undefined): boolean {
  // An undefined previous status means the permission was not known yet, so learning that it is
  // granted is no change: undefined to granted gives false, denied to granted gives true, and
  // granted to granted gives false.
  return previous !== undefined && previous !== now && now === PermissionStatus.GRANTED;
}

export function NotificationsRepromptSettingsScreen() {
  const navigation = useNavigation();
  const { permissions, requestNotificationsPermission } = usePermissions();
  const status = permissions[NOTIFICATIONS_PERMISSION];
  // Starts as the status of the first render, so the effect's first run compares that status with
  // itself and never hands over on mount. It is a ref because updating it must not cause another
  // render.
  const previous = useRef(status);
  // A double tap opens the system settings once: a second would stack another settings page.
  const oncePerTap = useOncePerTap();

  // Replace takes this page out of the stack, so going back from the preferences does not return
  // to a prompt that no longer applies. For undefined, then denied, then granted, only the last
  // step hands over.
  useEffect(() => {
    if (shouldHandOver(previous.current, status)) {
      navigation.dispatch(StackActions.replace('PushNotificationPreferences'));
    }
    // Must come after the comparison, or both sides would be equal and no change would be seen. It
    // runs whether or not there was a hand-over, so a status that goes from unknown to denied is
    // remembered as denied.
    previous.current = status;
  }, [navigation, status]);

  // The two flags are not opposites: a status that is neither, such as undefined, draws no button,
  // and the description is the blocked one for everything but denied.
  const denied = status === PermissionStatus.DENIED;
  const blocked = status === PermissionStatus.BLOCKED;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body}>
      <StatusBarSecondary />
      <Text accessibilityRole="header" style={frameStyles.section}>
        {t('preferences.push.notificationReprompt.title')}
      </Text>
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
          onPress={() => oncePerTap(() => void platformPermissions.openSettings())}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
});
