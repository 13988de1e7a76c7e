/*
 * Renders the banner in a navigator against a seeded trip store and a private Apollo cache, then
 * fires touch events at its button. show() does all the seeding before it renders, because the
 * banner decides on its first draw whether it has anything to show. Results are read in two
 * places: the spied analytics call, and the params the GlobalModals screen was opened with. The
 * clock is faked for each test, since the banner depends on the current day.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics/analytics';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { TripStore } from '@/store';
import { FetchTripsStatus, type TripListItem } from '@/store/TripStore/types';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { UpcomingTripBanner } from './UpcomingTripBanner';

// Noon of a fixed day, so the day the banner reads is the trip's own.
const TODAY = '2027-06-10';
// Months count from zero in this constructor, so 5 is June and the date matches TODAY. With
// advanceTimers the fake clock still moves along with real time.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 5, 10, 12) }));
afterEach(() => jest.useRealTimers());

/**
 * Being signed in is nothing more than a user id written to the cache. The empty link yields no
 * result, so a guest's cache stays without a user.
 */
function show(trips: TripListItem[], signedIn: boolean) {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  if (signedIn) {
    client.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
    });
  }
  // The other trip fields are spread back in, because setState merges only at the top level and
  // would otherwise drop them.
  TripStore.setState((s) => ({
    trips: { ...s.trips, trips, fetchTripsStatus: FetchTripsStatus.SUCCESSFUL },
  }));
  renderWithProviders(<UpcomingTripBanner />, {
    theme: true,
    client,
    navigation: {
      within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }],
      route: { name: 'LandSearchTab' },
      screens: { Camper: ['GlobalModals'] },
    },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('UpcomingTripBanner', () => {
  it('names the decoded destination and opens the trip as the finger touches down', () => {
    const clicked = jest.spyOn(analytics, 'buttonClicked').mockImplementation(() => undefined);
    // The first entry has neither an id nor a start date, so the banner has to get past it to
    // reach trip 77.
    show(
      [
        { key: 'upcoming' as never, isEmpty: false },
        { id: '77', startDateIso: TODAY, campground: { name: 'Bear &amp; Elk' } },
      ],
      true,
    );
    expect(screen.getByText('Your upcoming trip to Bear & Elk')).toBeTruthy();
    // A second touch while the trip comes in is no second click.
    const viewTrip = screen.getByTestId('homepage.viewTrip');
    fireEvent(viewTrip, 'pressIn');
    fireEvent(viewTrip, 'pressIn');
    // Comparing the whole call list checks the payload and the single call at once.
    expect(clicked.mock.calls).toEqual([
      [
        {
          label: 'UpcomingTripBannerViewTrip',
          screenName: 'Search',
          properties: { tripId: '77', destination: 'Bear & Elk' },
        },
      ],
    ]);
    expect(shownParams('GlobalModals')).toEqual({ screen: 'TripModal', params: { tripId: '77' } });
  });

  it.each<[string, { name?: string; parkName?: string | null }, string]>([
    [
      'the land, not the site booked on it',
      { name: 'Big Rig Pad', parkName: 'Fox Ranch' },
      'Fox Ranch',
    ],
    ['the listing when the land has no name', { name: 'Big Rig Pad', parkName: '' }, 'Big Rig Pad'],
  ])('names %s, as the trip’s card does', (_, campground, destination) => {
    const clicked = jest.spyOn(analytics, 'buttonClicked').mockImplementation(() => undefined);
    show([{ id: '77', startDateIso: TODAY, campground }], true);
    expect(screen.getByText(`Your upcoming trip to ${destination}`)).toBeTruthy();
    fireEvent(screen.getByTestId('homepage.viewTrip'), 'pressIn');
    expect(clicked).toHaveBeenCalledWith(
      expect.objectContaining({ properties: { tripId: '77', destination } }),
    );
  });

  // The button hands one handler to both onPressIn and onPress, so the second row calls it twice
  // and the guard must let one through.
  it.each<[string, ('pressIn' | 'press')[]]>([
    ["a screen reader's activation, which never touches down", ['press']],
    ['a touch and its release', ['pressIn', 'press']],
  ])('opens the trip once on %s', (_, events) => {
    const clicked = jest.spyOn(analytics, 'buttonClicked').mockImplementation(() => undefined);
    show([{ id: '77', startDateIso: TODAY, campground: { name: 'Juniper' } }], true);
    const viewTrip = screen.getByRole('button', { name: 'View Trip' });
    for (const event of events) fireEvent(viewTrip, event);
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(shownParams('GlobalModals')).toEqual({ screen: 'TripModal', params: { tripId: '77' } });
  });

  it('draws nothing for a signed-out guest, whatever the store holds', () => {
    show([{ id: '77', startDateIso: TODAY, campground: { name: 'Juniper' } }], false);
    expect(screen.queryByTestId('homepage.upcomingTrip')).toBeNull();
  });
});
