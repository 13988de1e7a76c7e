import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOutOfReach } from '@/design-system/shared/outOfReach';

// The browser's tabs stay drawn under the one on view, hidden from readers only: without
// this the keyboard's Tab walks the search bar, chips and results of a tab no one sees.
function TabScene({ children }: { children: ReactElement }) {
  const outOfReach = useOutOfReach(!useIsFocused());
  return (
    <View style={styles.scene} {...outOfReach}>
      {children}
    </View>
  );
}

export function tabSceneLayout({ children }: { children: ReactElement }): ReactElement {
  return <TabScene>{children}</TabScene>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
