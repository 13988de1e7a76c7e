import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { FieldIncrementer } from './FieldIncrementer';

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

it.each([
  // value, floor, ceiling, minus off, plus off
  [2, 1, 4, false, false],
  [1, 1, 4, true, false],
  [4, 1, 4, false, true],
  [undefined, undefined, 3, true, false],
  [0, 1, 4, true, false],
  [6, 1, 4, false, true],
])(
  'count %p between %p and %p: minus off %p, plus off %p',
  (value, min, max, minusOff, plusOff) => {
    renderWithProviders(
      <FieldIncrementer
        label="Adults"
        value={value}
        minDecrement={min}
        maxIncrement={max}
        testID="adults"
      />,
    );
    expect(disabled('adults.decrease')).toBe(minusOff);
    expect(disabled('adults.increase')).toBe(plusOff);
  },
);

it('steps from the value it was given, field first, and keeps no count of its own', async () => {
  const calls: string[] = [];
  renderWithProviders(
    <FieldIncrementer
      label="Children"
      value={undefined}
      maxIncrement={3}
      setFieldValue={(next) => calls.push(`field ${next}`)}
      onValueChange={async (next) => {
        calls.push(`change ${next}`);
        throw new Error('offline');
      }}
      testID="children"
    />,
  );
  fireEvent.press(screen.getByTestId('children.increase'));
  fireEvent.press(screen.getByTestId('children.increase'));
  await Promise.resolve();
  expect(calls).toEqual(['field 1', 'change 1', 'field 1', 'change 1']);
});
