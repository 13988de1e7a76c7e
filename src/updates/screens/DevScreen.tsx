/*
 * Gives the developer screens a common frame, rows and section headings. The frame puts the title
 * and content in a scroll view inside DevMenuGate, so a screen built on it draws nothing while the
 * developer flag is off. A row becomes plain text, a button or a checkbox depending on which props
 * it gets. None of these parts keeps state: values and handlers come from the screen that uses
 * them.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboard } from '@/platform/keyboard';

import { DevMenuGate } from './DevMenuGate';

// Plain building blocks of the developer screens: staff tools, kept simple on purpose.

const PADDING = 16;

export function DevScreen({ title, children }: { title: string; children: ReactNode }) {
  // The modal stack draws no header: the screen keeps its own title clear of the phone's bars.
  const insets = useSafeAreaInsets();
  // The gate holds back only what is inside it: hooks of the screen that renders this frame still
  // run with the flag off, while components passed as children are not mounted. The inset paddings
  // come after styles.content because they replace its top and bottom padding.
  return (
    <DevMenuGate>
      <ScrollView
        style={styles.root}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + PADDING, paddingBottom: insets.bottom + PADDING },
        ]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </DevMenuGate>
  );
}

export interface DevRowProps {
  label: string;
  /**
   * Null, undefined and an empty string all leave out the second line.
   */
  detail?: string | null;
  /**
   * Without a handler the row is plain text, and checked and disabled have no effect.
   */
  onPress?(): void;
  /** Draws a checkbox in this state. */
  checked?: boolean;
  disabled?: boolean;
}

export function DevRow({ label, detail, onPress, checked, disabled = false }: DevRowProps) {
  const content = (
    <View style={styles.rowText}>
      <Text style={styles.label}>{label}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  // For checked, undefined and false are different cases: undefined makes a button, false an empty
  // checkbox.
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      // A checkbox row answers the space bar as well as Enter, as every checkbox does.
      {...(checked === undefined ? {} : keyboard.toggleActivation(onPress))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.disabled]}
    >
      {content}
      {checked === undefined ? null : <Text style={styles.check}>{checked ? '☑' : '☐'}</Text>}
    </Pressable>
  );
}

export function DevSection({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: PADDING, gap: 4 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  section: { fontSize: 13, fontWeight: '700', color: '#555', marginTop: 16, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  rowText: { flex: 1 },
  label: { fontSize: 16 },
  detail: { fontSize: 13, color: '#555', marginTop: 2 },
  check: { fontSize: 20, marginLeft: 8 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
});
