/*
 * Drives the steppers and the dropdown through the rendered screen, pressing buttons and rows and
 * reading back the text, labels and states they show. Stepper and Dropdown are handed their value
 * and report changes, so OwnedStepper and OwnedDropdown hold that value in state and a press shows
 * in the next render. FilterStepper is rendered bare because it keeps its own count. Everything
 * goes through `wrap`, which supplies the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { hapticsFake } from '@/platform/haptics/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Dropdown } from './Dropdown';
import { FilterStepper, Stepper } from './Stepper';

/**
 * The Stepper cases find their buttons by these ids too, not only the FilterStepper ones.
 */
const DEC = 'land.siteFilters.filterStepper.decrease';
const INC = 'land.siteFilters.filterStepper.increase';
const wrap = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });

/**
 * Feeds each reported value back in as `value`; a bound left out reaches the Stepper as undefined,
 * so its own defaults apply.
 */
function OwnedStepper({
  start,
  minValue,
  maxValue,
}: {
  start: number;
  minValue?: number;
  maxValue?: number;
}) {
  const [value, setValue] = useState(start);
  return (
    <Stepper
      title="Adults"
      value={value}
      onChange={setValue}
      minValue={minValue}
      maxValue={maxValue}
    />
  );
}

describe('Stepper', () => {
  it('counts up and down by taps and stops at its bounds', () => {
    wrap(<OwnedStepper start={1} minValue={1} maxValue={3} />);
    // Already at the minimum, so the count must stay at 1.
    fireEvent.press(screen.getByTestId(DEC));
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId(INC));
    fireEvent.press(screen.getByTestId(INC));
    // One press too many: two take the count from 1 to 3, and the third must leave it there.
    fireEvent.press(screen.getByTestId(INC));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId(INC).props.accessibilityState.disabled).toBe(true);
    // Standing at the maximum must not block the way down.
    fireEvent.press(screen.getByTestId(DEC));
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('names its buttons by what they count and reads the new count out after a press', () => {
    wrap(<OwnedStepper start={2} />);
    fireEvent.press(screen.getByRole('button', { name: 'More Adults' }));
    // The label carries both title and number, so finding it proves the spoken count moved from 2
    // to 3.
    const count = screen.getByLabelText('Adults: 3');
    expect(count.props.accessibilityLiveRegion).toBe('polite');
    expect(count.props['aria-live']).toBe('polite');
    fireEvent.press(screen.getByRole('button', { name: 'Fewer Adults' }));
    expect(screen.getByLabelText('Adults: 2')).toBeTruthy();
  });

  it('without a title, names its buttons by what they do alone', () => {
    wrap(<Stepper value={1} onChange={() => {}} />);
    expect(screen.getByTestId(DEC)).toHaveAccessibleName('Decrease');
    expect(screen.getByTestId(INC)).toHaveAccessibleName('Increase');
  });

  // The first row fixes the defaults: with no bounds given, 0 is already the lowest count and plus
  // stays open. In the last row the bounds meet, so neither button can act.
  it.each([
    [0, undefined, undefined, true, false],
    [3, 0, 3, false, true],
    [0, 0, 0, true, true],
  ])(
    'at %p (min %p, max %p): minus disabled %p, plus disabled %p',
    (value, minValue, maxValue, minus, plus) => {
      wrap(<Stepper value={value} minValue={minValue} maxValue={maxValue} onChange={() => {}} />);
      expect(screen.getByTestId(DEC).props.accessibilityState.disabled).toBe(minus);
      expect(screen.getByTestId(INC).props.accessibilityState.disabled).toBe(plus);
    },
  );
});

describe('FilterStepper', () => {
  it('holds its own value from a text default and stops at 99', () => {
    const onValueChange = jest.fn();
    // The default arrives as text, yet the callback must get the number 99.
    const { rerender } = wrap(<FilterStepper defaultValue="98" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId(INC));
    expect(onValueChange).toHaveBeenLastCalledWith(99);
    fireEvent.press(screen.getByTestId(INC));
    // Still the single call from before: a press at 99 reports nothing.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('99')).toBeTruthy();
    // A later default must not overwrite the count already held.
    rerender(<FilterStepper defaultValue="3" onValueChange={onValueChange} />);
    expect(screen.getByText('99')).toBeTruthy();
  });

  it('gives a selection haptic with each step', () => {
    // Clears what earlier presses recorded, so the list below holds this one step alone.
    hapticsFake.reset();
    // Without a default the count starts at 0, so one press shows 1.
    wrap(<FilterStepper />);
    fireEvent.press(screen.getByTestId(INC));
    expect(screen.getByText('1')).toBeTruthy();
    expect(hapticsFake.given()).toEqual(['selection']);
  });
});

/**
 * The last value is an object, which lets the cases below check how a selection is matched.
 */
const OPTIONS = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
  { value: { sort: 'price', asc: true }, label: 'Cheapest' },
];

function OwnedDropdown({ start }: { start?: unknown }) {
  const [selected, setSelected] = useState<unknown>(start);
  return (
    <Dropdown
      title="Sort"
      options={OPTIONS}
      selectedItem={selected}
      onSelect={setSelected}
      localizedStrings
    />
  );
}

describe('Dropdown', () => {
  it('opens from its header, picks a row and closes with the choice first', () => {
    wrap(<OwnedDropdown />);
    // Searches the tree afresh at each call, since a press changes it. The string type keeps to
    // host elements, leaving out the components that pass the same prop down.
    const expanded = () =>
      screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && n.props.accessibilityState?.expanded !== undefined,
      )[0]?.props.accessibilityState.expanded;
    expect(expanded()).toBe(false);
    fireEvent.press(screen.getByText('Sort'));
    expect(expanded()).toBe(true);
    fireEvent.press(screen.getByText('Beta'));
    expect(expanded()).toBe(false);
    // The matches come in tree order, so comparing the arrays checks the order of the rows as well
    // as their labels.
    const rows = screen.getAllByText(/Alpha|Beta|Cheapest/).map((node) => node.props.children);
    expect(rows).toEqual(['Beta', 'Alpha', 'Cheapest']);
  });

  it('treats a record equal field by field as the selected option', () => {
    // This is a new object, not the one in `OPTIONS`; a comparison by identity would leave
    // "Cheapest" third.
    wrap(<OwnedDropdown start={{ sort: 'price', asc: true }} />);
    const rows = screen.getAllByText(/Alpha|Beta|Cheapest/).map((node) => node.props.children);
    expect(rows[0]).toBe('Cheapest');
  });
});
