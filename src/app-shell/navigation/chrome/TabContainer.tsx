/*
 * Centres its children in a full-width box 82 high; with its margin of 8 above and below it takes
 * up 98 in a column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const TAB_CONTAINER_HEIGHT = 82;

/** A fixed-height container for tab content. */
export function TabContainer({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
    height: TAB_CONTAINER_HEIGHT,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
