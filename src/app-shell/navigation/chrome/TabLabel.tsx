import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/design-system/tarpline';

/** A tab's icon and name are tinted by whether it is the tab on view. */
export const tabTint = (focused: boolean) => (focused ? 'brand1.500' : 'brand2.500');

/**
 * A tab's name under its icon, on one line inside its cell: a long name at a large text size
 * would run into the next tab.
 */
export function TabLabel({
  focused,
  style,
  children,
}: {
  focused: boolean;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <Text
      variant="labelS"
      color={tabTint(focused)}
      maxFontSizeMultiplier={1.5}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.label, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ label: { maxWidth: '100%' } });
