import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { glyphMarkup } from '@/design-system/legacy/glyphs';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FieldToggleItem, FieldToggleSet, toggleKey, type ToggleSetForm } from './FieldToggleSet';

const items = [{ key: 'water' }, { key: 'power' }, { key: 'sewer' }];

function renderSet(
  values: Record<string, unknown>,
  initialMaxVisibleItems?: number,
  data: readonly { key: string }[] = items,
) {
  const form: ToggleSetForm & { values: Record<string, unknown> } = {
    values,
    setFieldValue: jest.fn((name: string, value: unknown) => {
      form.values = { ...form.values, [name]: value };
    }),
    submitForm: jest.fn(() => Promise.reject(new Error('offline'))),
  };
  renderWithProviders(
    <FieldToggleSet
      name="hookups"
      data={data}
      form={form}
      initialMaxVisibleItems={initialMaxVisibleItems}
    >
      {({ key, value, onValueChange }) => (
        <Pressable accessibilityRole="button" onPress={onValueChange}>
          <Text>{`${key}:${value ? 'on' : 'off'}`}</Text>
        </Pressable>
      )}
    </FieldToggleSet>,
    { theme: true },
  );
  return form;
}

describe('the toggle set', () => {
  it.each<[string, string[], string, string[]]>([
    ['adds a new key last', ['power'], 'water', ['power', 'water']],
    [
      'removes a present key from its place',
      ['water', 'power', 'sewer'],
      'power',
      ['water', 'sewer'],
    ],
    ['adds to an empty set', [], 'sewer', ['sewer']],
  ])('%s', (_, keys, key, expected) => {
    expect(toggleKey(keys, key)).toEqual(expected);
  });

  it('writes the toggled keys and submits once per toggle, a failed submission swallowed', () => {
    const form = renderSet({ hookups: ['power'] });
    expect(screen.getByText('power:on')).toBeTruthy();
    fireEvent.press(screen.getByText('water:off'));
    expect(form.setFieldValue).toHaveBeenCalledWith('hookups', ['power', 'water']);
    expect(form.submitForm).toHaveBeenCalledTimes(1);
  });

  it('reads a field that holds no array as no keys', () => {
    renderSet({ hookups: 'power' });
    expect(screen.getByText('power:off')).toBeTruthy();
  });

  it('shows the first items until "View all options" is pressed', () => {
    renderSet({ hookups: [] }, 2);
    expect(screen.queryByText('sewer:off')).toBeNull();
    fireEvent.press(screen.getByText('View all options'));
    expect(screen.getByText('sewer:off')).toBeTruthy();
    expect(screen.queryByText('View all options')).toBeNull();
  });

  it.each<[number | undefined, number, number, boolean]>([
    // items shown at first, items, rows drawn, link drawn
    [undefined, 3, 3, false],
    [0, 3, 3, false],
    [5, 3, 3, true],
    [2, 0, 0, true],
  ])('%p shown at first of %p items: %p rows, link %p', (max, count, rows, link) => {
    renderSet({ hookups: [] }, max, items.slice(0, count));
    expect(screen.queryAllByText(/:off$/)).toHaveLength(rows);
    expect(screen.queryByText('View all options') !== null).toBe(link);
  });
});

describe('the toggle item', () => {
  it('draws the glyph it is named, at 28, before its label', () => {
    renderWithProviders(
      <FieldToggleItem label="Water" iconName="check" value onValueChange={() => undefined} />,
    );
    const glyph = screen.UNSAFE_getByType(SvgXml).props;
    expect(glyph.xml).toContain(glyphMarkup('check') ?? 'unknown glyph');
    expect(glyph.width).toBe(28);
    expect(screen.getByText('Water')).toBeTruthy();
  });
});
