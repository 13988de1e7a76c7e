import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as RNTextInput, TouchableOpacity, View } from 'react-native';

import { keyboard, keyboardFake } from '@/platform/keyboard/fake';

import { StyleSystemContextProvider } from './StyleSystemContextProvider';
import { Checkbox, Chip, Picker, TextInput, type PickerHandle } from './index';

// Left beside renderWithProviders: the style-system kit's own provider is what these draw under.
const wrap = (ui: React.ReactElement) =>
  render(<StyleSystemContextProvider>{ui}</StyleSystemContextProvider>);
const DATA = [
  { key: { id: 1 }, value: 'Tent' },
  { key: { id: 2 }, value: 'Cabin' },
  { key: { id: 1 }, value: 'Tent again' },
];

describe('Picker', () => {
  afterEach(() => keyboardFake.reset());

  it('starts on the last option matching its key and shows an override above any choice', () => {
    const { rerender } = wrap(
      <Picker data={DATA} selectedKey={{ id: 1 }} onValueChange={() => {}} placeholder="Pick" />,
    );
    expect(screen.getByText('Tent again')).toBeTruthy();
    rerender(
      <StyleSystemContextProvider>
        <Picker
          data={DATA}
          selectedKey={{ id: 1 }}
          onValueChange={() => {}}
          placeholderOverride="Stay type"
        />
      </StyleSystemContextProvider>,
    );
    expect(screen.getByText('Stay type')).toBeTruthy();
  });

  it.each([
    ['dates', new Date(2026, 5, 1), new Date(2026, 6, 1), 'June'],
    ['a list and a record with the same entries', ['x'], { 0: 'x' }, 'June'],
  ])('tells apart keys that differ as %s', (_, first, second, shown) => {
    const data = [
      { key: first, value: 'June' },
      { key: second, value: 'July' },
    ];
    wrap(<Picker data={data} selectedKey={first} onValueChange={() => {}} placeholder="Pick" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a date of the same moment', new Date(2026, 5, 1), new Date(2026, 5, 1), 'June'],
    [
      'an unset field against another field',
      { id: 1, note: undefined },
      { id: 1, tag: 'x' },
      'Pick',
    ],
  ])('matches its key by value: %s', (_, key, selectedKey, shown) => {
    wrap(
      <Picker
        data={[{ key, value: 'June' }]}
        selectedKey={selectedKey}
        onValueChange={() => {}}
        placeholder="Pick"
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reports a choice before the option’s own callback, then closes', () => {
    const calls: string[] = [];
    const data = [{ key: 'a', value: 'Alpha', callback: () => calls.push('callback') }];
    wrap(
      <Picker
        data={data}
        onValueChange={(option, index) => calls.push(`${option.value}@${index}`)}
        placeholder="Pick"
      />,
    );
    fireEvent.press(screen.getByText('Pick'));
    fireEvent.press(screen.getByText('Alpha'));
    expect(calls).toEqual(['Alpha@0', 'callback']);
    expect(screen.getAllByText('Alpha')).toHaveLength(1);
  });

  it('takes a double tap on an option, or a tap on another as the list closes, as one choice', () => {
    const onValueChange = jest.fn();
    const callback = jest.fn();
    const data = [
      { key: 'a', value: 'Alpha', callback },
      { key: 'b', value: 'Beta', callback },
    ];
    wrap(<Picker data={data} onValueChange={onValueChange} placeholder="Pick" />);
    fireEvent.press(screen.getByText('Pick'));
    const alpha = screen.getByText('Alpha');
    const beta = screen.getByText('Beta');
    // Three taps before the list has drawn itself closed.
    act(() => {
      fireEvent.press(alpha);
      fireEvent.press(alpha);
      fireEvent.press(beta);
    });
    expect(onValueChange.mock.calls).toEqual([[data[0], 0]]);
    expect(callback).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Alpha'));
    fireEvent.press(screen.getByText('Beta'));
    expect(onValueChange).toHaveBeenLastCalledWith(data[1], 1);
  });

  it('closes on Escape with nothing chosen, and leaves the surface beneath open', () => {
    const beneathClosed = jest.fn();
    function Beneath() {
      keyboard.useEscapeToClose(true, beneathClosed);
      return null;
    }
    const onValueChange = jest.fn();
    wrap(
      <>
        <Beneath />
        <Picker
          data={DATA}
          onValueChange={onValueChange}
          placeholder="Pick"
          pickerHeader="Stay types"
        />
      </>,
    );
    fireEvent.press(screen.getByText('Pick'));
    expect(screen.getByText('Stay types')).toBeTruthy();

    act(() => void keyboardFake.pressEscape());
    expect(screen.queryByText('Stay types')).toBeNull();
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(beneathClosed).not.toHaveBeenCalled();
    // Closed, the list takes no more presses: the next one is the surface's beneath.
    act(() => void keyboardFake.pressEscape());
    expect(beneathClosed).toHaveBeenCalledTimes(1);
  });

  it('opens through its handle even while disabled', () => {
    const ref = createRef<PickerHandle>();
    wrap(
      <Picker
        ref={ref}
        data={DATA}
        onValueChange={() => {}}
        placeholder="Pick"
        pickerHeader="Stay types"
        disabled
      />,
    );
    fireEvent.press(screen.getByText('Pick'));
    expect(screen.queryByText('Stay types')).toBeNull();
    act(() => ref.current?.openPicker());
    expect(screen.getByText('Stay types')).toBeTruthy();
  });
});

it('a percent input shows a trailing % and opens a number pad', () => {
  wrap(<TextInput variant="percent" value="10" accessibilityLabel="Tax" />);
  expect(screen.getByText('%')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RNTextInput).props.keyboardType).toBe('number-pad');
});

it('an active chip with the tick uses its active intent; inactive it keeps the caller’s', () => {
  const { rerender } = wrap(
    <Chip
      title="Tent"
      isActive
      withActiveIcon
      activeIntent="secondary.filled"
      intent="surface.transparent"
    />,
  );
  const title = () => screen.getByTestId('tarplineButtonText').props.style;
  expect(JSON.stringify(title())).toContain('#FFFFFF');
  rerender(
    <StyleSystemContextProvider>
      <Chip title="Tent" activeIntent="secondary.filled" intent="surface.transparent" />
    </StyleSystemContextProvider>,
  );
  expect(JSON.stringify(title())).toContain('#1B1B1B');
});

it.each([
  ['an editable input', {}, 'black', 48],
  ['a read-only input', { editable: false }, '#C2C2C2', 48],
  ['an input of its content’s height', { dynamicHeight: true, height: 80 }, 'black', 'auto'],
])('%s draws its text colour and frame height', (_, props, colour, height) => {
  wrap(<TextInput accessibilityLabel="Name" {...props} />);
  const input = screen.UNSAFE_getByType(RNTextInput);
  expect(StyleSheet.flatten(input.props.style).color).toBe(colour);
  const frame = screen.UNSAFE_getAllByType(View)[0];
  expect(StyleSheet.flatten(frame?.props.style).height).toBe(height);
});

it('an unchecked checkbox is a 24 px square of 4 px corners in a 30 px target reaching 8 px out', () => {
  const onToggle = jest.fn();
  wrap(<Checkbox isChecked={false} onToggle={onToggle} accessibilityLabel="Pets" />);
  const target = screen.UNSAFE_getByType(TouchableOpacity);
  expect(target.props.hitSlop).toEqual({ top: 8, left: 8, bottom: 8, right: 8 });
  expect(StyleSheet.flatten(target.props.style)).toMatchObject({ width: 30, height: 30 });
  const square = screen
    .UNSAFE_getAllByType(View)
    .find((view) => StyleSheet.flatten(view.props.style)?.borderWidth === 2);
  expect(StyleSheet.flatten(square?.props.style)).toMatchObject({
    width: 24,
    height: 24,
    borderRadius: 4,
    borderColor: '#818181',
  });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Pets' }));
  expect(onToggle).toHaveBeenCalledTimes(1);
});
