/*
 * Renders the camping style section against the real profile and global stores and checks what a
 * double tap sends and opens, and which heading a screen reader finds. Navigation is mocked, so
 * opening the rig editor shows up as a call to navigate, while opening the sheet shows up as a
 * call to the global store's setter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics/analytics';
import { navigate } from '@/navigation/navigationRef';
import { GlobalStore, ProfileStore } from '@/store';
import type { CampingStyle } from '@/store/ProfileStore/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CampingStyleSection } from './CampingStyleSection';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual<object>('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const rig = {
  id: 'rv1',
  name: 'Big Blue',
  rvType: { slug: 'class_a' },
  lengthMeters: 9,
  lengthFeet: 30,
  slideouts: [],
  drivetrain: null,
  amenities: [],
  details: null,
};

/**
 * Taken before a test swaps the setter for a mock, so that beforeEach can put the real one back.
 */
const realShow = GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility;

// The real setter has to be back before the last line calls it to hide the sheet; otherwise that
// call would land in the previous test's mock and leave the flag as it was.
beforeEach(() => {
  GlobalStore.setState({ setProfileCampingStyleBottomSheetVisibility: realShow });
  jest.mocked(navigate).mockClear();
  jest.restoreAllMocks();
  ProfileStore.getState().resetState();
  GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(false);
});

describe('camping style section', () => {
  it.each<[string, CampingStyle | null, string, string[], boolean, boolean]>([
    ['the empty state', null, 'Set camping style', ['Set camping style'], true, false],
    ['"Edit" of a style', 'TENT', 'Edit', ['Edit', 'Set camping style'], true, false],
    ['"Details" of a rig', 'RV', 'Details', ['Details'], false, true],
  ])('a double tap on %s counts and opens once', (_case, style, control, labels, sheet, editor) => {
    ProfileStore.setState({ campingStyle: style, rvDetailsProfile: style === 'RV' ? rig : null });
    const clicked = jest.spyOn(analytics, 'buttonClicked');
    const shown = jest.fn();
    GlobalStore.setState({ setProfileCampingStyleBottomSheetVisibility: shown });
    renderWithProviders(<CampingStyleSection />, { theme: true });

    const target = screen.getByText(control);
    // Both presses share one act, so no re-render comes between them and the second one meets the
    // same handler as the first.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });

    // The whole list is compared: a second run of "Edit" would give four labels instead of two.
    expect(clicked.mock.calls.map(([event]) => event.label)).toEqual(labels);
    expect(shown).toHaveBeenCalledTimes(sheet ? 1 : 0);
    expect(jest.mocked(navigate)).toHaveBeenCalledTimes(editor ? 1 : 0);
  });

  it.each([
    [null, 'How do you like to camp?'],
    ['TENT', 'Preferred camping style'],
  ] as const)(
    'with the style %s the section is headed "%s" for a screen reader',
    (style, title) => {
      ProfileStore.setState({ campingStyle: style });
      renderWithProviders(<CampingStyleSection />, { theme: true });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    },
  );
});
