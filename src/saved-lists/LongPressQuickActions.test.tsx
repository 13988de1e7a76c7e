import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LongPressQuickActions, type QuickActionItem } from './LongPressQuickActions';
import { HELD_ELEMENT_FRAME } from './measuredElements.testkit';
import { QuickActionsPortalProvider } from './QuickActionsPortalProvider';
import * as layout from './quickActionsLayout';

jest.mock('@/saved-lists/quickActionsLayout', () =>
  jest.requireActual('@/saved-lists/measuredElements.testkit').measuredLayoutModule(),
);
const measure = jest.mocked(layout.measureElement);

const items = (n: number, onSelect = jest.fn()): QuickActionItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i}`, label: `Pill ${i}`, onSelect }));

function renderKit(list: QuickActionItem[], disabled = false) {
  const onPress = jest.fn();
  renderWithProviders(
    <QuickActionsPortalProvider>
      <LongPressQuickActions items={list} disabled={disabled}>
        <Pressable testID="element" onPress={onPress}>
          <Text>Element</Text>
        </Pressable>
      </LongPressQuickActions>
    </QuickActionsPortalProvider>,
    { theme: true },
  );
  return onPress;
}

async function hold() {
  fireEvent(screen.getByTestId('element'), 'longPress');
  await act(async () => {});
}
const shown = () => screen.queryAllByRole('menuitem').map((pill) => pill.props.testID);

beforeEach(() => {
  featureFlagsFake.reset();
  featureFlagsFake.setFlag('qb-gestures-enabled', true);
  hapticsFake.reset();
  measure.mockImplementation(async () => HELD_ELEMENT_FRAME);
});

describe('LongPressQuickActions', () => {
  it('shows at most five pills, the first next to the element above it, with a soft haptic', async () => {
    renderKit(items(7));
    await hold();
    expect(shown()).toEqual(['p4', 'p3', 'p2', 'p1', 'p0'].map((id) => `quickAction.${id}`));
    expect(hapticsFake.given()).toEqual(['impact:soft']);
  });

  it('a chosen pill runs after a medium haptic, and the menu goes', async () => {
    const onSelect = jest.fn();
    renderKit(items(2, onSelect));
    await hold();
    fireEvent.press(screen.getByTestId('quickAction.p1'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(hapticsFake.given()).toEqual(['impact:soft', 'impact:medium']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shown()).toEqual([]);
  });

  it.each([
    ['an element that cannot be measured', true, false],
    ['the flag off', false, false],
    ['disabled', false, true],
  ])('no menu for %s; the element’s own tap still works', async (_name, unmeasured, disabled) => {
    if (unmeasured) measure.mockImplementation(async () => null);
    else if (!disabled) featureFlagsFake.setFlag('qb-gestures-enabled', false);
    const onPress = renderKit(items(2), disabled);
    await hold();
    expect(shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('element'));
    expect(onPress).toHaveBeenCalled();
  });
});
