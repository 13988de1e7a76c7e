import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchTypeToggle } from './SearchTypeToggle';

// The labels' widths are shared values: kept across draws, as on a device.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/testing/reanimatedWithHeldValues').reanimatedWithHeldValues(),
);

const layoutOf = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
});
const pillFrame = () => {
  const { left, width } = StyleSheet.flatten(
    screen.getByTestId('searchTypeToggle.pill').props.style,
  );
  return { left, width };
};

/** The toggle as its screen holds it: the chosen index comes back as the active one. */
function Harness({ initial, onToggle }: { initial: number; onToggle: jest.Mock }) {
  const [active, setActive] = useState(initial);
  return (
    <SearchTypeToggle
      activeIndex={active}
      onToggle={(index) => {
        onToggle(index);
        setActive(index);
      }}
    />
  );
}

function renderToggle(initial: number) {
  const onToggle = jest.fn();
  const tree = () => <Harness initial={initial} onToggle={onToggle} />;
  const { rerender } = renderWithProviders(tree(), { theme: true });
  fireEvent(
    within(screen.getByTestId('searchTypeToggle.0')).getByText('Destination'),
    'layout',
    layoutOf(90),
  );
  fireEvent(
    within(screen.getByTestId('searchTypeToggle.1')).getByText('Roadtrip'),
    'layout',
    layoutOf(70),
  );
  // The widths live on the UI thread; the test's stand-in reads them when the toggle draws.
  rerender(tree());
  return onToggle;
}

describe('SearchTypeToggle', () => {
  it.each([
    [0, { left: 4, width: 122 }],
    [1, { left: 126, width: 102 }],
  ])('with index %s active the pill reaches 16 beyond each side of its label', (index, frame) => {
    renderToggle(index);
    expect(pillFrame()).toEqual(frame);
  });

  it('the pill moves when the other label is chosen; a tap on the active one changes nothing', () => {
    const onToggle = renderToggle(0);
    fireEvent.press(screen.getByTestId('searchTypeToggle.0'));
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('searchTypeToggle.1'));
    expect(onToggle).toHaveBeenCalledWith(1);
    expect(pillFrame()).toEqual({ left: 126, width: 102 });
  });

  // The browser's pressable answers Enter itself; Space comes from the toggle.
  it.each([
    [' ', [[1]]],
    ['Enter', []],
  ])('the key %j on the other label chooses it only where the toggle answers it', (key, calls) => {
    const onToggle = renderToggle(0);
    fireEvent(screen.getByTestId('searchTypeToggle.1'), 'keyDown', {
      key,
      preventDefault: () => {},
    });
    expect(onToggle.mock.calls).toEqual(calls);
  });
});
