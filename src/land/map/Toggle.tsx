/*
 * Draws a two-option switch whose highlight slides to the option the caller marks active. Each
 * option reports its measured layout through `onLayout`; the two widths and `activeIndex` give the
 * highlight's frame, which the animated style follows. A press only calls `onToggle`, so the
 * highlight moves once the caller passes the new index back.
 */
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { toggleHighlightFrame } from '@/design-system/shared/toggleHighlight';
import { useLayout } from '@/design-system/shared/useLayout';
import { Box, Text, type BoxProps } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

/**
 * `children` is left out because the two options are fixed. The other box props are spread after
 * the bar's defaults, so a caller's own `height` or `bg` wins.
 */
export interface ToggleProps extends Omit<BoxProps, 'children'> {
  activeIndex?: 0 | 1;
  onToggle(index: 0 | 1): void;
}

/** "Sites" and "Location" with a white highlight under the active one; the caller keeps the index. */
export function Toggle({ activeIndex = 0, onToggle, ...boxProps }: ToggleProps) {
  const { t } = useTranslation();
  const left = useLayout();
  const right = useLayout();
  // Depends on the measured widths as well as the index, so the highlight also adapts when a
  // translated label is wider or narrower.
  const frame = useDerivedValue(() =>
    toggleHighlightFrame(activeIndex, left.width.value, right.width.value),
  );
  const highlight = useAnimatedStyle(() => ({
    left: withTiming(frame.value.left),
    width: withTiming(frame.value.width),
  }));
  // Builds the handler of one option. With `activeIndex` 0, `press(0)` does nothing when run and
  // `press(1)` calls `onToggle(1)`, so the caller hears of real changes only.
  const press = (index: 0 | 1) => () => {
    if (index !== activeIndex) onToggle(index);
  };
  return (
    <Box
      flexDirection="row"
      bg="brand4.540"
      height={40}
      alignItems="center"
      justifyContent="center"
      py={8}
      px={20}
      borderRadius={48}
      elevation="medium"
      {...boxProps}
    >
      <Animated.View
        style={[
          { position: 'absolute', height: 32, borderRadius: 48, backgroundColor: '#ffffff' },
          highlight,
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: activeIndex === 0 }}
        {...pressedOnWeb(activeIndex === 0)}
        onPress={press(0)}
        onLayout={left.onLayout}
        style={{ marginRight: 16 }}
      >
        <Text variant="titleS">{t('landMap.toggle.sites')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: activeIndex === 1 }}
        {...pressedOnWeb(activeIndex === 1)}
        onPress={press(1)}
        onLayout={right.onLayout}
        style={{ marginLeft: 16 }}
      >
        <Text variant="titleS">{t('landMap.toggle.location')}</Text>
      </Pressable>
    </Box>
  );
}
