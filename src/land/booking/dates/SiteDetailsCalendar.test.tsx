/*
 * Checks one site's calendar from the first tap to what Save leaves in the price input, the site
 * filter and the search filters, and what it asks of price and availability. Most tests use open,
 * which puts hand-made reserved days straight into the context; the last one mounts the real
 * provider over a scripted Apollo link to follow a failed load and its retry. The clock is fixed
 * at June 1, 2027, so the June days used here can be picked unless they are reserved. Both fetches
 * are mocks, so the tests compare their arguments and not any price.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LandStore } from '@/store/LandStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { SiteAvailabilityStore } from '@/store/SiteAvailabilityStore/SiteAvailabilityStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SiteDetailsCalendar } from './SiteDetailsCalendar';
import { SiteReservedDaysContext, SiteReservedDaysProvider } from './SiteReservedDaysProvider';

// One site's dates screen over its page: the site's own taken nights, saved into its price,
// the land's site filter and the search.

const day = (n: number) => `2027-06-${String(n).padStart(2, '0')}`;
/**
 * Matches the date inside the label, since the text after it changes with the day's state, for
 * example "check-out only" or "unavailable".
 */
const cell = (n: number) => screen.getByLabelText(new RegExp(`\\bJune ${n}, 2027\\b`));
const tap = (n: number) => fireEvent.press(cell(n));

const fetchCalculatedPrice = jest.fn(async () => undefined);
const fetchAvailability = jest.fn(async () => undefined);

/**
 * setState merges, so the stores keep their other members, such as setPricingInput, which Save
 * calls. Values in pricing come last and override the default party.
 */
function seedStores(pricing: object = {}) {
  SiteStore.setState({
    loading: false,
    data: { land: { id: '1', site: { id: '9', campgroundSetting: { bookingWindowInMonths: 0 } } } },
  } as never);
  LandStore.setState((state) => ({ land: { ...state.land, maskedId: 'land-1' } }));
  SiteCalculatedPriceStore.setState({
    fetchCalculatedPrice,
    pricingInput: { adults: 2, children: 1, pets: 0, ...pricing },
  } as never);
  SiteAvailabilityStore.setState({ fetchAvailability } as never);
}

/**
 * Each number becomes a reserved June night of campsite 9: [10, 11] gives two entries, and a map
 * from 2027-06-10 and 2027-06-11 to ['9'].
 */
function open(reserved: number[], pricing: object = {}) {
  seedStores(pricing);
  const reservedDays = reserved.map((n) => ({ date: day(n), campsiteIds: ['9'] }));
  const value = {
    reservedDays,
    reservedDaysMap: Object.fromEntries(reservedDays.map((d) => [d.date, d.campsiteIds])),
    loading: false,
    // The calendar calls retry from an effect when it mounts, so the context value needs one even
    // where there is nothing to load again.
    retry: () => undefined,
  };
  renderWithProviders(
    <SiteReservedDaysContext.Provider value={value}>
      <SiteDetailsCalendar />
    </SiteReservedDaysContext.Provider>,
    {
      theme: true,
      navigation: {
        within: [
          'Root',
          'Camper',
          { id: 'Land', route: 'LandDetails' },
          'SiteDetails',
          'SiteDetailsFilter',
        ],
        route: { name: 'SiteDetailsCalendar' },
      },
    },
  );
  // The month list fills in on timers, and the day cells have to exist before a test looks them
  // up.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 5, 1, 9), doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.clearAllMocks();
  // The search store outlives a test, so dates saved by one would otherwise still be there in the
  // next.
  SearchStore.getState().filters.resetState();
});
afterEach(() => jest.useRealTimers());

const priced = () => SiteCalculatedPriceStore.getState().pricingInput;
const siteFilter = () => LandStore.getState().siteSearch.siteFilter;
const searchFilters = () => SearchStore.getState().filters;

describe('SiteDetailsCalendar', () => {
  it('keeps the first of the site’s taken nights as a departure, and saves a lone arrival as one night', () => {
    open([10, 11]);
    // The 11th is closed for departure too, because leaving then would mean sleeping there on the
    // taken night of the 10th.
    expect(cell(11)).toBeDisabled();
    // The 10th starts a taken run: no arrival there, but a departure may fall on it.
    tap(10);
    tap(8);
    // From the 8th, the nights of the 8th and 9th are free, so the 10th works as a departure,
    // while the 12th lies behind taken nights.
    expect(cell(10)).not.toBeDisabled();
    expect(cell(12)).toBeDisabled();
    fireEvent.press(screen.getByText('Save'));
    act(() => jest.runOnlyPendingTimers());

    const stay = { arrive: day(8), depart: day(9) };
    // The party of 2 adults and 1 child survives, because Save lays only the dates over the stored
    // input.
    expect(priced()).toEqual({ adults: 2, children: 1, pets: 0, ...stay });
    expect(siteFilter()).toMatchObject(stay);
    expect(searchFilters()).toMatchObject({
      filters: expect.objectContaining(stay),
      filtersPendingApply: true,
    });
    expect(fetchCalculatedPrice).toHaveBeenCalledWith({
      landId: 'land-1',
      siteId: '9',
      pricingInput: priced(),
    });
    // The availability filter carries the guest counts as text, where the price input has numbers,
    // and adds the site's id as campsiteId.
    expect(fetchAvailability).toHaveBeenCalledWith({
      landId: 'land-1',
      siteFilter: { ...stay, adults: '2', children: '1', pets: '0', campsiteId: '9' },
    });
  });

  it('tells a screen reader that the first taken night is a departure only, until an arrival makes it one', () => {
    open([10, 11]);
    // A press on it does nothing yet: it says why.
    expect(cell(10)).toHaveAccessibleName('Thursday, June 10, 2027, check-out only');
    tap(10);
    // The name is unchanged after the tap: without an arrival, the 10th can start no stay.
    expect(cell(10)).toHaveAccessibleName('Thursday, June 10, 2027, check-out only');
    expect(cell(11)).toHaveAccessibleName('Friday, June 11, 2027, unavailable');
    tap(8);
    // With an arrival on the 8th the 10th is an ordinary departure, so the note goes; choosing it
    // then marks it as the last day.
    expect(cell(10)).toHaveAccessibleName('Thursday, June 10, 2027');
    tap(10);
    expect(cell(10)).toHaveAccessibleName('Thursday, June 10, 2027, last day of your stay');
  });

  it('prices and checks the site under its own land while the store still holds the land opened before', () => {
    // The requested site names land-2, while open seeds the land store with land-1, so the
    // arguments show which of the two is used.
    SiteStore.setState({ requestedSite: { landId: 'land-2', siteId: '9' } });
    open([]);
    tap(8);
    fireEvent.press(screen.getByText('Save'));
    act(() => jest.runOnlyPendingTimers());
    // Nothing in beforeEach resets this store. Clearing it ahead of the assertions keeps a failed
    // one from leaking land-2 into later tests.
    SiteStore.setState({ requestedSite: undefined });

    expect(fetchCalculatedPrice).toHaveBeenCalledWith(
      expect.objectContaining({ landId: 'land-2' }),
    );
    expect(fetchAvailability).toHaveBeenCalledWith(expect.objectContaining({ landId: 'land-2' }));
  });

  it('saves no dates anywhere after Clear, and asks price and availability without them', () => {
    // Both filters and the price input start with the 3rd to the 5th, so empty dates at the end
    // show that Save overwrote them.
    LandStore.getState().siteSearch.setSiteFilter({ arrive: day(3), depart: day(5) });
    void SearchStore.getState().filters.updateFilters({ arrive: day(3), depart: day(5) });
    open([], { arrive: day(3), depart: day(5) });
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Save'));
    act(() => jest.runOnlyPendingTimers());

    // Cleared dates are null in the price input but undefined in the two filters.
    expect(priced()).toMatchObject({ arrive: null, depart: null });
    expect([siteFilter().arrive, siteFilter().depart]).toEqual([undefined, undefined]);
    expect([searchFilters().filters.arrive, searchFilters().filters.depart]).toEqual([
      undefined,
      undefined,
    ]);
    expect(fetchCalculatedPrice).toHaveBeenCalledWith(
      expect.objectContaining({ pricingInput: expect.objectContaining({ arrive: null }) }),
    );
    // This comparison treats an undefined key as absent but not a null one, so it also shows that
    // the null dates of the price input do not reach the availability filter.
    expect(fetchAvailability).toHaveBeenCalledWith({
      landId: 'land-1',
      siteFilter: { adults: '2', children: '1', pets: '0', campsiteId: '9' },
    });
  });

  it('asks again for taken nights that could not be loaded, once the dates are opened', async () => {
    // The server is away when the site's stack opens, and back by the time the guest picks dates.
    let asks = 0;
    // Answers each operation itself and counts it: the first gets a GraphQL error, later ones get
    // the taken nights of the 10th and 11th.
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          asks += 1;
          observer.next(
            asks === 1
              ? { errors: [new GraphQLError('away')] }
              : {
                  data: {
                    land: {
                      __typename: 'Land',
                      id: '1',
                      site: { __typename: 'Site', id: '9', reservedDays: [day(10), day(11)] },
                    },
                  },
                },
          );
          observer.complete();
        }),
    );
    // Mounts the calendar only after the press, while the provider above stays mounted, so the
    // second request can be tied to opening the dates.
    function SitePage() {
      const [dates, setDates] = useState(false);
      if (dates) return <SiteDetailsCalendar />;
      return (
        <Pressable accessibilityRole="button" onPress={() => setDates(true)}>
          <Text>Add dates</Text>
        </Pressable>
      );
    }
    // Only the stores are seeded here; the reserved days come from the provider instead of a fixed
    // context value.
    seedStores();
    renderWithProviders(
      <SiteReservedDaysProvider landId="land-1" siteId="9">
        <SitePage />
      </SiteReservedDaysProvider>,
      {
        client: new ApolloClient({ cache: new InMemoryCache(), link }),
        theme: true,
        navigation: {
          within: ['Root', 'SiteDetails', 'SiteDetailsFilter'],
          route: { name: 'SiteDetailsCalendar' },
        },
      },
    );
    // An empty async act lets the failed answer settle before the requests are counted.
    await act(async () => {});
    expect(asks).toBe(1);

    fireEvent.press(screen.getByText('Add dates'));
    await act(async () => {});
    act(() => jest.runOnlyPendingTimers());
    expect(asks).toBe(2);
    // The closed 11th shows that the second answer reached the calendar, beyond the request having
    // been sent.
    expect(cell(11)).toBeDisabled();
  });
});
