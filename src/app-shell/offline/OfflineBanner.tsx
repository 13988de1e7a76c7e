import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  OFFLINE_BAR_HEIGHT,
  offlineBarAllowedNow,
  offlineNotices,
  useOfflineBarAllowed,
} from '@/core/offline/offlineNotices';
import { Text, useTheme } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { t } from '@/i18n/t';

import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { useOutOfReach } from '@/design-system/shared/outOfReach';

const SLIDE_MS = 250;
const FALLBACK_BACKGROUND = '#28400C';

/**
 * A bar that slides in at the bottom while the device reports no connection, unless another
 * notice says so on the screen already (a screen's own strip, the offline snackbar). On an
 * edge-to-edge phone its ground runs on under the navigation bar and its line stays above it.
 */
export function OfflineBanner({ bottomOffset = 0 }: { bottomOffset?: number }) {
  const allowed = useOfflineBarAllowed();
  const wanted = OfflineStore((state) => state.isConnected === false) && allowed;
  const [decided, setDecided] = useState(false);
  useEffect(() => {
    if (!wanted) return undefined;
    // Decided a moment later, once a snackbar asked for by the same change is on view: the bar
    // then stays away instead of starting to slide in.
    const timer = setTimeout(() => setDecided(offlineBarAllowedNow()), 0);
    return () => {
      clearTimeout(timer);
      setDecided(false);
    };
  }, [wanted]);
  const offline = wanted && decided;
  // Nothing is drawn before the first outage; from then on the bar stays mounted and slides.
  // Each outage draws its line anew, so a screen reader hears it again and not only the first
  // time: the bar is often the only notice (a snackbar on view drops the offline one).
  const [outages, setOutages] = useState(offline ? 1 : 0);
  const [wasOffline, setWasOffline] = useState(offline);
  const { bottom: navigationBar } = useSafeAreaInsets();
  const height = OFFLINE_BAR_HEIGHT + navigationBar;
  const shift = useSharedValue(height);
  const theme = useTheme();
  const background = theme?.colors.brand2;
  const backgroundColor =
    typeof background === 'object' && background !== null && '500' in background
      ? String(background['500'])
      : FALLBACK_BACKGROUND;

  // Set while rendering (not in an effect) so an outage draws the bar in the same pass.
  if (offline !== wasOffline) {
    setWasOffline(offline);
    if (offline) setOutages(outages + 1);
  }

  useEffect(() => (offline ? offlineNotices.barShown() : undefined), [offline]);

  useEffect(() => {
    shift.value = withTiming(offline ? 0 : height, { duration: SLIDE_MS });
  }, [offline, height, shift]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  const outOfReach = useOutOfReach(!offline);
  if (outages === 0) return null;
  return (
    <Animated.View
      testID="offline-banner"
      pointerEvents={offline ? 'auto' : 'none'}
      // Slid out of view, the bar is not there for a screen reader either.
      {...outOfReach}
      style={[
        styles.bar,
        { bottom: bottomOffset, height, paddingBottom: navigationBar, backgroundColor },
        slide,
      ]}
    >
      <View {...ANNOUNCED}>
        <Text key={outages} variant="captionS" color="#ffffff" textAlign="center" numberOfLines={1}>
          {t('common.offline.noInternetConnection')}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
});
