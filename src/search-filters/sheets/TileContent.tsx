/*
 * Lays out an icon beside a title and a line of text, in brand colours, for use inside a tile.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/design-system/tarpline';

/** A camping-style tile's icon, and its title and text on one line each. */
export function TileContent({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={40} color="brand2.500" />
      <View style={styles.texts}>
        <Text variant="headingS" color="brand2.500" numberOfLines={1}>
          {title}
        </Text>
        <Text variant="paragraphM" color="brand2.400" numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width the icon leaves, so a long title is cut to one line there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
