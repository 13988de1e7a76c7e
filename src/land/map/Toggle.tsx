import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { Box, Text, type BoxProps } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { useLayout } from './useLayout';

export const ACTIVE_BASE_WIDTH = 32;
const INSET = 4;

/** The highlight's left edge and width under the active option. */
export function highlightFrame(activeIndex: number, leftWidth: number, rightWidth: number) {
  'worklet';
  return activeIndex === 0
    ? { left: INSET, width: ACTIVE_BASE_WIDTH + leftWidth }
    : { left: INSET + ACTIVE_BASE_WIDTH + leftWidth, width: ACTIVE_BASE_WIDTH + rightWidth };
}

export interface ToggleProps extends Omit<BoxProps, 'children'> {
  activeIndex?: 0 | 1;
  onToggle(index: 0 | 1): void;
}

/** "Sites" and "Location" with a white highlight under the active one; the caller keeps the index. */
export function Toggle({ activeIndex = 0, onToggle, ...boxProps }: ToggleProps) {
  const { t } = useTranslation();
  const left = useLayout();
  const right = useLayout();
  const frame = useDerivedValue(() =>
    highlightFrame(activeIndex, left.width.value, right.width.value),
  );
  const highlight = useAnimatedStyle(() => ({
    left: withTiming(frame.value.left),
    width: withTiming(frame.value.width),
  }));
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
      elevation={4}
      {...boxProps}
    >
      <Animated.View
        style={[
          { position: 'absolute', height: 32, borderRadius: 48, backgroundColor: '#ffffff' },
          highlight,
        ]}
      />
      <Pressable onPress={press(0)} onLayout={left.onLayout} style={{ marginRight: 16 }}>
        <Text variant="titleS">{t('landMap.toggle.sites')}</Text>
      </Pressable>
      <Pressable onPress={press(1)} onLayout={right.onLayout} style={{ marginLeft: 16 }}>
        <Text variant="titleS">{t('landMap.toggle.location')}</Text>
      </Pressable>
    </Box>
  );
}
