import { fireEvent, render, screen } from '@testing-library/react-native';

import { TarplineProvider } from '@/design-system/tarpline';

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
});
