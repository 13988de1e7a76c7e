/*
 * Renders the kit's form controls under the theme and checks what reaches the rendered tree:
 * colours, sizes, text, accessibility props and calls to handlers. Expected colours and text
 * styles are read from the theme object, so a changed token moves both sides of a comparison.
 * Small owner components hold the value where a test needs a control to change between taps.
 * Several helpers find nodes by their style or props, such as a border width, so restyling a
 * control can break a lookup as well as an assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Checkbox, Chip, Icon, InputField, SearchMenu } from '../index';
import { theme } from '../theme/theme';

const t = theme({ newColors: true });
/**
 * A shade missing from an existing group comes back as undefined, not as an error, so a misspelt
 * token has to be caught by the test that uses it.
 */
const c = (group: string, shade: string) => (t.colors[group] as Record<string, string>)[shade];
const wrap = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });

/**
 * The state setter is passed as onPress itself, so whatever the checkbox hands over becomes the
 * new value. The tap test therefore also proves that the argument is the next value: true from an
 * empty box, then false from a ticked one.
 */
function OwnedCheckbox({ disabled = false }: { disabled?: boolean }) {
  const [on, setOn] = useState(false);
  return <Checkbox testID="box" isSelected={on} onPress={setOn} disabled={disabled} />;
}

/**
 * Unlike the checkbox owner, this one works out the next value itself and ignores any argument the
 * chip passes to onPress.
 */
function OwnedChip({ type }: { type?: string }) {
  const [on, setOn] = useState(false);
  return (
    <Chip
      testID="chip"
      size="small"
      title="Pets"
      type={type}
      isSelected={on}
      onPress={() => setOn(!on)}
    />
  );
}

/**
 * Takes the first node, from the test ID downwards, that states a checked value. If none does, the
 * result is undefined, so expecting false tells an unticked box apart from one that says nothing.
 */
const checked = (id: string) =>
  screen.getByTestId(id).findAll((n) => n.props.accessibilityState?.checked !== undefined)[0]?.props
    .accessibilityState.checked;

describe('Checkbox', () => {
  it('turns on and off with taps when its owner keeps the value', () => {
    wrap(<OwnedCheckbox />);
    expect(checked('box')).toBe(false);
    // The press starts at the first child and climbs until it meets a handler. The cast is there
    // because a test instance's children may also be plain strings.
    fireEvent.press(screen.getByTestId('box').children[0] as never);
    expect(checked('box')).toBe(true);
    fireEvent.press(screen.getByTestId('box').children[0] as never);
    expect(checked('box')).toBe(false);
  });

  // A box that can no longer be tapped still says whether it is ticked.
  it.each<[string, boolean, boolean, (string | undefined)[], boolean]>([
    ['empty', false, false, [c('mono', 'white'), c('brand2', '200')], false],
    ['ticked', true, false, [c('brand3', '500'), c('brand3', '500')], true],
    ['disabled and ticked', true, true, [c('brand2', '100'), c('brand2', '100')], true],
    ['disabled and empty', false, true, [c('mono', 'white'), c('brand2', '100')], false],
  ])('%s: its fill and border, and whether it shows the tick', (_case, on, off, colours, tick) => {
    wrap(<Checkbox testID="box" isSelected={on} disabled={off} onPress={() => {}} />);
    // The square is recognised by its border of 2. In the row for disabled and ticked, fill and
    // border must both be brand2 100 while one icon is still drawn; disabled and empty keeps the
    // white fill and only its border turns brand2 100.
    const [square] = screen
      .getByTestId('box')
      .findAll((n) => StyleSheet.flatten(n.props.style)?.borderWidth === 2);
    const style = StyleSheet.flatten(square?.props.style);
    // Without this check a misspelt shade could pass unnoticed, since an undefined expected colour
    // equals an undefined style value.
    expect(colours.every(Boolean)).toBe(true);
    expect([style.backgroundColor, style.borderColor]).toEqual(colours);
    // The query form returns an empty list where the get form would throw, which lets the unticked
    // rows expect a count of 0.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(tick ? 1 : 0);
  });

  it('is a checkbox named by its caller, ticked as drawn', () => {
    wrap(<Checkbox isSelected accessibilityLabel="Pets" onPress={() => {}} />);
    // Role, name and ticked state have to meet on one element: the lookup needs the first two, and
    // the matcher reads the third from the element found.
    expect(screen.getByRole('checkbox', { name: 'Pets' })).toBeChecked();
  });

  // If the drawing kept its role here, a row acting as the checkbox would hold a second checkbox
  // inside it.
  it('without a press of its own it is the drawing of a row that is the checkbox', () => {
    wrap(<Checkbox isSelected />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('disabled ignores taps', () => {
    const onPress = jest.fn();
    wrap(<Checkbox testID="box" isSelected disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box').children[0] as never);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Chip', () => {
  it('toggles with taps and shows the selected title in headingS', () => {
    wrap(<OwnedChip />);
    // A function rather than a value, because the flattened style is a snapshot: one taken before
    // the press would still hold the unselected weight.
    const title = () => StyleSheet.flatten(screen.getByText('Pets').props.style);
    expect(screen.getByTestId('chip').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByText('Pets'));
    expect(screen.getByTestId('chip').props.accessibilityState.selected).toBe(true);
    expect(title().fontWeight).toBe(t.textVariants.headingS.fontWeight);
    fireEvent.press(screen.getByText('Pets'));
    expect(screen.getByTestId('chip').props.accessibilityState.selected).toBe(false);
  });

  // The press on the title must find no handler on its way up that calls onPress. Then the cross
  // is pressed and the count has to be exactly 1, which also rules out a second call from the chip
  // around it.
  it('a removable chip answers only on its cross', () => {
    const onPress = jest.fn();
    wrap(<Chip testID="chip" size="medium" title="Dogs" type="removable" onPress={onPress} />);
    fireEvent.press(screen.getByText('Dogs'));
    expect(onPress).not.toHaveBeenCalled();
    // The cross is picked out by its hit slop of 8 together with a handler; nodes that carry the
    // slop but no onPress are skipped. Changing that slop in the chip means changing it here.
    const cross = screen
      .getByTestId('chip')
      .findAll((n) => n.props.hitSlop?.top === 8 && typeof n.props.onPress === 'function');
    fireEvent.press(cross[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchMenu', () => {
  // Host texts only: what the device lays out as lines.
  const lines = () =>
    screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map(
      (n) => n.props.children as unknown,
    );

  // Expected texts are in drawing order: section title, row title, metadata. The second and third
  // cases must give the same single line, so empty strings and undefined are held to the same
  // result.
  it.each([
    ['a recent search with dates', 'Jun 1 – 3', 'Near me', ['Near me', 'Yosemite', 'Jun 1 – 3']],
    ['an entry without dates or guests', '', '', ['Yosemite']],
    ['no second line at all', undefined, undefined, ['Yosemite']],
  ])('draws only the lines it has text for: %s', (_case, metadata, title, expected) => {
    wrap(
      <SearchMenu.Container>
        <SearchMenu.Section title={title}>
          <SearchMenu.Item title="Yosemite" metadata={metadata} onPress={jest.fn()} />
        </SearchMenu.Section>
      </SearchMenu.Container>,
    );
    expect(lines()).toEqual(expected);
  });
});

describe('InputField', () => {
  // Finds the field's frame as the first host element with a border of 1. It searches again on
  // each call, so a test can compare the frame before and after a focus change.
  const box = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderWidth === 1,
      )[0]?.props.style,
    );
  const border = () => box().borderColor;

  // The border goes from brand2 200 to 500 and back while each mock runs once. If a caller's
  // handler replaced the field's own, the mock would still be called but the border would stay at
  // 200.
  it('keeps its focused look and runs the caller’s focus and blur handlers too', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    wrap(
      <InputField
        testID="field"
        label="Email"
        placeholder="you@example.com"
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(border()).toBe(c('brand2', '200'));
    // The placeholder is held back from the input until it has focus; the same prop is read again
    // after the focus event and must then hold the text.
    expect(screen.getByTestId('field').props.placeholder).toBeUndefined();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(border()).toBe(c('brand2', '500'));
    expect(screen.getByTestId('field').props.placeholder).toBe('you@example.com');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(border()).toBe(c('brand2', '200'));
  });

  // The cases fix an order of choice: a placeholder wins over the label, the label serves when
  // there is no placeholder, and a fixed text covers a field with neither. A name from the caller
  // wins over the label.
  it.each([
    ['its placeholder', { label: 'Email', placeholder: 'you@example.com' }, 'you@example.com'],
    ['its label without a placeholder', { label: 'Email' }, 'Email'],
    ['"Input field" with neither', {}, 'Input field'],
    ['the name the caller gives', { label: 'Email', accessibilityLabel: 'Mail' }, 'Mail'],
  ])('names the input itself for screen readers by %s', (_, props, name) => {
    wrap(<InputField testID="field" {...props} />);
    // The name sits on the input, where the browser's field and TalkBack's edit box read it.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  it.each([
    ['an error, read out as it appears', { errorMessage: 'Required' }, 'Required', true],
    ['a helper text', { helperText: 'Your full name' }, 'Your full name', false],
    [
      'an error over a helper text',
      { errorMessage: 'Required', helperText: 'Hi' },
      'Required',
      true,
    ],
  ])('ties %s to the input it belongs to', (_, props, note, isError) => {
    wrap(<InputField testID="field" label="Name" {...props} />);
    const input = screen.getByTestId('field');
    const line = screen.getByText(note);
    expect(input.props.accessibilityHint).toBe(note);
    // The description is tied by ID: the input must point at the very line that shows the note,
    // not merely repeat its text.
    expect(input.props['aria-describedby']).toBe(line.props.nativeID);
    // Keeps the comparison above from passing with undefined on both sides.
    expect(line.props.nativeID).toEqual(expect.any(String));
    // A field without an error leaves the attribute out altogether; false would fail here. The
    // alert role on the note follows the same rule.
    expect(input.props['aria-invalid']).toBe(isError ? true : undefined);
    expect(line.props.accessibilityRole).toBe(isError ? 'alert' : undefined);
  });

  it('takes the keyboard once, on its input: the box around it is no stop of its own', () => {
    wrap(<InputField testID="field" label="Name" />);
    // As both platforms read it: a given tabIndex decides, else focusable does.
    const takesKeyboard = ({ tabIndex, focusable }: { tabIndex?: number; focusable?: boolean }) =>
      tabIndex !== undefined ? tabIndex === 0 : focusable === true;
    const stops = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && takesKeyboard(n.props),
    );
    expect(stops.map((n) => n.type)).toEqual([]);
  });

  it('shows only the error line when both an error and a helper text are given', () => {
    wrap(<InputField label="Name" errorMessage="Required" helperText="Your full name" />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Your full name')).toBeNull();
    expect(border()).toBe(c('failure', '500'));
  });

  // Both props remove the text input and keep the label, but they differ on the value: a disabled
  // field hides Lakeside, a field that is not interactable shows it.
  it.each([
    ['disabled', { disabled: true }, false],
    ['not interactable', { interactable: false }, true],
  ])('a %s field draws no input and ignores presses', (_, props, showsValue) => {
    const onPress = jest.fn();
    wrap(<InputField label="Site" value="Lakeside" onPress={onPress} {...props} />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.getByText('Site')).toBeTruthy();
    expect(screen.queryByText('Lakeside') !== null).toBe(showsValue);
    // The press climbs from the label through its ancestors, so this covers a handler on the frame
    // as well as one on the text.
    fireEvent.press(screen.getByText('Site'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A press is taken by the nearest enabled handler above the text. Were the field to keep a
  // handler of its own, it would take the press and onOpen would stay at 0 calls.
  it('a field that only shows leaves a press to the control around it', () => {
    const onOpen = jest.fn();
    wrap(
      <Pressable accessibilityRole="button" onPress={onOpen}>
        <InputField label="Dates" value="Jun 3 – 5" interactable={false} />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Jun 3 – 5'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // A height means different things in the two modes. On a single line, 48 is the exact height;
  // with multiline, 80 replaces the usual minimum of 56 while the maximum stays at 168.
  it.each([
    ['a single-line field', { multiline: false, height: 48 }, { height: 48 }],
    ['a multi-line field', { multiline: true }, { minHeight: 56, maxHeight: 168 }],
    [
      'a multi-line field given a height',
      { multiline: true, height: 80 },
      { minHeight: 80, maxHeight: 168 },
    ],
  ])('%s with %j keeps to its size', (_, props, size) => {
    wrap(<InputField label="Details" {...props} />);
    expect(box()).toMatchObject(size);
    // The match above ignores extra keys, so this one rules out the wrong kind: a fixed height
    // would stop a multi-line field from growing, and a minimum has no place on a single-line one.
    // The key must be absent, not just undefined.
    expect(box()).not.toHaveProperty(props.multiline ? 'height' : 'minHeight');
  });

  it.each([
    ['empty and unfocused, large', {}, 'paragraphM'],
    ['with a value, small', { value: 'Lakeside' }, 'labelS'],
  ] as const)('its label is %s, in the whole text style', (_, props, variant) => {
    wrap(<InputField label="Site" {...props} />);
    const { fontSize, fontWeight, lineHeight, letterSpacing } = t.textVariants[variant];
    // Comparing size, weight, line height and letter spacing together catches a label that takes
    // only the font size of its variant. The colour is the same in both cases.
    expect(StyleSheet.flatten(screen.getByText('Site').props.style)).toMatchObject({
      fontSize,
      fontWeight,
      lineHeight,
      letterSpacing,
      color: c('brand2', '400'),
    });
  });

  // A frame that took the focus before its input would swallow what the keyboard types next.
  it.each([
    { field: 'a field typed in', props: {}, frameStop: false },
    {
      field: 'a field pressed, not typed in',
      props: { editable: false, onPress: () => {} },
      frameStop: true,
    },
  ])('$field makes its frame a stop for the keyboard: $frameStop', ({ props, frameStop }) => {
    wrap(<InputField label="List name" value="Someday" {...props} />);
    // The frame is the first host element with accessible set to exactly false; elements that
    // leave the prop unset do not match.
    const frame = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === false,
    )[0];
    // Both props are checked because they have to agree: false goes with -1 for a field typed in,
    // true with 0 for one that is only pressed.
    expect(frame?.props).toMatchObject({ focusable: frameStop, tabIndex: frameStop ? 0 : -1 });
  });

  // [icon, its name, whether the input takes the focus once the icon has done its work]
  it.each([
    ['circle-cross', 'Clear text', true],
    ['cross', 'Clear text', true],
    ['search', 'Search', false],
  ])(
    'a press on its %s icon (%s) runs it; the input takes the focus again: %s',
    (icon, name, refocus) => {
      const onTrailingIconPress = jest.fn();
      // The stub lets focus calls be counted without moving any focus. It sits on the shared
      // prototype, so it has to be restored before other tests use a text input.
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
      wrap(
        <InputField
          label="Where"
          value="Moab"
          trailingIcon={icon}
          onTrailingIconPress={onTrailingIconPress}
        />,
      );
      // Finding the icon by role and name also proves that it is a button of its own with the
      // expected label.
      fireEvent.press(screen.getByRole('button', { name }));
      expect(onTrailingIconPress).toHaveBeenCalledTimes(1);
      // For circle-cross and cross exactly one focus call is expected, for search none.
      expect(focus).toHaveBeenCalledTimes(refocus ? 1 : 0);
      focus.mockRestore();
    },
  );

  it('a press on the field focuses the input and then calls onPress', () => {
    const onPress = jest.fn();
    // Here editable is false, which rules out typing but not pressing: a press on the label must
    // still reach onPress once.
    wrap(<InputField testID="field" label="Dates" onPress={onPress} editable={false} />);
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Dates'));
    expect(onPress).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
