/*
 * Drives the alert sheet through the real stores: each test starts from a selected campground, a
 * stay and an open sheet over a visible map. Creating an alert is stubbed to stop at 'Fetching',
 * and a test then plays the server's answer by setting the status itself. That split lets the
 * tests look at the moment between press and answer, and change the selected campground before the
 * answer comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { allThirdPartyAnalytics } from '@/analytics/thirdPartyAnalytics';
import { AppRatingStore, SearchMapStore, SearchStore } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AlertsBottomSheet } from './AlertsBottomSheet';

/**
 * The ids are numeric strings, because the analytics checks below expect them parsed to the
 * numbers 77 and 5.
 */
const campground = {
  id: '77',
  maskedId: 'cg77',
  name: 'Tumalo',
  park: { id: '5', fullName: 'Deschutes National Forest' },
  coordinate: { lat: 44.1, lng: -121.4 },
};
/**
 * Taken once at load, before a test has changed the store, so that every test can be put back to
 * it.
 */
const initial = SearchStore.getState();

/**
 * Stands in for the server's answer: the sheet reacts to the status changing, not to the promise
 * of createAlert.
 */
function setStatus(createAlertStatus: string, createAlertError: string | null = null) {
  SearchStore.setState((s) => ({
    publicLandResults: {
      ...s.publicLandResults,
      createAlertStatus: createAlertStatus as never,
      createAlertError,
    },
  }));
}

beforeEach(() => {
  // The true replaces the whole state instead of merging, so nothing an earlier test wrote
  // survives.
  SearchStore.setState(initial, true);
  SearchStore.setState((s) => ({
    publicLandResults: {
      ...s.publicLandResults,
      selectedPublicCampground: campground as never,
      // Goes no further than 'Fetching', which leaves the outcome to the test.
      createAlert: async () => setStatus('Fetching'),
    },
    filters: {
      ...s.filters,
      filters: { ...s.filters.filters, arrive: '2027-06-28', depart: '2027-07-02' },
    },
  }));
  SearchMapStore.setState({ isMapVisible: true, isAlertSheetVisible: true });
});
afterEach(() => jest.restoreAllMocks());

function show() {
  renderWithProviders(<AlertsBottomSheet />, { theme: true, snackbar: true });
}

describe('AlertsBottomSheet', () => {
  it('names the campground, its park and the stay, the departure with its month', () => {
    show();
    expect(screen.getByText('Set an alert for Tumalo')).toBeTruthy();
    expect(screen.getByText(' Jun 28 – Jul 2, 2027.')).toBeTruthy();
  });

  it('titles the sheet as a heading', () => {
    show();
    expect(screen.getByRole('header', { name: 'Set an alert for Tumalo' })).toBeTruthy();
  });

  it('offers a screen reader its close by name, which closes the sheet', () => {
    jest.spyOn(analytics, 'buttonClicked').mockImplementation(() => undefined);
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(SearchMapStore.getState().isAlertSheetVisible).toBe(false);
  });

  it('draws nothing while no map is on screen', () => {
    // Both flags are turned off, while the campground and the open sheet from the setup stay, so
    // the missing map alone keeps the sheet from drawing.
    SearchMapStore.setState({ isMapVisible: false, isLandMapMounted: false });
    show();
    expect(screen.queryByTestId('alertSheet')).toBeNull();
  });

  it.each<[string, string, string, number]>([
    [
      'made',
      'Success',
      'Alert created for Tumalo. We’ll notify you if a site becomes available.',
      1,
    ],
    ['refused', 'Error', "Alert already set. We'll notify you if a site becomes available.", 0],
  ])(
    'an alert %s closes the sheet, says so, and counts as created only when made',
    async (_, status, message, created) => {
      const clicked = jest.spyOn(analytics, 'buttonClicked').mockImplementation(() => undefined);
      const attempt = jest
        .spyOn(analytics, 'publicCampgroundBookAttempt')
        .mockImplementation(() => undefined);
      const logEvent = jest
        .spyOn(allThirdPartyAnalytics, 'logEvent')
        .mockImplementation(() => undefined);
      show();
      await act(async () => fireEvent.press(screen.getByTestId('alertSheet.setAlert')));
      expect(clicked).toHaveBeenCalledWith(expect.objectContaining({ label: 'Set alert' }));
      expect(attempt).toHaveBeenCalledWith(
        expect.objectContaining({ campgroundId: 77, parkId: 5, ctaCopy: 'Set alert' }),
      );
      // The press by itself must log nothing here: at this point the status is only 'Fetching'.
      expect(logEvent).not.toHaveBeenCalled();
      await act(async () =>
        setStatus(
          status,
          status === 'Error'
            ? "Alert already set. We'll notify you if a site becomes available."
            : null,
        ),
      );
      expect(SearchMapStore.getState().isAlertSheetVisible).toBe(false);
      expect(screen.getByText(message)).toBeTruthy();
      // At the height of the campground tile's own snackbars.
      let node = screen.getByText(message).parent;
      let bottom: unknown;
      // The text itself carries no offset, so the search climbs to the first ancestor whose style
      // sets a bottom.
      while (node && bottom === undefined) {
        bottom = (StyleSheet.flatten(node.props.style) as { bottom?: number } | undefined)?.bottom;
        node = node.parent;
      }
      expect(bottom).toBe(194.5);
      // Filters by name, so that other events would not upset the count: 1 after 'Success', 0
      // after 'Error'.
      expect(logEvent.mock.calls.filter(([name]) => name === 'alert_created')).toHaveLength(
        created,
      );
    },
  );

  it.each<[string, string | null]>([
    ['Success', null],
    ['Error', 'Something went wrong. Please try again.'],
  ])(
    'a late %s for a campground left for another is not shown over the new one',
    async (status, error) => {
      const rating = jest
        .spyOn(AppRatingStore.getState(), 'requestAppRating')
        .mockImplementation(() => undefined);
      show();
      await act(async () => fireEvent.press(screen.getByTestId('alertSheet.setAlert')));
      // Selects campground 88 while the request for 77 is still open and resets the status, so the
      // answer that follows is a fresh status change which the sheet has to ignore.
      await act(async () => {
        SearchStore.setState((s) => ({
          publicLandResults: {
            ...s.publicLandResults,
            selectedPublicCampground: { ...campground, id: '88', name: 'Paulina' } as never,
            createAlertStatus: 'Not Fetched' as never,
          },
        }));
        SearchMapStore.setState({ isAlertSheetVisible: true });
      });
      await act(async () => setStatus(status, error));
      expect(SearchMapStore.getState().isAlertSheetVisible).toBe(true);
      expect(screen.queryByText(/Alert created for/)).toBeNull();
      // The 'Success' case has no error text to look for.
      if (error) expect(screen.queryByText(error)).toBeNull();
      expect(rating).not.toHaveBeenCalled();
    },
  );
});
