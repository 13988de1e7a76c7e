/*
 * Runs the long-press menu through simulated gestures inside a real portal provider, with feature
 * flags, haptics and element measuring under the tests' control. A test renders a wrapped element,
 * holds it, then presses a pill, slides or lifts, and reads the outcome from the pills on screen
 * and the haptics given. Closing ends with a fade, so tests of a chosen or dismissed menu wait 200
 * ms before they look. The last tests step the two recognisers separately and mount two wrappers
 * to check who may remove the shared menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LongPressQuickActions, type QuickActionItem } from './LongPressQuickActions';
import { HELD_ELEMENT_FRAME, holdQuickActions } from './measuredElementsTestKit';
import { QuickActionsPortalProvider } from './QuickActionsPortalProvider';
import * as layout from './quickActionsLayout';
import { SLIDE_GESTURE_TEST_ID } from './useQuickActionsGesture';

// Jest hoists this above the imports, so the factory must fetch the test kit itself with
// `requireActual`; the imported names are not ready when it runs.
jest.mock('@/saved-lists/quickActionsLayout', () =>
  jest.requireActual('@/saved-lists/measuredElementsTestKit').measuredLayoutModule(),
);
const measure = jest.mocked(layout.measureElement);

/**
 * The pills share one `onSelect`, so a call count shows that something was chosen but not which
 * pill. The sliding test swaps in a callback per item for that.
 */
const items = (n: number, onSelect = jest.fn()): QuickActionItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i}`, label: `Pill ${i}`, onSelect }));

/**
 * The provider is needed: without it the portal context falls back to functions that do nothing,
 * and a hold would draw no pills. The element's own press mock is returned so a test can check
 * that plain taps still reach it.
 */
function renderKit(list: QuickActionItem[], disabled = false) {
  const onPress = jest.fn();
  renderWithProviders(
    <QuickActionsPortalProvider>
      <LongPressQuickActions items={list} disabled={disabled}>
        <Pressable accessibilityRole="button" testID="element" onPress={onPress}>
          <Text>Element</Text>
        </Pressable>
      </LongPressQuickActions>
    </QuickActionsPortalProvider>,
    { theme: true },
  );
  return onPress;
}

const hold = () => holdQuickActions();
/**
 * Reads the pills in render order, which is top to bottom on screen.
 */
const shown = () => screen.queryAllByRole('menuitem').map((pill) => pill.props.testID);

beforeEach(() => {
  featureFlagsFake.reset();
  // Has to follow the reset: with the flag off the wrapper returns its children bare. The frame is
  // given again below because some tests replace it with null or a promise still pending.
  featureFlagsFake.setFlag('qb-gestures-enabled', true);
  hapticsFake.reset();
  measure.mockImplementation(async () => HELD_ELEMENT_FRAME);
});

describe('LongPressQuickActions', () => {
  it('shows at most five pills, the first next to the element above it, with a soft haptic', async () => {
    // Of p0 to p6 the first five are kept, then reversed because the stack stands above the
    // element: p4 on top, p0 lowest and nearest the finger.
    renderKit(items(7));
    await hold();
    expect(shown()).toEqual(['p4', 'p3', 'p2', 'p1', 'p0'].map((id) => `quickAction.${id}`));
    expect(hapticsFake.given()).toEqual(['impact:soft']);
  });

  it('a pill is named by all it shows: its label, timestamp and subtitle', async () => {
    renderKit([
      {
        id: 'chat',
        label: 'Harper H.',
        timestamp: '2d',
        subtitle: 'See you soon',
        onSelect: jest.fn(),
      },
    ]);
    await hold();
    // A reader names it by every text it shows, so the name holds the subtitle too.
    expect(screen.getByTestId('quickAction.chat')).toHaveAccessibleName('Harper H.2dSee you soon');
  });

  it('a chosen pill runs after a medium haptic, and the menu goes', async () => {
    const onSelect = jest.fn();
    renderKit(items(2, onSelect));
    await hold();
    fireEvent.press(screen.getByTestId('quickAction.p1'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(hapticsFake.given()).toEqual(['impact:soft', 'impact:medium']);
    // Outlasts the fade-out. The overlay is taken from the portal in the animation's completion
    // callback, so looking straight after the press would still find the pills.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shown()).toEqual([]);
  });

  it('while the menu is open, only the element and the pills take touches: the screen stays free', async () => {
    renderKit(items(2));
    await hold();
    // Keeps host nodes only (their type is a string), so a Pressable is not counted a second time
    // through the components around its native view.
    const touchable = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
    );
    expect(touchable.map((node) => node.props.testID)).toEqual([
      'element',
      'quickAction.p1',
      'quickAction.p0',
    ]);
  });

  it.each([
    ['an element that cannot be measured', true, false],
    ['the flag off', false, false],
    ['disabled', false, true],
  ])('no menu for %s; the element’s own tap still works', async (_name, unmeasured, disabled) => {
    // One case per way out: a null frame makes `open` return before it sets a menu, while the flag
    // off and `disabled` both leave the children without a gesture detector.
    if (unmeasured) measure.mockImplementation(async () => null);
    else if (!disabled) featureFlagsFake.setFlag('qb-gestures-enabled', false);
    const onPress = renderKit(items(2), disabled);
    await hold();
    expect(shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('element'));
    expect(onPress).toHaveBeenCalled();
  });

  // Three pills above the held element: the stack starts 214 above the pill next to it, at 554.
  const CENTRE = HELD_ELEMENT_FRAME.x + HELD_ELEMENT_FRAME.width / 2;
  // Comes to the element's y minus 226. A lift 150 below this top is therefore 76 above the
  // element, and one 215 below it is 11 above the element, already past the stack's lower end.
  const STACK_TOP = HELD_ELEMENT_FRAME.y - 12 + 0 - 214;
  const slide = (...moves: { x: number; y: number }[]) =>
    fireGestureHandler(getByGestureTestId(SLIDE_GESTURE_TEST_ID), [
      { state: State.BEGAN, absoluteX: CENTRE, absoluteY: HELD_ELEMENT_FRAME.y + 20 },
      // The pan activates once the finger has moved 15 up, then follows it.
      ...(moves.length > 0
        ? [{ state: State.ACTIVE, absoluteX: CENTRE, absoluteY: HELD_ELEMENT_FRAME.y + 5 }]
        : []),
      ...moves.map(({ x, y }) => ({ state: State.ACTIVE, absoluteX: x, absoluteY: y })),
      moves.length > 0 ? { state: State.END } : { state: State.FAILED },
    ]);

  it.each([
    ['150 below the top: the pill next to the element, the first item', CENTRE, 150, 'p0'],
    ['10 below the top, 200 to the left: the top pill, the third item', CENTRE - 200, 10, 'p2'],
  ])('the finger slides %s and lifts to choose it', async (_name, x, below, chosen) => {
    const chosenIds: string[] = [];
    // With three items the stack holds p2, p1, p0 from the top, so the slide ending 10 below the
    // top lands on index 0 and must report p2. The single light haptic is the highlight of the
    // pill reached.
    const list = items(3).map((item) => ({ ...item, onSelect: () => chosenIds.push(item.id) }));
    renderKit(list);
    await hold();
    await act(async () => slide({ x, y: STACK_TOP + below }));
    expect(chosenIds).toEqual([chosen]);
    expect(hapticsFake.given()).toEqual(['impact:soft', 'impact:light', 'impact:medium']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shown()).toEqual([]);
  });

  it.each([
    ['a lift without a slide', []],
    ['a lift 201 beside the element', [{ x: CENTRE + 201, y: STACK_TOP + 150 }]],
    ['a lift under the stack', [{ x: CENTRE, y: STACK_TOP + 215 }]],
  ])('%s chooses nothing and closes the menu', async (_name, moves) => {
    // Paired with the slide 200 to the left that still chooses, the lift at 201 fixes where the
    // sideways reach ends.
    const onSelect = jest.fn();
    renderKit(items(3, onSelect));
    await hold();
    expect(shown()).toHaveLength(3);
    await act(async () => slide(...moves));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(onSelect).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it('a lift before the element is measured opens no menu afterwards', async () => {
    // Keeps the measurement pending until the test calls `answer`. The lift in between moves the
    // wrapper's touch count on, so the late frame no longer matches the hold that asked for it and
    // is dropped, with no soft haptic either.
    let answer: (frame: typeof HELD_ELEMENT_FRAME) => void = () => {};
    measure.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderKit(items(3));
    await hold();
    await act(async () => slide());
    await act(async () => answer(HELD_ELEMENT_FRAME));
    expect(shown()).toEqual([]);
    expect(hapticsFake.given()).toEqual([]);
  });

  // One state change of one recogniser, so the hold and the slide of a touch can interleave.
  const step = (recogniser: 'hold' | 'slide', state: State, oldState: State) =>
    act(async () => {
      // The event carries the handler's tag, so one recogniser can change state while the other
      // stays as it is.
      const { handlerTag } = getByGestureTestId(`quickActions.${recogniser}`);
      DeviceEventEmitter.emit('onGestureHandlerStateChange', { handlerTag, state, oldState });
    });

  it('a finger that drifted sideways before the menu opened still closes it on the lift', async () => {
    const onSelect = jest.fn();
    renderKit(items(3, onSelect));
    await step('hold', State.BEGAN, State.UNDETERMINED);
    await step('slide', State.BEGAN, State.UNDETERMINED);
    // More than 20 sideways inside the element: the slide fails, the hold goes on.
    await step('slide', State.FAILED, State.BEGAN);
    await step('hold', State.ACTIVE, State.BEGAN);
    expect(shown()).toHaveLength(3);
    // The slide has already failed, so the end of the hold is the one signal left that the finger
    // has lifted.
    await step('hold', State.END, State.ACTIVE);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shown()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Two wrappers share the app's one menu: a tab bar whose chips come and go, say.
  function renderTwo(shownWrappers: readonly ('a' | 'b')[]) {
    // Keyed by name, so a rerender with one wrapper fewer unmounts exactly that one and runs its
    // cleanup, while the other keeps its state and its owner object.
    return (
      <QuickActionsPortalProvider>
        {shownWrappers.map((name) => (
          <LongPressQuickActions
            key={name}
            testID={name}
            items={[{ id: `${name}-pill`, label: name, onSelect: jest.fn() }]}
          >
            <Text>{name}</Text>
          </LongPressQuickActions>
        ))}
      </QuickActionsPortalProvider>
    );
  }

  it.each([
    ['another wrapper is removed: the open menu stays', ['a'], ['quickAction.a-pill']],
    ['the wrapper of the open menu is removed: its menu goes', ['b'], []],
  ] as const)('%s', async (_name, left, pills) => {
    const view = renderWithProviders(renderTwo(['a', 'b']), { theme: true });
    await holdQuickActions('a');
    expect(shown()).toEqual(['quickAction.a-pill']);
    view.rerender(renderTwo(left));
    await act(async () => {});
    expect(shown()).toEqual(pills);
  });
});
