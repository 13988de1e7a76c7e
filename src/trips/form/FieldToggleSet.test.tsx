import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { FieldToggleSet, toggleKey, type ToggleSetForm } from './FieldToggleSet';

const items = [{ key: 'water' }, { key: 'power' }, { key: 'sewer' }];

function renderSet(values: Record<string, unknown>, initialMaxVisibleItems?: number) {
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
      data={items}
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
});
