import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { resolveColorKey } from '@/design-system/colorKeys';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

const LABELS = ['landSearch.searchTypes.destination', 'landSearch.searchTypes.route'] as const;

/** The pill's width beyond its label: 16 on each side. */
export const ACTIVE_BASE_WIDTH = 32;
const TRACK_PADDING = 4;

/** Where the white pill stands under the active label, from the labels' measured widths. */
export function activePillFrame(
  activeIndex: number,
  widths: readonly [number, number],
): { left: number; width: number } {
  const [left, right] = widths;
  return activeIndex === 1
    ? { left: TRACK_PADDING + ACTIVE_BASE_WIDTH + left, width: ACTIVE_BASE_WIDTH + right }
    : { left: TRACK_PADDING, width: ACTIVE_BASE_WIDTH + left };
}

/** Destination or road trip; a white pill slides under the active label. */
export function SearchTypeToggle({
  activeIndex = 0,
  onToggle,
  style,
}: {
  activeIndex?: number;
  onToggle(index: number): void;
  style?: ViewStyle;
}) {
  const { t } = useTranslation();
  // Both 0 until the labels have measured themselves.
  const [widths, setWidths] = useState<[number, number]>([0, 0]);
  const frame = activePillFrame(activeIndex, widths);
  const pillStyle = useAnimatedStyle(() => ({
    left: withTiming(frame.left),
    width: withTiming(frame.width),
  }));
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((current) => {
      if (current[index] === width) return current;
      const next: [number, number] = [...current];
      next[index] = width;
      return next;
    });
  };
  return (
    <View style={[styles.track, style]} accessibilityRole="tablist">
      <Animated.View testID="searchTypeToggle.pill" style={[styles.pill, pillStyle]} />
      {LABELS.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeIndex }}
          aria-selected={index === activeIndex}
          testID={`searchTypeToggle.${index}`}
          style={styles.half}
          onPress={() => {
            triggerSelectionHaptic();
            if (index !== activeIndex) onToggle(index);
          }}
        >
          <Text variant="titleS" color="brand2.500" onLayout={measure(index)}>
            {t(label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 40,
    borderRadius: 20,
    padding: TRACK_PADDING,
    alignSelf: 'center',
    backgroundColor: resolveColorKey('brand4.520'),
  },
  half: {
    height: 32,
    paddingHorizontal: ACTIVE_BASE_WIDTH / 2,
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    top: TRACK_PADDING,
    height: 32,
    borderRadius: 16,
    backgroundColor: resolveColorKey('mono.white'),
  },
});
