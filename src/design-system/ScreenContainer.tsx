import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

const FOOTER_HEIGHT = 80;

export interface ScreenContainerProps extends ViewProps {
  withFooter?: boolean;
  children?: ReactNode;
}

/** A full-screen box with a top margin of 16, leaving room for a footer when asked. */
export function ScreenContainer({ withFooter = false, style, ...rest }: ScreenContainerProps) {
  return (
    <View style={[styles.root, withFooter && { marginBottom: FOOTER_HEIGHT }, style]} {...rest} />
  );
}

const styles = StyleSheet.create({ root: { flex: 1, marginTop: 16 } });
