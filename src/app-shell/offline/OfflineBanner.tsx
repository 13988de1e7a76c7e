import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { resolveColorKey } from '@/design-system/colorKeys';
import { t } from '@/i18n/t';

import { OfflineStore } from './OfflineStore';

const BANNER_HEIGHT = 36;

/** A bar that slides up from the bottom while the device is offline. */
export function OfflineBanner({ bottomOffset = 0 }: { bottomOffset?: number }) {
  const offline = OfflineStore((s) => s.isConnected === false);
  const [seenOffline, setSeenOffline] = useState(offline);
  const [shift] = useState(() => new Animated.Value(BANNER_HEIGHT));
  if (offline && !seenOffline) setSeenOffline(true);

  useEffect(() => {
    Animated.timing(shift, {
      toValue: offline ? 0 : BANNER_HEIGHT,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [offline, shift]);

  if (!seenOffline) return null;
  return (
    <Animated.View
      pointerEvents={offline ? 'auto' : 'none'}
      style={[styles.bar, { bottom: bottomOffset, transform: [{ translateY: shift }] }]}
      accessibilityRole="alert"
    >
      <Text style={styles.text}>{t('common.offline.noInternetConnection')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: resolveColorKey('brand2.500'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13, color: '#ffffff' },
});
