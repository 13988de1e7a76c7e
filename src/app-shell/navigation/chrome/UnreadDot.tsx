import { StyleSheet, View } from 'react-native';

import { resolveColorKey } from '@/design-system/colorKeys';

/** The dot over an inbox icon while anything is unread; it shows no number. */
export function UnreadDot() {
  return (
    <View style={styles.disc} testID="inbox.unreadDot">
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -4,
    right: -4.5,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: resolveColorKey('brand1.500') },
});
