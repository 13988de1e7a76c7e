import { gql, useQuery } from '@apollo/client';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsLoggedIn } from '@/api/loginState';
import { FEATURE_FLAGS, isFeatureEnabled } from '@/app-shell/featureFlags/featureFlags';
import { BackgroundStateContext } from '@/app-shell/permissions/BackgroundStateProvider';
import { isRecord } from '@/store/parsers';

import { TabBarIcon } from './TabBarIcon';

export const UNREAD_POLL_MS = 5000;

export const UnreadConversationCountDocument = gql`
  query UnreadConversationCount {
    me {
      id
      unreadInboxCount
    }
  }
`;

function unreadCount(data: unknown): number {
  if (!isRecord(data) || !isRecord(data.me)) return 0;
  const count = data.me.unreadInboxCount;
  return typeof count === 'number' ? count : 0;
}

/** A message icon with its own polled unread badge. */
export function MessageIconWithBadge({
  focused,
  label,
  testID,
}: {
  focused: boolean;
  label?: string;
  testID?: string;
}) {
  const { isLoggedIn } = useIsLoggedIn();
  const { isActive } = useContext(BackgroundStateContext);
  const polling = isLoggedIn && isFeatureEnabled(FEATURE_FLAGS.POLLING);
  const { data, startPolling, stopPolling, refetch } = useQuery(UnreadConversationCountDocument, {
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
    skip: !isLoggedIn,
  });
  // The poll pauses while the app is in the background and asks once on its return.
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

  return (
    <View testID={testID}>
      <TabBarIcon
        testID="bottomNavigator.inbox"
        iconName="comment"
        focused={focused}
        label={label}
      />
      {unreadCount(data) > 0 && (
        <View style={styles.disc}>
          <View style={styles.dot} />
        </View>
      )}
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
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#f5004b' },
});
