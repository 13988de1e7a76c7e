import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandColors, Text } from '@/design-system/legacy';
import { useTranslation } from '@/i18n/useTranslation';

import { CircleButton } from './CircleButton';

export interface FieldIncrementerProps {
  label: string | ReactNode;
  value?: number;
  minDecrement?: number;
  maxIncrement: number;
  renderHelp?: (value: number) => ReactNode;
  setFieldValue?: (value: number) => void;
  onValueChange?: (value: number) => void | Promise<void>;
  testID?: string;
}

/**
 * The stepper's bounds: minus off at or below its floor, plus off at or above its ceiling.
 * A count already past a bound (the other stepper's change lowered this one's ceiling) must
 * not be stepped further out, to a negative group or one over the site's capacity.
 */
export function incrementerBounds(value: number | undefined, min: number | undefined, max: number) {
  const count = value ?? 0;
  return { minusDisabled: count <= (min ?? 0), plusDisabled: count >= max };
}

/** A count with minus and plus; it keeps no count of its own. */
function Incrementer(props: FieldIncrementerProps) {
  const { t } = useTranslation();
  const count = props.value ?? 0;
  const { minusDisabled, plusDisabled } = incrementerBounds(
    props.value,
    props.minDecrement,
    props.maxIncrement,
  );
  const step = async (next: number) => {
    try {
      props.setFieldValue?.(next);
      await props.onValueChange?.(next);
    } catch {
      // A failed step shows nothing and is not retried.
    }
  };
  const name = typeof props.label === 'string' ? props.label : '';
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        {typeof props.label === 'string' ? <Text fontSize={3}>{props.label}</Text> : props.label}
        {props.renderHelp?.(count)}
      </View>
      <CircleButton
        size={44}
        color={brandColors.seafoam}
        disabledColor="#ddd"
        kind="minus"
        iconSize={20}
        label={t('trip.counter.decrease', { title: name })}
        disabled={minusDisabled}
        onPress={() => void step(count - 1)}
        testID={props.testID ? `${props.testID}.decrease` : undefined}
      />
      <CircleButton
        size={44}
        color={brandColors.seafoam}
        disabledColor="#ddd"
        kind="plus"
        iconSize={20}
        label={t('trip.counter.increase', { title: name })}
        disabled={plusDisabled}
        onPress={() => void step(count + 1)}
        testID={props.testID ? `${props.testID}.increase` : undefined}
      />
    </View>
  );
}

export { Incrementer as FieldIncrementer };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
});
