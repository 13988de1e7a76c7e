/*
 * Draws the account menu for a signed-in user and a sign-in prompt for a guest. Feature flags go
 * through accountRows to give an ordered list of row keys, and each key then looks up its title,
 * its chevron and its press handler. The user's role and the current app mode decide whether the
 * button to host mode is there. Handlers navigate, open links or, after a confirmation, clear two
 * stores. LinkingService here comes from the navigation folder, not from the module of the same
 * name under src/profile.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useIsLoggedIn } from '@/api/loginState';
import Env from '@/core/env';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { useOneAtATime } from '@/core/useOneAtATime';
import { useOncePerTap } from '@/core/useOncePerTap';
import { useCurrentAppMode } from '@/navigation/appMode';
import { enterHostMode, navigate, resetRoot } from '@/navigation/navigationRef';
import type { MeParamList } from '@/navigation/routes';
import { useLogout } from '@/auth';
import { Button } from '@/design-system/tarpline';
import { useMeInfoQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { updates } from '@/platform/updates';
import { LinkingService, emailComposeUrls } from '@/navigation/LinkingService';
import { MessagesStore, ProfileStore } from '@/store';
import { MessageResetSelector } from '@/store/MessagesStore/selectors';
import { ProfileResetCacheSelector } from '@/store/ProfileStore/selectors';

import {
  ProfileScreenFrame,
  SettingsList,
  SettingsRow,
  frameStyles,
} from '../components/ProfileScreenFrame';
import { SignedOutProfile } from '../camper/SignedOutProfile';
import { accountRows, maySwitchToHost, type AccountRowKey } from './accountRows';

/**
 * Translation keys, turned into text by t at render. The Record type makes a new AccountRowKey
 * fail to compile until it has a title here and a handler in press.
 */
const TITLES: Record<AccountRowKey, string> = {
  manageNotifications: 'account.actions.manageNotifications',
  advancedSettings: 'account.actions.advancedSettings',
  resetPassword: 'account.actions.resetPassword',
  termsOfService: 'account.actions.termsOfService',
  privacyPolicy: 'account.actions.privacyPolicy',
  deleteYourAccount: 'account.actions.deleteYourAccount',
  clearCache: 'account.actions.clearCache',
  developerTools: 'account.actions.developerTools',
};

/**
 * Unlike the titles, this list is not checked for completeness: a new row gets no chevron unless
 * its key is added. The legal pages and account deletion go without one.
 */
const CHEVRON: readonly AccountRowKey[] = [
  'manageNotifications',
  'advancedSettings',
  'resetPassword',
  'clearCache',
  'developerTools',
];

/** The signed-in user's account menu. */
export function AccountScreen() {
  const navigation = useNavigation<StackNavigationProp<MeParamList>>();
  const { isLoggedIn } = useIsLoggedIn();
  // Until the query answers, data is undefined, so the role is too and maySwitchToHost returns
  // false: the switch button can appear a moment after the rest of the menu.
  const { data } = useMeInfoQuery();
  const { currentAppMode, isHostMode } = useCurrentAppMode();
  const clearCache = useOVFeatureIsOn('clear_cache_enable');
  const devMenu = useOVFeatureIsOn('qb-dev-menu');
  const clearRvDetails = ProfileStore(ProfileResetCacheSelector);
  const resetMessagesCache = MessagesStore(MessageResetSelector);
  const logout = useLogout(
    useCallback(() => {
      // A screen opened as the first in its stack has nothing to go back to, hence the check. The
      // step back comes before the root is replaced by the sign-in flow, while this screen's stack
      // is still there to act on.
      if (navigation.canGoBack()) navigation.goBack();
      resetRoot('Auth', { screen: 'Intro' });
    }, [navigation]),
  );
  // One sign-out at a time: a second would ask the server again and leave the stack twice.
  const oneAtATime = useOneAtATime();
  const logOutOnce = () => void oneAtATime(logout);
  // A double tap on the switch goes to host mode once and counts once.
  const oncePerTap = useOncePerTap();

  // Holds a handler for rows that may not be shown as well. The object is rebuilt on each render,
  // so deleteYourAccount sees the current isHostMode and not the one from when the screen opened.
  const press: Record<AccountRowKey, () => void> = {
    manageNotifications: () => navigation.navigate('NotificationPreferences'),
    advancedSettings: () => navigation.navigate('AdvancedSettings'),
    resetPassword: () => navigation.navigate('VerifyPassword'),
    termsOfService: () => void LinkingService.openTermsOfService(),
    privacyPolicy: () => void LinkingService.openPrivacyPolicy(),
    deleteYourAccount: () => {
      // Campers delete their account inside the app. In host mode the row prepares a mail to
      // support instead and leaves the navigation alone.
      if (!isHostMode) {
        navigation.navigate('DeleteAccount');
        return;
      }
      // The mail app only: without one the row does nothing, no web mail page instead.
      const { mailto } = emailComposeUrls({
        to: Env.SUPPORT_EMAIL,
        subject: t('account.hostDeletion.subject'),
        body: t('account.hostDeletion.body'),
      });
      void LinkingService.openURL(mailto);
    },
    // Pressing the row clears nothing yet: the work hangs on the "Yes" button, while "No" has no
    // onPress and just closes the question.
    clearCache: () =>
      alert.show(t('account.clearCache.title'), '', [
        { text: t('account.clearCache.no'), style: 'cancel' },
        {
          text: t('account.clearCache.yes'),
          style: 'default',
          // The offline copies of conversations first, then the rig form.
          onPress: () => {
            resetMessagesCache();
            clearRvDetails();
          },
        },
      ]),
    // Uses the root-level navigate with the full path down to DevTools, not this screen's own
    // navigation object. The path runs through Camper in host mode too.
    developerTools: () =>
      navigate('Camper', { screen: 'GlobalModals', params: { screen: 'DevTools' } }),
  };

  // A guest who follows a settings link gets the sign-in prompt, not an account to delete,
  // a password to reset or a session to end.
  if (!isLoggedIn) {
    // This return must stay below the hooks. React needs the same hooks in the same order on each
    // render, and the login state can change while the screen is mounted, for instance when a
    // guest signs in.
    return (
      <ProfileScreenFrame title={t('account.header')} testID="screen.Account">
        <SignedOutProfile style={styles.signedOut} />
      </ProfileScreenFrame>
    );
  }

  // Rows are drawn in the order accountRows gives: six with both flags off, eight with both on,
  // the last two being clearCache and developerTools. The switch button needs, for example, role
  // 'operator' in mode 'Camper' on a device whose country is not 'GB'.
  return (
    <ProfileScreenFrame title={t('account.header')} testID="screen.Account">
      <SettingsList>
        {accountRows({ clearCache, devMenu }).map((key) => (
          <SettingsRow
            key={key}
            title={t(TITLES[key])}
            chevron={CHEVRON.includes(key)}
            onPress={press[key]}
          />
        ))}
      </SettingsList>
      <View style={styles.buttons}>
        {maySwitchToHost(data?.me?.role, currentAppMode) ? (
          <Button
            variant="secondary"
            size="medium"
            fill
            testID="profile.switchToHostButton"
            title={t('account.switchToHostProfile')}
            onPress={() =>
              oncePerTap(() => {
                // Both steps share one guarded callback, so a tap that is ignored neither counts
                // nor moves, and the count cannot drift from the switch.
                analytics.meAppModeSwitched({ destinationAppMode: 'host' });
                enterHostMode();
              })
            }
          />
        ) : null}
        <Button
          variant="tertiary"
          size="medium"
          fill
          title={t('account.logout')}
          accessibilityLabel={t('account.logout')}
          onPress={logOutOnce}
        />
      </View>
      <Footer />
    </ProfileScreenFrame>
  );
}

/**
 * The version line is always there. The update id joins it only when the running code came from a
 * downloaded update, since an embedded launch is already described by the version.
 */
function Footer() {
  const { appVersion } = device.readDeviceFacts();
  const { updateId, isEmbeddedLaunch } = updates.readRunningUpdate();
  // Trimming makes an owner of spaces alone count as unset, so the owner line is dropped for it as
  // well.
  const owner = Env.SETTINGS_FOOTER_OWNER?.trim();
  return (
    <View style={styles.footer}>
      <Text style={frameStyles.muted}>{t('account.footer.version', { version: appVersion })}</Text>
      {updateId && !isEmbeddedLaunch ? <Text style={frameStyles.muted}>{updateId}</Text> : null}
      {/* A build without its owner set names no one: no "©" before a bare year. */}
      {owner ? (
        <Text style={frameStyles.muted}>
          {t('account.footer.owner', { owner, year: new Date().getFullYear() })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, marginTop: 24 },
  footer: { alignItems: 'center', marginTop: 32, gap: 4 },
  signedOut: { paddingVertical: 32 },
});
