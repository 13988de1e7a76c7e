/*
 * Draws two minus/plus number controls that move by one and stop at their limits. The first is
 * controlled: it works out the next number from its value prop, reports it, and shows a change
 * only once the owner passes it back. The second seeds its own state once and updates it as it
 * reports each step. In both, a button is disabled at its limit and the press handler checks that
 * limit again before reporting.
 */
import { useRef, useState } from 'react';
import { TouchableWithoutFeedback, type View } from 'react-native';

import { Box as StyleBox, Text as StyleText } from '@/design-system/style-system';
import LegacyIcon from '@/design-system/legacy/Icon';
import { Box, Button, Icon, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';

import { triggerSelectionHaptic } from './haptics';
import { usePairedFocus } from './pairedFocus';
import { StepperCount } from './StepperCount';
import { t } from '@/i18n/t';

/**
 * These two serve as test IDs, shared by the buttons of both steppers; the spoken labels come from
 * separate a11y keys.
 */
const DECREASE = 'land.siteFilters.filterStepper.decrease';
const INCREASE = 'land.siteFilters.filterStepper.increase';

export interface StepperProps {
  value?: number;
  /**
   * Receives the proposed next value, not the difference.
   */
  onChange?: (value: number) => void;
  title?: string;
  subTitle?: string;
  minValue?: number;
  maxValue?: number;
}

/** Minus, value and plus; the owner keeps the value and passes it back. */
export function Stepper({
  value = 0,
  onChange,
  title,
  subTitle,
  minValue = 0,
  maxValue,
}: StepperProps) {
  const atMin = value <= minValue;
  // Without a maxValue there is no upper limit. With one of 5, a value of 5 or 7 disables plus,
  // while minus still steps 7 down to 6.
  const atMax = maxValue !== undefined && value >= maxValue;
  const minusRef = useRef<View>(null);
  const plusRef = useRef<View>(null);
  // The keys minus and plus are the names pressOf takes below, so each ref must sit on the button
  // whose handler is wrapped under the same name.
  const pressOf = usePairedFocus({ minus: minusRef, plus: plusRef }, atMin, atMax);
  return (
    // Where title and buttons do not fit side by side the buttons go under the title, at their
    // own size: squeezed, they were drawn over it.
    <Box flexDirection="row" flexWrap="wrap">
      <Box flexShrink={1}>
        <Text variant="titleM">{title}</Text>
        {typeof subTitle === 'string' && subTitle !== '' ? (
          <Text variant="paragraphS" color="brand2.400">
            {subTitle}
          </Text>
        ) : null}
      </Box>
      <Box
        flexGrow={1}
        flexShrink={0}
        flexDirection="row"
        justifyContent="flex-end"
        alignItems="center"
      >
        <Button
          size="small"
          variant="tertiary"
          rounded
          disabled={atMin}
          ref={minusRef}
          testID={DECREASE}
          accessibilityLabel={title ? t('a11y.decreaseOf', { what: title }) : t('a11y.decrease')}
          onPress={pressOf('minus', () => {
            triggerSelectionHaptic();
            // Counts from the value of this render; nothing is stored here, so an owner that
            // ignores the call leaves the count as it was.
            if (value > minValue) onChange?.(value - 1);
          })}
        >
          <Icon name={ICONS.UI.MINUS} color="brand2.500" />
        </Button>
        <Box width={26} marginX={16} alignItems="center">
          <StepperCount
            value={value}
            spoken={
              title ? t('a11y.stepperValue', { what: title, value: String(value) }) : undefined
            }
          />
        </Box>
        <Button
          size="small"
          variant="tertiary"
          rounded
          disabled={atMax}
          ref={plusRef}
          testID={INCREASE}
          accessibilityLabel={title ? t('a11y.increaseOf', { what: title }) : t('a11y.increase')}
          onPress={pressOf('plus', () => {
            triggerSelectionHaptic();
            if (!atMax) onChange?.(value + 1);
          })}
        >
          <Icon name={ICONS.UI.PLUS} color="brand2.500" />
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Turns the loosely typed default into a finite number: '3' gives 3, while 'abc', undefined and
 * Infinity all give 0. It does not apply the limits; those are left to the buttons.
 */
function startValue(value: unknown): number {
  const parsed = typeof value === 'string' ? Number(value) : typeof value === 'number' ? value : 0;
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * One of FilterStepper's two buttons; kind picks its label, test ID and icon together. The circle
 * is 30 across, and the hit slop of 10 on each side makes the touch area 50 by 50.
 */
function Circle({
  kind,
  disabled,
  onPress,
}: {
  kind: 'minus' | 'plus';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={t(kind === 'minus' ? 'a11y.decrease' : 'a11y.increase')}
      testID={kind === 'minus' ? DECREASE : INCREASE}
      disabled={disabled}
      accessibilityState={{ disabled }}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      onPress={() => {
        if (!disabled) onPress();
      }}
    >
      <StyleBox
        width={30}
        height={30}
        borderRadius={30}
        borderWidth={1}
        alignItems="center"
        justifyContent="center"
        borderColor={disabled ? 'surface.600' : 'text.onSurface.light'}
        bg={disabled ? 'surface.400' : undefined}
      >
        <LegacyIcon name={kind} size={14} {...(disabled ? { color: '#979797' } : {})} />
      </StyleBox>
    </TouchableWithoutFeedback>
  );
}

export interface FilterStepperProps {
  /**
   * Read for the first render only.
   */
  defaultValue?: number | string;
  onValueChange?: (value: number) => void;
  minValue?: number;
  maxValue?: number;
}

/** Minus, value and plus on the style system, holding its own value from its first draw. */
export function FilterStepper({
  defaultValue,
  onValueChange,
  minValue = 0,
  maxValue = 99,
}: FilterStepperProps) {
  // The initializer function runs once per mount, so a later change of defaultValue does not move
  // the count; a remount is needed for that.
  const [value, setValue] = useState(() => startValue(defaultValue));
  // Tells the owner and redraws with the same number. The starting value is never reported, so an
  // owner that needs it must take it from its own default.
  const step = (next: number) => {
    onValueChange?.(next);
    setValue(next);
  };
  return (
    <StyleBox flexDirection="row" justifyContent="space-between" alignItems="center">
      <Circle
        kind="minus"
        disabled={value <= minValue}
        onPress={() => {
          triggerSelectionHaptic();
          if (value > minValue) step(value - 1);
        }}
      />
      <StyleBox
        width={32}
        height={32}
        mx={2}
        borderRadius={6}
        alignItems="center"
        justifyContent="center"
      >
        <StyleText variant="paragraphL" textAlign="center">
          {value}
        </StyleText>
      </StyleBox>
      <Circle
        kind="plus"
        disabled={value >= maxValue}
        onPress={() => {
          triggerSelectionHaptic();
          // With the default limit, 98 steps to 99, and at 99 the plus button is disabled.
          if (value < maxValue) step(value + 1);
        }}
      />
    </StyleBox>
  );
}
