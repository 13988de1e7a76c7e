import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';
import { resetRoot } from '@/navigation/navigationRef';
import { Text } from '@/design-system/tarpline';
import { alert } from '@/platform/alert';
import { useOncePerTap } from '@/core/useOncePerTap';

import { useLogout } from '../signOut/useLogout';
import { endImpersonation } from './endImpersonation';
import { t } from '@/i18n/t';

const ROW_HEIGHT = 30;

/** Stopping: sign the impersonated user out, put the staff member's own session back, start over. */
function useStopImpersonating() {
  const client = useApolloClient();
  const logout = useLogout();
  return useCallback(async () => {
    if (await endImpersonation(client, logout)) resetRoot('InitLoading');
  }, [client, logout]);
}

/**
 * While the banner shows, what is drawn under it takes the banner's row as part of the bottom
 * inset: the tab bars and footers that pad the inset stand above the banner, not under it.
 */
export function ImpersonationInsets({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const active = ImpersonationStore((state) => state.active);
  const raised = useMemo(() => ({ ...insets, bottom: insets.bottom + ROW_HEIGHT }), [insets]);
  return (
    <SafeAreaInsetsContext.Provider value={active ? raised : insets}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

export function ImpersonationBanner() {
  const insets = useSafeAreaInsets();
  const active = ImpersonationStore((state) => state.active);
  const expiresAt = ImpersonationStore((state) => state.expiresAt);
  const name =
    ImpersonationStore((state) => state.impersonatedUserName) ?? t('impersonation.banner.user');
  const stop = useStopImpersonating();
  // A double tap on Stop asks once, not twice over itself.
  const oncePerTap = useOncePerTap();

  useEffect(() => {
    if (active && ImpersonationStore.getState().isExpired()) void stop();
    // Checked when the banner is drawn and when `active` or `expiresAt` change; a new `stop`
    // (a new client or sign-out) is no reason to check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, expiresAt]);

  if (!active) return null;

  const confirm = () => {
    const { previousSession, adminEmail } = ImpersonationStore.getState();
    const message = previousSession
      ? t('impersonation.banner.returnedTo', {
          email: adminEmail ?? t('impersonation.banner.yourOwnAccount'),
        })
      : t('impersonation.banner.returnedToLogin');
    alert.show(t('impersonation.banner.stopTitle'), message, [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('impersonation.banner.stop'), style: 'destructive', onPress: () => void stop() },
    ]);
  };

  return (
    // Its colour runs on under the navigation bar; its row stands above the bar, out of reach
    // of the system's buttons.
    <View
      testID="impersonation-banner"
      style={[styles.bar, { height: ROW_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <Text variant="captionS" numberOfLines={1} style={styles.text}>
        {t('impersonation.banner.impersonating', { name })}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('impersonation.banner.stopLabel', { name })}
        hitSlop={12}
        onPress={() => oncePerTap(confirm)}
        style={styles.stop}
      >
        <Text variant="captionS" style={styles.stopText}>
          {t('impersonation.banner.stop')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#c2410c',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: 'white', flexShrink: 1 },
  stop: {
    marginLeft: 12,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 999,
    paddingHorizontal: 8,
  },
  stopText: { color: 'white', fontWeight: '700' },
});
