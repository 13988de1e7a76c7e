import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { resolveColorKey } from '@/design-system/colorKeys';
import { Icon, Text, type TextVariantName } from '@/design-system/tarpline';
import { HOLD_MS, useInsideQuickActions } from '@/saved-lists';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

export type ChipAnimatedStyle = ComponentProps<typeof Animated.View>['style'];

export interface FilterChipProps {
  label: string;
  /** What a screen reader says when the label alone is a bare value ("2" guests). */
  accessibilityLabel?: string;
  highlighted: boolean;
  onPress(): void;
  leadingIcon?: string;
  trailingIcon?: string;
  animatedBorderStyle?: ChipAnimatedStyle;
  rowColor: string;
  labelVariant: TextVariantName;
  testID?: string;
  children?: ReactNode;
}

const ignoreRelease = () => {};

/**
 * A chip is a toggle button: the browser reads its state from aria-pressed (a button has no
 * aria-selected); the device reads the selected state above and passes the prop by.
 */

/** One pill of the chips row; a long press opens the quick actions around it, if any. */

export function FilterChip({
  label,
  accessibilityLabel,
  highlighted,
  onPress,
  leadingIcon,
  trailingIcon,
  animatedBorderStyle,
  rowColor,
  labelVariant,
  testID,
}: FilterChipProps) {
  // Inside quick actions a hold opens their menu: its release is no tap on the chip.
  const held = useInsideQuickActions();
  const color = highlighted ? 'brand3.500' : animatedBorderStyle ? rowColor : 'brand2.500';
  const frame = highlighted
    ? styles.highlighted
    : animatedBorderStyle
      ? [styles.plain, animatedBorderStyle]
      : [styles.plain, styles.plainBorder];
  return (
    <Animated.View style={[styles.chip, frame]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: highlighted }}
        {...pressedOnWeb(highlighted)}
        accessibilityLabel={accessibilityLabel ?? label}
        testID={testID}
        onPress={onPress}
        onLongPress={held ? ignoreRelease : undefined}
        delayLongPress={held ? HOLD_MS : undefined}
        style={styles.content}
      >
        {leadingIcon ? <Icon name={leadingIcon} size={16} color={color} /> : null}
        <Text variant={labelVariant} color={color} allowFontScaling={false} numberOfLines={1}>
          {label}
        </Text>
        {trailingIcon ? <Icon name={trailingIcon} size={16} color={color} /> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, borderWidth: 1, marginRight: 8, overflow: 'hidden' },
  highlighted: {
    backgroundColor: resolveColorKey('brand3.060'),
    borderColor: resolveColorKey('brand3.500'),
  },
  plain: { backgroundColor: resolveColorKey('mono.white') },
  plainBorder: { borderColor: resolveColorKey('brand2.100') },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: 36,
  },
});
