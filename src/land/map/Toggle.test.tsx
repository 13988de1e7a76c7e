import { fireEvent, render, screen } from '@testing-library/react-native';

import { TarplineProvider } from '@/design-system/tarpline';

import { highlightFrame, Toggle } from './Toggle';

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
    [0, { left: 4, width: 72 }],
    [1, { left: 76, width: 92 }],
  ])('the highlight under option %d is %j', (index, frame) => {
    expect(highlightFrame(index, 40, 60)).toEqual(frame);
  });
});
