import { useQuery } from '@apollo/client';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsLoggedIn } from '@/api/loginState';
import { FEATURE_FLAGS, isFeatureEnabled } from '@/app-shell/featureFlags/featureFlags';
import { BackgroundStateContext } from '@/core/backgroundState/BackgroundStateProvider';
import { useTheme } from '@/design-system/legacy';
import { UnreadConversationCountDocument } from '@/generated/graphql';
import { isRecord } from '@/store/parsers';

import { TabBarIcon } from './TabBarIcon';

export const UNREAD_POLL_MS = 5000;

function unreadCount(data: unknown): number {
  if (!isRecord(data) || !isRecord(data.me)) return 0;
  const count = data.me.unreadInboxCount;
  return typeof count === 'number' ? count : 0;
}

/**
 * The unread-conversation count, polled every 5 s while signed in and the polling switch is on;
 * the poll pauses while the app is in the background and asks once on its return.
 */
export function useUnreadInboxCount(): number {
  const { isLoggedIn } = useIsLoggedIn();
  const { isActive } = useContext(BackgroundStateContext);
  const polling = isLoggedIn && isFeatureEnabled(FEATURE_FLAGS.POLLING);
  const { data, startPolling, stopPolling, refetch } = useQuery(UnreadConversationCountDocument, {
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
    skip: !isLoggedIn,
  });
  const wasInBackground = useRef(false);
  useEffect(() => {
    if (!isActive) wasInBackground.current = true;
    if (polling && isActive) {
      if (wasInBackground.current) void refetch().catch(() => undefined);
      wasInBackground.current = false;
      startPolling(UNREAD_POLL_MS);
    } else stopPolling();
    return () => stopPolling();
  }, [polling, isActive, startPolling, stopPolling, refetch]);
  return unreadCount(data);
}

/** The count as the polled query last left it in the cache, for a reader that must not poll. */
export function useHeldUnreadInboxCount(): number {
  const { data } = useQuery(UnreadConversationCountDocument, {
    fetchPolicy: 'cache-only',
    returnPartialData: true,
  });
  return unreadCount(data);
}

/** The legacy message icon over its label, with its own polled unread badge; no number. */
export function MessageIconWithBadge({
  focused,
  label,
  testID,
}: {
  focused: boolean;
  label?: string;
  testID?: string;
}) {
  const count = useUnreadInboxCount();
  const { colors } = useTheme();
  return (
    <View testID={testID}>
      <TabBarIcon
        testID="bottomNavigator.inbox"
        iconName="comment"
        focused={focused}
        label={label}
      />
      {count > 0 ? (
        <View
          testID="messageIcon.badge"
          style={[styles.disc, { backgroundColor: colors.appBackgroundPrimary }]}
        >
          <View testID="messageIcon.badgeDot" style={styles.dot} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -5,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#f5004b' },
});
