/*
 * Renders the two-option toggle inside its design-system provider and checks its presses, the
 * selected state a screen reader gets and the bar's elevation. Each render holds `activeIndex`
 * fixed, so a press shows its effect only through the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { elevationStyle, TarplineProvider } from '@/design-system/tarpline';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it('calls onToggle only for the option that is not active', () => {
    const onToggle = jest.fn();
    render(
      <TarplineProvider>
        <Toggle activeIndex={0} onToggle={onToggle} />
      </TarplineProvider>,
    );
    fireEvent.press(screen.getByText('Sites'));
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Location'));
    expect(onToggle).toHaveBeenCalledWith(1);
  });

  it.each([
    [0, 'Sites', 'Location'],
    [1, 'Location', 'Sites'],
  ] as const)('with option %s active, tells a screen reader %s is chosen', (index, on, off) => {
    render(
      <TarplineProvider>
        <Toggle activeIndex={index} onToggle={() => {}} />
      </TarplineProvider>,
    );
    expect(screen.getByRole('button', { name: on, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: off, selected: false })).toBeTruthy();
  });

  it('stands at the kit medium elevation', () => {
    render(
      <TarplineProvider>
        <Toggle activeIndex={0} onToggle={() => {}} />
      </TarplineProvider>,
    );
    type Node = { props: { style?: unknown }; parent: Node | null };
    const style = (node: Node) =>
      (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
    // The 40 high rounded bar that holds both options.
    let bar: Node | null = screen.getByText('Sites');
    // The highlight is 32 high and a sibling of the labels, so the climb from a label never meets
    // it and stops at the bar. With no ancestor 40 high, `bar` ends as null and the match below
    // fails.
    while (bar && style(bar).height !== 40) bar = bar.parent;
    // If the kit had no medium elevation, the fallback asks for a `missing` key that the bar's
    // style lacks, so the test fails instead of passing on nothing.
    expect(bar && style(bar)).toMatchObject(elevationStyle('medium') ?? { missing: true });
  });
});
