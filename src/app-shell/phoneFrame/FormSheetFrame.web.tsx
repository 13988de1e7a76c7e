import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The browser draws a form sheet over the whole window; the phone stops a full-height one below
 * the status bar. The sheet here starts below the top inset as there, the screen under it showing
 * through the gap.
 */
export function FormSheetFrame({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.frame, { paddingTop: top }]}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
