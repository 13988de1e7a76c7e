/*
 * Draws a row of dots for a sequence of steps and slides a pill along it to the current one. The
 * index is clamped once, and that value feeds both the accessibility props and the animation. An
 * effect eases a shared progress number toward it, and an animated style turns that number into
 * the pill's offset and width, while the dots stay put.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTranslation } from '@/i18n/useTranslation';

import { useThemeColors } from '../../themeColor';

import {
  clampStepIndex,
  DOT,
  pillGeometry,
  PITCH,
  PROGRESS_MS,
  progressBarWidth,
} from './chromeMath';

export interface ProgressBarProps {
  stepIndex: number;
  totalSteps: number;
  tone?: 'default' | 'onPhoto';
}

/** The step dots, with a pill that stretches from one dot to the next. */
export function ProgressBar({ stepIndex, totalSteps, tone = 'default' }: ProgressBarProps) {
  const color = useThemeColors();
  const { t } = useTranslation();
  const index = clampStepIndex(stepIndex, totalSteps);
  // Takes the index only on mount, so the pill starts in place; later changes go through the
  // effect.
  const progress = useSharedValue(index);
  useEffect(() => {
    progress.value = withTiming(index, {
      duration: PROGRESS_MS,
      easing: Easing.inOut(Easing.cubic),
    });
  }, [index, progress]);
  // Values between two steps stretch the pill: at 0.25, on the way from 0 to 1, it is still at
  // left 0 but 16 wide; at 0.75 it is at left 8, again 16 wide.
  const pill = useAnimatedStyle(() => {
    const geometry = pillGeometry(progress.value);
    return { transform: [{ translateX: geometry.left }], width: geometry.width };
  });
  const onPhoto = tone === 'onPhoto';
  const dotColor = onPhoto ? 'rgba(255,255,255,0.55)' : color('brand2.100');
  const pillColor = onPhoto ? '#ffffff' : color('brand3.500');
  return (
    <View
      style={[styles.bar, { width: progressBarWidth(totalSteps) }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('reviewFlow.progress', { step: index + 1, count: totalSteps })}
      accessibilityValue={{ min: 1, max: totalSteps, now: index + 1 }}
      // The browser reads the value from the aria props only.
      aria-valuemin={1}
      aria-valuemax={totalSteps}
      aria-valuenow={index + 1}
      testID="review.progress"
    >
      {Array.from({ length: totalSteps }, (_, dot) => (
        <View key={dot} style={[styles.dot, { left: dot * PITCH, backgroundColor: dotColor }]} />
      ))}
      <Animated.View style={[styles.pill, { backgroundColor: pillColor }, pill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: DOT },
  dot: { position: 'absolute', top: 0, width: DOT, height: DOT, borderRadius: DOT / 2 },
  pill: { position: 'absolute', top: 0, left: 0, height: DOT, borderRadius: DOT / 2 },
});
