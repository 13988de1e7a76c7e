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
    while (bar && style(bar).height !== 40) bar = bar.parent;
    expect(bar && style(bar)).toMatchObject(elevationStyle('medium') ?? { missing: true });
  });
});
