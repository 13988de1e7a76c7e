/*
 * Drives the camping-style sheet through the two stores it reads: a flag in GlobalStore opens it,
 * and ProfileStore holds the saved style, the pending pick and the state of a save. The first
 * suite covers the ways the sheet closes or stays and what becomes of the pick; the second swaps
 * the store's update action for fakes that end as each case needs. Both stores outlive a test, so
 * their state is set again before each one, and back-button handlers are caught in an array the
 * tests can call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { navigationRef } from '@/navigation/navigationRef';
import { GlobalStore, ProfileStore } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CampingStyleBottomSheet, campingStyleHandlers } from './CampingStyleBottomSheet';

const listeners: (() => boolean | null | undefined)[] = [];
/**
 * Runs each registered handler and keeps its answer, so the result shows both how many were
 * listening and whether the press was consumed.
 */
const pressBack = () => listeners.map((listener) => listener());

beforeEach(() => {
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal empties the shared array again, which is how a test sees that the closed sheet has
    // stopped listening.
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  ProfileStore.getState().resetState();
  // Saved style and pending pick start equal: a later LODGING can only be a new pick, and a return
  // to TENT means it was dropped.
  ProfileStore.setState({ campingStyle: 'TENT', selectedCampingStyle: 'TENT' });
  // Some tests end with the sheet open. The flag must be down here, or raising it would be no
  // change and would not count as a new opening.
  GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(false);
});

// This undoes the spies only; an action replaced inside ProfileStore has to be put back
// separately, as the second suite does.
afterEach(() => jest.restoreAllMocks());

describe('the camping-style picker sheet', () => {
  it('answers the back button only while it shows, dropping the pending pick', () => {
    const clicked = jest.spyOn(analytics, 'buttonClicked');
    renderWithProviders(<CampingStyleBottomSheet />, { theme: true });
    expect(listeners).toHaveLength(0);

    act(() => GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true));
    fireEvent.press(screen.getByText('Glamping or lodging'));
    expect(ProfileStore.getState().selectedCampingStyle).toBe('LODGING');

    let consumed: unknown[] = [];
    act(() => {
      consumed = pressBack();
    });
    // A single true: one handler was registered, and it claimed the press.
    expect(consumed).toEqual([true]);
    expect(ProfileStore.getState().selectedCampingStyle).toBe('TENT');
    expect(GlobalStore.getState().showProfileCampingStyleBottomSheet).toBe(false);
    expect(clicked.mock.calls.map(([event]) => event.label)).toEqual([
      'Select Camping Style',
      'Cancel Camping Style',
    ]);
    expect(listeners).toHaveLength(0);
  });

  it('goes when the profile is left some other way, keeping the pending pick', async () => {
    const clicked = jest.spyOn(analytics, 'buttonClicked');
    renderWithProviders(<CampingStyleBottomSheet />, {
      theme: true,
      navigation: { within: ['Root', 'Camper'], route: { name: 'Profile' }, screens: ['Settings'] },
    });
    await act(async () => GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true));
    fireEvent.press(screen.getByText('Glamping or lodging'));

    await act(async () => navigationRef.navigate('Settings' as never));
    expect(GlobalStore.getState().showProfileCampingStyleBottomSheet).toBe(false);
    // Leaving by navigation goes through handleClose, which only lowers the flag. LODGING
    // therefore survives and no cancel event is sent, unlike with the back button.
    expect(ProfileStore.getState().selectedCampingStyle).toBe('LODGING');
    expect(clicked.mock.calls.map(([event]) => event.label)).toEqual(['Select Camping Style']);
  });

  // After a sign-in from the camping-style link the primers open over the camper side, then
  // hand it back: the profile never left, and the sheet stays for it.
  it('stays through a flow laid over the camper side, and is there when it ends', async () => {
    renderWithProviders(<CampingStyleBottomSheet />, {
      theme: true,
      navigation: {
        within: ['Root', 'Camper'],
        route: { name: 'ProfileCampingStyle' },
        screens: { Root: ['Auth'] },
      },
    });
    await act(async () => GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true));
    // Auth becomes the root's current route, which the sheet's navigation listener skips before it
    // compares route names.
    await act(async () => navigationRef.navigate('Auth' as never));
    expect(GlobalStore.getState().showProfileCampingStyleBottomSheet).toBe(true);
    await act(async () => navigationRef.goBack());
    expect(GlobalStore.getState().showProfileCampingStyleBottomSheet).toBe(true);
  });

  it('takes no pick while a save runs', () => {
    ProfileStore.setState({ updateCampingStyleState: 'LOADING' });
    GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
    renderWithProviders(<CampingStyleBottomSheet />, { theme: true });
    fireEvent.press(screen.getByText('Glamping or lodging'));
    expect(ProfileStore.getState().selectedCampingStyle).toBe('TENT');
  });
});

describe('a failed save in the picker sheet', () => {
  // Read while the suite is being set up, before a test has swapped the action, so the real one
  // can be restored.
  const realUpdate = ProfileStore.getState().updateCampingStyle;
  afterEach(() => act(() => ProfileStore.setState({ updateCampingStyle: realUpdate })));

  it.each(['Save', 'Clear'])(
    '%s keeps the sheet open and says the save failed, until the sheet closes',
    async (control) => {
      ProfileStore.setState({
        updateCampingStyle: async () => {
          // The LOADING step matters: the sheet shows a failure only on a change from LOADING to
          // ERROR, not on finding ERROR already there.
          ProfileStore.setState({ updateCampingStyleState: 'LOADING' });
          await Promise.resolve();
          ProfileStore.setState({
            updateCampingStyleState: 'ERROR',
            updateCampingStyleError: 'Failed to update camping style',
          });
        },
      });
      GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
      renderWithProviders(<CampingStyleBottomSheet />, { theme: true });
      expect(screen.queryByRole('alert')).toBeNull();

      await act(async () => fireEvent.press(screen.getByText(control)));
      expect(GlobalStore.getState().showProfileCampingStyleBottomSheet).toBe(true);
      expect(screen.getByRole('alert')).toHaveTextContent('Failed to update camping style');

      await act(async () => fireEvent.press(screen.getByLabelText('Close')));
      await act(async () =>
        GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true),
      );
      // The store still says ERROR here; the alert is gone because closing cleared the sheet's own
      // failed flag.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The sheet closed while its save ran: the profile beneath still shows the old style.
  it.each([
    ['the cross', 'ERROR', 'says so'],
    ['the overlay', 'ERROR', 'says so'],
    ['the overlay', 'SUCCESS', 'says nothing'],
  ] as const)(
    'closed by %s while its save runs, a save ending in %s %s',
    async (closedBy, outcome, said) => {
      let settle = () => {};
      ProfileStore.setState({
        updateCampingStyle: async () => {
          ProfileStore.setState({ updateCampingStyleState: 'LOADING' });
          // Holds the save open until the test calls settle, leaving time to close the sheet in
          // between.
          await new Promise<void>((done) => (settle = done));
          // The error text is set even for SUCCESS, so the silent case proves that the state
          // decides, not the presence of a message.
          ProfileStore.setState({
            updateCampingStyleState: outcome,
            updateCampingStyleError: 'Failed to update camping style',
          });
        },
      });
      GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
      renderWithProviders(<CampingStyleBottomSheet />, { theme: true, snackbar: true });
      await act(async () => fireEvent.press(screen.getByText('Save')));
      // The cross also resets the pending pick; the overlay case calls its handler directly.
      await act(async () =>
        closedBy === 'the cross'
          ? fireEvent.press(screen.getByLabelText('Close'))
          : campingStyleHandlers.handleClose(),
      );
      expect(GlobalStore.getState().showProfileCampingStyleBottomSheet).toBe(false);

      // The save may end only after the sheet has closed, since the closed sheet's store
      // subscription is what raises the notice.
      await act(async () => settle());
      if (said === 'says so')
        expect(await screen.findByText('Failed to update camping style')).toBeOnTheScreen();
      else expect(screen.queryByText('Failed to update camping style')).toBeNull();
    },
  );
});
