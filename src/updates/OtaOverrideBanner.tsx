import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { openChannelSurfing } from './openChannelSurfing';
import { t } from '@/i18n/t';

export const BANNER_VISIBLE_MS = 6000;
export const BANNER_FADE_MS = 600;

function Banner({ channel }: { channel: string }) {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(1));
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    let fade: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, {
        toValue: 0,
        duration: BANNER_FADE_MS,
        useNativeDriver: true,
      });
      fade.start(({ finished }) => {
        if (finished) setVisible(false);
      });
    }, BANNER_VISIBLE_MS);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [opacity]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.root, { top: insets.top, opacity }]}>
      <Pressable accessibilityRole="button" onPress={() => openChannelSurfing()}>
        <Text style={styles.text}>{t('updates.overrideBanner', { channel })}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** While an update-channel override is set, names the channel at the top for a while. */
export function OtaOverrideBanner() {
  const overrideChannel = GlobalStore((s) => s.overrideChannel);
  // A new channel shows the banner again, for its full time.
  return overrideChannel ? <Banner key={overrideChannel} channel={overrideChannel} /> : null;
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 8,
    right: 8,
    zIndex: 9998,
    elevation: 9998,
    borderRadius: 8,
    backgroundColor: '#7a3e00',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: { color: 'white', fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
