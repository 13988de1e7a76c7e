/*
 * Draws a titled list that folds down to its selected row. The caller owns the selection and hands
 * it in as `selectedItem`; the component itself keeps just whether it is open. Selection and open
 * state together give the order of the rows and a target height, and a clipped container animates
 * to that height.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box, Icon, Text } from '@/design-system/tarpline';
import { DEFAULT_TIMING } from '@/design-system/tarpline/list/Toggle';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';

import { pressedOnWeb } from './pressedOnWeb';

/**
 * Both the height of a row and the unit the container's height is counted in. A row drawn taller
 * than this would be cut off, at the end of the open list and in the closed one.
 */
export const DROPDOWN_ITEM_HEIGHT = 32;

export interface DropdownOption {
  value: unknown;
  label: string;
}

/** Values are equal when their JSON text is: records match field by field, in order. */
function sameValue(a: unknown, b: unknown): boolean {
  // `JSON.stringify` throws on a cyclic record or a BigInt; such a pair counts as different
  // instead of breaking the render.
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

function DropdownItem({
  label,
  selected,
  open,
  onPress,
}: {
  label: string;
  selected: boolean;
  open: boolean;
  onPress: () => void;
}) {
  return (
    // A Pressable: the touchable that copies a few props onto its child drops the aria props
    // the browser reads the state from.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      accessibilityState={{ selected }}
      {...pressedOnWeb(selected)}
    >
      <Box
        flexDirection="row"
        height={DROPDOWN_ITEM_HEIGHT}
        paddingY={4}
        justifyContent="space-between"
      >
        <Text variant="paragraphM" color="brand2.500">
          {label}
        </Text>
        {selected && open ? <Icon name="check-with-text" color="brand2.500" /> : null}
      </Box>
    </Pressable>
  );
}

export function Dropdown({
  title,
  options = [],
  selectedItem,
  onSelect,
  localizedStrings = false,
}: {
  title?: string;
  options?: readonly DropdownOption[];
  selectedItem?: unknown;
  onSelect?: (value: unknown) => void;
  localizedStrings?: boolean;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The closed list shows one row's height from the top, so the selected option has to come first.
  // With A, B, C and B selected the order is B, A, C. Without a match the options keep their
  // order; among duplicates the first match moves up.
  const ordered = useMemo(() => {
    const index = options.findIndex((option) => sameValue(option.value, selectedItem));
    if (index < 0) return options;
    return [options[index]!, ...options.filter((_, i) => i !== index)];
  }, [options, selectedItem]);

  const hasSelection = Boolean(selectedItem);
  // Three options give 96 when open; closed, they give 32 with a selection and 0 without.
  const target = open
    ? DROPDOWN_ITEM_HEIGHT * options.length
    : hasSelection
      ? DROPDOWN_ITEM_HEIGHT
      : 0;
  // The shared value takes `target` as its starting height on the first render; later changes
  // reach it through the effect below.
  const height = useSharedValue(target);
  useEffect(() => {
    height.set(withTiming(target, DEFAULT_TIMING));
  }, [height, target]);
  const rowsStyle = useAnimatedStyle(() => ({ height: height.value }));

  const toggle = () => setOpen((value) => !value);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={toggle}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Box flexDirection="row" justifyContent="space-between">
          <Text variant="titleM" color="brand2.500">
            {title}
          </Text>
          <Icon name={open ? ICONS.UI.CHEVRON_UP : ICONS.UI.CHEVRON_DOWN} color="brand2.500" />
        </Box>
      </Pressable>
      <Animated.View style={[{ overflow: 'hidden' }, rowsStyle]}>
        {ordered.map((option, index) => (
          <DropdownItem
            key={`${JSON.stringify(option.value) ?? ''}-${index}`}
            label={localizedStrings ? option.label : t(option.label)}
            selected={sameValue(option.value, selectedItem)}
            open={open}
            onPress={() => {
              // The closed list's visible row runs this too: pressing it opens the list and
              // reports the value already selected.
              toggle();
              onSelect?.(option.value);
            }}
          />
        ))}
      </Animated.View>
    </View>
  );
}
