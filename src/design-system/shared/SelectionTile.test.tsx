/*
 * Draws the tile in the four combinations of selected and disabled, and checks two results of
 * each: the style of its framed box and whether a press reaches the caller. A helper renders the
 * tile and hands back both the press mock and the flattened style, so each table row is one render
 * with its own assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resolveColorKey } from '@/design-system/colorKeys';

import { SelectionTile } from './SelectionTile';

/**
 * The mock is made anew on each call, so the taps counted belong to one row alone.
 */
function showTile(isSelected: boolean, disabled: boolean) {
  const onPress = jest.fn();
  render(
    <SelectionTile isSelected={isSelected} disabled={disabled} onPress={onPress} testID="tile">
      <Text>Tent sites</Text>
    </SelectionTile>,
  );
  // The framed box is the pressable's one child.
  const box = StyleSheet.flatten(screen.getByText('Tent sites').parent?.parent?.props.style);
  return { onPress, box };
}

describe('SelectionTile', () => {
  it.each<[string, boolean, boolean, string, string, number, number]>([
    ['free', false, false, 'brand2.100', 'transparent', 1, 1],
    ['selected', true, false, 'brand3.500', 'brand3.060', 1, 1],
    ['disabled', false, true, 'brand2.100', 'transparent', 0.5, 0],
    ['selected and disabled', true, true, 'brand3.500', 'brand3.060', 0.5, 0],
  ])(
    '%s: its frame, its opacity and its taps',
    (_, selected, disabled, border, bg, opacity, taps) => {
      const { onPress, box } = showTile(selected, disabled);
      expect(box).toMatchObject({
        borderColor: resolveColorKey(border),
        backgroundColor: resolveColorKey(bg),
        borderWidth: 2,
        borderRadius: 12,
        padding: 16,
      });
      // The box carries an opacity only when disabled; an enabled one has none, which draws as 1.
      expect(box.opacity ?? 1).toBe(opacity);
      fireEvent.press(screen.getByTestId('tile'));
      expect(onPress).toHaveBeenCalledTimes(taps);
    },
  );
});
