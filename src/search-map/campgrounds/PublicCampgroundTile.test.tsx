/*
 * Renders the campground tile against the real search stores and fakes of the platform, and checks
 * what it shows and what its links do. A case writes the dates, the selected campground, its load
 * status and its availability into the store, renders the list and presses by text. Outcomes are
 * read from the fake browser, the navigation params, the sign-in mock, the map store and the
 * recorded analytics. Dates and availability have to agree, since availability is stored under a
 * key made of the dates, or under today without them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { browserFake } from '@/platform/browser/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import {
  renderWithProviders,
  shownParams,
  type TestNavigation,
} from '@/testing/renderWithProviders';

import { PublicCampgroundTileList, siteWords } from './PublicCampgroundTile';

// The tile sits on the search tab's map.
const navigation: TestNavigation = {
  within: ['Root', 'Camper', 'BottomTabCamper'],
  route: { name: 'LandSearchTab' },
  screens: { Camper: ['Modals', 'PublicLandWebView'] },
};
/**
 * The name has to begin with mock: Jest lifts the jest.mock call above the imports and refuses
 * other outer variables in its factory. It is read only when the hook runs, and by then it has its
 * value.
 */
const mockOpenSusiSheet = jest.fn();
jest.mock('@/auth/SusiSheetProvider', () => ({
  ...jest.requireActual('@/auth/SusiSheetProvider'),
  useSusiSheet: () => ({ openSusiSheet: mockOpenSusiSheet }),
}));

/**
 * A record whose reservation address has a scheme no browser page uses and a query value that must
 * stay out of reports.
 */
const campground = {
  id: '42',
  name: 'Lava Lake',
  numberOfSites: 12,
  siteType: 'rv_or_tent',
  recommendsCount: 0,
  reservationType: 'ONLINE',
  externalReservationUrl: 'javascript:alert(1)?token=abc',
  park: { id: '1', fullName: 'Deschutes National Forest' },
} as never;

/**
 * Puts campground 42 in the store as selected, with the given load status and record. The load is
 * a mock that changes nothing, so the status stays as the case set it, and it is returned for
 * counting its calls. The extra fields are spread last and override the rest; availability comes
 * in through them.
 */
function select(
  status: string,
  record: unknown,
  load = jest.fn(async () => undefined),
  extra: Record<string, unknown> = {},
) {
  // The store merges only its top level, so the slice is copied to keep its other fields and
  // actions.
  const slice = SearchStore.getState().publicLandResults;
  SearchStore.setState({
    publicLandResults: {
      ...slice,
      selectedCampgroundFeature: { properties: { campground_id: 42 } },
      selectedPublicCampground: record as never,
      fetchSelectedPublicCampgroundStatus: status as never,
      getPublicCampground: load,
      ...extra,
    },
  });
  return load;
}

/**
 * Called without values it clears the dates. Both inner levels are copied, or the other filters
 * would be lost.
 */
function setDates(arrive?: string, depart?: string) {
  SearchStore.setState((state) => ({
    filters: { ...state.filters, filters: { ...state.filters.filters, arrive, depart } },
  }));
}

/**
 * A complete record that can be reserved online; cases spread it and change the one or two fields
 * they are about.
 */
const reservable = {
  id: '42',
  maskedId: 'lava-lake',
  uuid: 'u-42',
  name: 'Lava Lake',
  numberOfSites: 12,
  siteType: 'rv_or_tent',
  recommendsCount: 8,
  recommendsPercentage: 90,
  reservationType: 'ONLINE',
  externalReservationUrl: 'https://reserve.example.gov/camping/42',
  publicUrl: 'https://www.orvella.test/public/lava-lake',
  park: { id: '7', fullName: 'Deschutes National Forest' },
  coordinate: { lat: 43.9, lng: -121.8 },
  coverContributedPhoto: null,
};
/**
 * Availability of campground 42 under one key. Without further flags everything is false, which
 * reads as sold out for a campground reserved online. The default key joins arrival and departure,
 * so a case using it has to set 2027-01-10 and 2027-01-12 as its dates.
 */
const availability = (entry: Record<string, unknown>, key = '2027-01-10-2027-01-12') => ({
  campgroundAvailabilities: {
    [key]: {
      '42': {
        isAvailable: false,
        isRestrictedAvailable: false,
        isUnknown: false,
        totalAvailableCampsitesCount: 0,
        ...entry,
      },
    },
  },
});

// The selection is not reset here, so a case that renders the tile has to set its own.
beforeEach(() => {
  errorReportingFake.reset();
  featureFlagsFake.reset();
  browserFake.reset();
  mockOpenSusiSheet.mockReset();
  setDates(undefined, undefined);
});

describe('the public campground tile', () => {
  it('shows nothing without a selection, the shimmer while loading, then the campground', () => {
    // Written by hand because the helper would fill in a selected campground, and this case starts
    // without one.
    const slice = SearchStore.getState().publicLandResults;
    SearchStore.setState({
      publicLandResults: {
        ...slice,
        selectedCampgroundFeature: null,
        fetchSelectedPublicCampgroundStatus: 'Not Fetched' as never,
      },
    });
    const view = renderWithProviders(<PublicCampgroundTileList unifiedAvailabilityCTA />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    // One mounted tile goes through these steps in order, so content left over from the step
    // before would be noticed.
    const steps: [string, unknown, 'none' | 'skeleton' | 'content'][] = [
      ['Fetching', null, 'skeleton'],
      ['Success', reservable, 'content'],
      // Another campground, or new dates: the store loads again.
      ['Fetching', null, 'skeleton'],
      ['Not Fetched', null, 'none'],
    ];
    expect(view.queryByTestId('public-campground-tile')).toBeNull();
    for (const [status, record, shown] of steps) {
      act(() => {
        // Clears the selection through the store's own action; the helper would select campground
        // 42 again.
        if (status === 'Not Fetched') {
          SearchStore.getState().publicLandResults.setSelectedCampgroundFeature(null);
        } else select(status, record);
      });
      expect(view.queryByTestId('public-campground-tile') !== null).toBe(shown !== 'none');
      expect(view.queryByTestId('public-campground-tile.skeleton') !== null).toBe(
        shown === 'skeleton',
      );
      expect(view.queryByText('Lava Lake') !== null).toBe(shown === 'content');
    }
  });

  it('loads the selected campground and offers a retry when the load fails', () => {
    const load = select('Error', null);
    const view = renderWithProviders(<PublicCampgroundTileList />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    // The selected feature carries the number 42, and the loader gets it as a string.
    expect(load).toHaveBeenCalledWith('42');
    expect(view.queryByTestId('public-campground-tile.skeleton')).toBeNull();
    act(() => fireEvent.press(view.getByText('Try again')));
    // One load on mount and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('announces a failed load, and loads once on a double tap of its retry', () => {
    const load = select('Error', null);
    const view = renderWithProviders(<PublicCampgroundTileList />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    expect(view.getByRole('alert').props.accessibilityLiveRegion).toBe('polite');
    const retry = view.getByText('Try again');
    // Both presses share one act, so React does not render between them. The second must be
    // stopped without the help of a new render that hides or disables the link. The two loads
    // expected are the one on mount and a single retry.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens nothing for a reservation address that is not a web page, and reports its scheme only', () => {
    select('Success', campground);
    const view = renderWithProviders(<PublicCampgroundTileList unifiedAvailabilityCTA />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    expect(view.getByText('12 sites · RVs, Tents')).toBeTruthy();
    fireEvent.press(view.getByText('Check availability'));
    // The whole report is searched as text, so the query value would be found in whichever field
    // it had ended up.
    const report = JSON.stringify(errorReportingFake.recorded.reports);
    expect(report).toContain('javascript');
    expect(report).not.toContain('token=abc');
  });

  it.each([
    ['rv_or_tent', 'rv, tent'],
    ['structure', 'structure'],
    [null, ''],
  ])('names the site kinds of %s', (siteType, words) => {
    // The translator passed in returns its input, which leaves the splitting itself visible:
    // rv_or_tent becomes rv and tent, joined by a comma, and null becomes an empty string.
    expect(siteWords(siteType, (part) => part)).toBe(words);
  });
});

describe('the availability line and its actions', () => {
  // With all flags false the reservation type decides: ONLINE is sold out, while FCFS and PHONE
  // lead to the sites. In the other rows the raised flag decides. A null word means that none of
  // the three words checked below may appear.
  it.each([
    ['sold out online', 'ONLINE', {}, 'Sold out', 'Notify me'],
    ['first come, first served', 'FCFS', {}, 'First-come, first-served', 'Visit sites'],
    ['by phone', 'PHONE', {}, null, 'Visit sites'],
    ['available', 'ONLINE', { isAvailable: true }, 'Available', 'Reserve'],
    [
      'with restrictions',
      'ONLINE',
      { isRestrictedAvailable: true },
      'Available with restrictions',
      'Reserve',
    ],
    ['not reported', 'ONLINE', { isUnknown: true }, null, 'Check availability'],
  ])('with dates, %s: the status word and the link', (_case, type, entry, word, link) => {
    setDates('2027-01-10', '2027-01-12');
    select('Success', { ...reservable, reservationType: type }, undefined, availability(entry));
    const view = renderWithProviders(<PublicCampgroundTileList />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    expect(view.getByText(link)).toBeTruthy();
    // Text queries match the whole string, so the row with restrictions does not count as showing
    // the plain word Available.
    for (const other of ['Sold out', 'Available', 'First-come, first-served']) {
      if (other !== word) expect(view.queryByText(other)).toBeNull();
    }
    if (word) expect(view.getByText(word)).toBeTruthy();
  });

  // The book attempt carries the line's wording; loaded availability naming no action has none.
  it.each([
    ['with no availability loaded yet', 'OTHER', undefined, ''],
    ['sold out', 'OTHER', {}, null],
    ['sold out', 'PHONE', {}, 'Visit sites'],
  ])(
    'the book attempt %s (reserved as %s) sends the wording of the line',
    (_case, type, entry, copy) => {
      const recording = recordAppAnalytics();
      setDates('2027-01-10', '2027-01-12');
      // An empty map means nothing is loaded yet, which differs from a loaded entry with all flags
      // false. For the type OTHER the first sends an empty wording and the second none.
      select(
        'Success',
        { ...reservable, reservationType: type },
        undefined,
        entry ? availability(entry) : { campgroundAvailabilities: {} },
      );
      const view = renderWithProviders(<PublicCampgroundTileList unifiedAvailabilityCTA />, {
        theme: true,
        client: graphqlClient,
        navigation,
      });
      // The unified link reads the same in each row, so the differing wordings in the event cannot
      // come from the pressed text; they belong to the detailed line.
      fireEvent.press(view.getByText('Check availability'));
      const attempt = recording
        .tracked()
        .find((event) => event.name === 'Public Campground - Book Attempt');
      expect(attempt).toBeDefined();
      // A missing wording is treated as null here, while an empty string stays an empty string,
      // which keeps the first two rows apart.
      expect(attempt?.properties.cta_copy ?? null).toBe(copy);
    },
  );

  it('without dates asks for them once the availability is in, and opens the dates', () => {
    // Without chosen dates the availability is stored under today instead of a pair of dates.
    select('Success', reservable, undefined, availability({}, 'today'));
    const view = renderWithProviders(<PublicCampgroundTileList />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    fireEvent.press(view.getByText('Add dates for availability'));
    expect(shownParams('Modals')).toEqual({
      screen: 'SearchCalendar',
      params: { searchSource: 'map-search-button' },
    });
  });

  it('"Notify me" signed out opens the sign-in sheet and the alert sheet only after it', () => {
    setDates('2027-01-10', '2027-01-12');
    select('Success', reservable, undefined, availability({}));
    const view = renderWithProviders(<PublicCampgroundTileList />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    fireEvent.press(view.getByText('Notify me'));
    expect(SearchMapStore.getState().isAlertSheetVisible).toBe(false);
    expect(mockOpenSusiSheet).toHaveBeenCalledTimes(1);
    // The mocked sheet never finishes by itself. Calling the function it was given plays a
    // completed sign-in, and only then may the alert sheet open.
    act(() => (mockOpenSusiSheet.mock.calls[0]?.[0] as () => void)());
    expect(SearchMapStore.getState().isAlertSheetVisible).toBe(true);
    // The map store outlives the case, so the sheet is closed again for the cases after it.
    act(() => SearchMapStore.getState().setIsAlertSheetVisible(false));
  });

  it('"Reserve" opens the reservation site with the click and the book attempt', () => {
    const recording = recordAppAnalytics();
    setDates('2027-01-10', '2027-01-12');
    select('Success', reservable, undefined, availability({ isAvailable: true }));
    const view = renderWithProviders(<PublicCampgroundTileList />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    fireEvent.press(view.getByText('Reserve'));
    expect(browserFake.opened().map((opened) => opened.url)).toEqual([
      'https://reserve.example.gov/camping/42',
    ]);
    const events = recording.tracked();
    // Order and additional events do not matter here; only the presence of these two is required.
    expect(events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['Product Clicked', 'Button Clicked']),
    );
    const click = events.find((event) => event.name === 'Button Clicked');
    expect(click?.properties).toMatchObject({
      label: 'Reserve',
      properties: { action: 'Reserve', campgroundId: '42', isAvailable: true },
    });
  });

  it('"Visit sites" of a campground reserved by phone calls its number', () => {
    const recording = recordAppAnalytics();
    setDates('2027-01-10', '2027-01-12');
    select(
      'Success',
      { ...reservable, reservationType: 'PHONE', externalReservationUrl: 'tel:+15415550100' },
      undefined,
      availability({}),
    );
    const view = renderWithProviders(<PublicCampgroundTileList />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    fireEvent.press(view.getByText('Visit sites'));
    // A tel address is no web page either, yet it is handed to the system and raises no report.
    expect(browserFake.opened()).toEqual([{ via: 'system', url: 'tel:+15415550100' }]);
    expect(errorReportingFake.recorded.reports).toEqual([]);
    expect(recording.tracked().map((event) => event.name)).toEqual(
      expect.arrayContaining(['Button Clicked', 'Public Campground - Book Attempt']),
    );
  });

  it.each([
    ['"Reserve"', false, 'Reserve', 'Reserve'],
    ['the card', true, 'Lava Lake', 'Public campground tile clicked in Map screen'],
  ])('a double tap on %s opens once and counts once', (_, details, text, label) => {
    const recording = recordAppAnalytics();
    // With the flag on, the details card is drawn and the press on its name reaches the whole
    // card; with it off, the link of the plain card is pressed.
    featureFlagsFake.setFlag('qb_public_land_details', details);
    setDates('2027-01-10', '2027-01-12');
    select('Success', reservable, undefined, availability({ isAvailable: true }));
    const view = renderWithProviders(<PublicCampgroundTileList />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    const target = view.getByText(text);
    // Each press has its own act, so the tile may render between them, unlike in the double tap on
    // the retry. The second press must still open and count nothing.
    fireEvent.press(target);
    fireEvent.press(target);
    const clicks = recording
      .tracked()
      .filter((event) => event.name === 'Button Clicked' && event.properties.label === label);
    expect(clicks).toHaveLength(1);
    if (details) expect(shownParams('PublicLandWebView')).toMatchObject({ arrive: '2027-01-10' });
    else expect(browserFake.opened()).toHaveLength(1);
  });

  it('the card layout counts free sites and a tap opens the public page with the dates', () => {
    const recording = recordAppAnalytics();
    featureFlagsFake.setFlag('qb_public_land_details', true);
    setDates('2027-01-10', '2027-01-12');
    // The two counts differ on purpose: the card has to show the 3 free sites, not the 12 the
    // record holds in all.
    select(
      'Success',
      reservable,
      undefined,
      availability({ isAvailable: true, totalAvailableCampsitesCount: 3 }),
    );
    const view = renderWithProviders(<PublicCampgroundTileList />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    expect(view.getByText('3 sites available')).toBeTruthy();
    expect(view.getByText('In Deschutes National Forest')).toBeTruthy();
    fireEvent.press(view.getByText('Lava Lake'));
    // The address is the record's public page with a path segment added for the web view, and the
    // dates travel beside it as separate params.
    expect(shownParams('PublicLandWebView')).toEqual({
      url: 'https://www.orvella.test/public/lava-lake/variant-webview',
      arrive: '2027-01-10',
      depart: '2027-01-12',
    });
    // The event name is shared by different buttons, so the label is needed to pick out the press
    // on the card.
    const click = recording
      .tracked()
      .find(
        (event) =>
          event.name === 'Button Clicked' &&
          event.properties.label === 'Public campground tile clicked in Map screen',
      );
    expect(click?.properties).toMatchObject({
      properties: { maskedId: 'lava-lake', numberOfSites: 12, siteType: 'rv_or_tent' },
    });
  });

  it('a tap on the card of a campground without a public page opens nothing', () => {
    featureFlagsFake.setFlag('qb_public_land_details', true);
    select('Success', { ...reservable, publicUrl: null });
    const view = renderWithProviders(<PublicCampgroundTileList />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    // The card stays pressable without a page address, so the press itself has to end quietly.
    fireEvent.press(view.getByTestId('public-campground-tile.card'));
    expect(view.queryByRole('header', { name: 'PublicLandWebView' })).toBeNull();
    expect(view.queryByRole('header', { name: 'Modals' })).toBeNull();
  });

  it.each([
    ['plain', false],
    ['card', true],
  ])('the %s layout stands on white over the map', (_layout, details) => {
    featureFlagsFake.setFlag('qb_public_land_details', details);
    select('Success', reservable);
    const view = renderWithProviders(<PublicCampgroundTileList unifiedAvailabilityCTA />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    // Climbs from the name to the nearest ancestor that sets a background and takes its colour. If
    // no ancestor sets one, the loop ends with undefined and the check fails, as the map would
    // show through behind the text.
    let node = view.getByText('Lava Lake').parent;
    let background: unknown;
    while (node && background === undefined) {
      background = StyleSheet.flatten(node.props.style)?.backgroundColor;
      node = node.parent;
    }
    expect(background).toBe('#FFFFFF');
  });

  // Each row sets one of the two values to zero and keeps the other valid, so either zero alone
  // has to hide the rating.
  it.each([
    [0, 90],
    [8, 0],
  ])('hides the rating when the count is %s or the share %s', (count, share) => {
    select('Success', { ...reservable, recommendsCount: count, recommendsPercentage: share });
    const view = renderWithProviders(<PublicCampgroundTileList unifiedAvailabilityCTA />, {
      theme: true,
      client: graphqlClient,
      navigation,
    });
    // Matches a text ending in a percent sign, whatever number or words stand before it.
    expect(view.queryByText(/%$/)).toBeNull();
  });
});
