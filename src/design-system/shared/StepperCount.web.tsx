import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/tarpline';

import type { StepperCountProps } from './stepperCountProps';

/**
 * The browser's screen readers read a live region's words, not a label on it: the words that
 * say what is counted are drawn for them alone, and the number drawn for the eye is passed over.
 */
export function StepperCount({ value, spoken }: StepperCountProps) {
  const words = spoken !== undefined && spoken !== '';
  return (
    <View aria-live="polite">
      <Text variant="paragraphL" textAlign="center" aria-hidden={words}>
        {value}
      </Text>
      {words ? <Text style={styles.unseen}>{spoken}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
