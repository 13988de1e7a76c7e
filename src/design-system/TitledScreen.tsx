import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in: what a feature's screen shows until the feature builds it: its title, so that a
// person (and an end-to-end test) can tell which screen is open.
export function TitledScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.root} testID={`screen.${title}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A screen component that shows `title` (and `Inside`, a real part already mounted on the
 * stand-in); any props the navigator passes are ignored.
 */
export function titledScreen(title: string, Inside?: ComponentType): ComponentType<object> {
  function Screen() {
    return <TitledScreen title={title}>{Inside ? <Inside /> : null}</TitledScreen>;
  }
  Screen.displayName = `TitledScreen(${title})`;
  return Screen;
}

/** A sheet or overlay that draws nothing until its feature builds it. */
export function emptyOverlay(name: string): ComponentType<object> {
  function Overlay() {
    return null;
  }
  Overlay.displayName = name;
  return Overlay;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 24, fontWeight: '700', color: '#1f3b2c' },
});
