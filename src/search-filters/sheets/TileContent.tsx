import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/design-system/tarpline';

/** A camping-style tile's icon, title and text on one line each, and its link. */
export function TileContent({
  icon,
  title,
  text,
  link,
}: {
  icon: string;
  title: string;
  text: string;
  link?: ReactNode;
}) {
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
      {link}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
