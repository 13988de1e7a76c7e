/*
 * Lays out a titled, horizontally scrolling row of chips from plain option data, and supplies the
 * title style that other filter sections share. Selection and presses belong to the caller: a chip
 * shows `selected` and calls `onPress`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip, Text } from '@/design-system/tarpline';

export interface ChipRowOption {
  /**
   * Must be unique within the row: it is the React key and also ends the chip's test id, as `any`
   * does in `filters.price.any`.
   */
  key: string;
  label: string;
  selected: boolean;
  onPress(): void;
}

/** A section title over a sideways row of chips (sort, price). */
export function ChipRowSection({
  title,
  options,
  testID,
}: {
  title: string;
  options: readonly ChipRowOption[];
  testID: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.inset}>
        <SectionTitle>{title}</SectionTitle>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {options.map((option) => (
          <Chip
            key={option.key}
            size="medium"
            title={option.label}
            isSelected={option.selected}
            testID={`${testID}.${option.key}`}
            onPress={option.onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text variant="titleL" color="brand2.500" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * The chips' padding sits on the scroll content, not around the ScrollView, so they line up with
 * the title at rest yet scroll out to the edge.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16 },
  inset: { paddingHorizontal: 16 },
  title: { marginBottom: 12 },
});
