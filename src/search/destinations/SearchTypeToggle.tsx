/*
 * Draws a two-label switch whose owner holds the chosen index. Each label reports its width
 * through onLayout into a shared value, and the animated style turns both widths and the active
 * index into the pill's position. A press or the Space key goes through choose, which reports only
 * a change; the pill moves once the owner passes the new index back.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { resolveColorKey } from '@/design-system/colorKeys';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { ACTIVE_BASE_WIDTH, toggleHighlightFrame } from '@/design-system/shared/toggleHighlight';
import { useLayout } from '@/design-system/shared/useLayout';
import { Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { keyboard } from '@/platform/keyboard';

/**
 * The order is a contract: a label's position is the index given to onToggle, picks its measured
 * width and ends its testID.
 */
const LABELS = ['landSearch.searchTypes.destination', 'landSearch.searchTypes.route'] as const;

/**
 * Serves as the track's padding and the pill's top, which keeps the pill level with the labels: 40
 * high less 4 above and below leaves 32.
 */
const TRACK_PADDING = 4;
// The browser's pressable answers Enter only, outside buttons; a tab takes Space too.
const SPACE = [' '] as const;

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
  const labels = [useLayout(), useLayout()] as const;
  // Reads the shared widths, so it runs again when a label is measured. For widths 90 and 70 with
  // index 1 active, the pill goes to left 126 and width 102, which is 70 plus 16 on each side.
  const pillStyle = useAnimatedStyle(() => {
    const frame = toggleHighlightFrame(activeIndex, labels[0].width.value, labels[1].width.value);
    return { left: withTiming(frame.left), width: withTiming(frame.width) };
  });
  // The haptic answers a tap on the active label too, but onToggle is called only for a different
  // index.
  const choose = (index: number) => {
    triggerSelectionHaptic();
    if (index !== activeIndex) onToggle(index);
  };
  // The pill comes before the labels so that they are painted over it.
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
          onPress={() => choose(index)}
          {...keyboard.keyActivation(() => choose(index), SPACE)}
        >
          <Text variant="titleS" color="brand2.500" onLayout={labels[index]?.onLayout}>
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
