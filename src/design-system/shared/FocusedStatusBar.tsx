import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StatusBar, type ColorValue, type StatusBarStyle } from 'react-native';

import { useTheme as useLegacyTheme } from '@/design-system/legacy';

export interface FocusedStatusBarProps {
  backgroundColor?: ColorValue;
  barStyle?: StatusBarStyle;
}

/**
 * Sets the status bar each time its screen comes into focus; restores nothing on leaving. It
 * keeps the values it had when it subscribed: new props alone do not subscribe again.
 */
export function FocusedStatusBar({ backgroundColor, barStyle }: FocusedStatusBarProps) {
  const navigation = useContext(NavigationContext);
  // Read when it subscribes, so a new screen handle brings the values of that moment.
  const values = useRef({ backgroundColor, barStyle });
  useEffect(() => {
    values.current = { backgroundColor, barStyle };
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const { backgroundColor: bg, barStyle: style } = values.current;
    return navigation.addListener('focus', () => {
      if (bg !== undefined) StatusBar.setBackgroundColor(bg);
      if (style !== undefined) StatusBar.setBarStyle(style);
    });
  }, [navigation]);
  return null;
}

export function StatusBarPrimary() {
  const theme = useLegacyTheme();
  return (
    <FocusedStatusBar backgroundColor={theme.colors.appBackgroundPrimary} barStyle="dark-content" />
  );
}

export function StatusBarSecondary() {
  const theme = useLegacyTheme();
  return (
    <FocusedStatusBar
      backgroundColor={theme.colors.appBackgroundSecondary}
      barStyle="dark-content"
    />
  );
}
