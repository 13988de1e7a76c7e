/*
 * Runs completeBooking against the app's stores, with the two store fetches, the attribution event
 * and the analytics platform replaced, and checks what a confirmation sets off. The tests share
 * one booking id, and completeBooking sends its events once per id, so the global store has to be
 * reset before each test. The spies are renewed each time too, because restoreAllMocks removes
 * them afterwards.
 */
import { eventCatalogue } from '@/analytics/events/eventCatalogue';
import { appAnalyticsFake } from '@/platform/app-analytics/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { TripStore } from '@/store/TripStore/TripStore';

import { completeBooking } from './completeBooking';

const CONFIRMATION = { bookingId: '9001', camperTotalCost: 162.83, campgroundName: 'Pine Hollow' };
const ATTRIBUTION = { deeplinkUrl: 'orvella://land/1', afMediaSource: 'email' };

let fetchTrips: jest.SpyInstance;
let fetchConversations: jest.SpyInstance;
let interaction: jest.SpyInstance;

beforeEach(() => {
  // Passing true replaces the whole state instead of merging into it, so a processed booking id or
  // an attribution left by one test cannot reach the next.
  GlobalStore.setState(GlobalStore.getInitialState(), true);
  appAnalyticsFake.reset();
  fetchTrips = jest
    .spyOn(TripStore.getState().trips, 'fetchTrips')
    .mockResolvedValue(undefined as never);
  fetchConversations = jest
    .spyOn(MessagesStore.getState().inboxConversations, 'fetchConversations')
    .mockResolvedValue(undefined as never);
  interaction = jest.spyOn(eventCatalogue, 'appsflyerAppInteraction').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const purchases = () => appAnalyticsFake.state.events.filter((e) => e.name === 'purchase');

describe('a confirmed booking', () => {
  // Columns: user id, attribution, the expected argument lists of fetchTrips, and the expected
  // number of attribution events. Without a user id the trips are not fetched, yet the inbox is.
  it.each([
    ['signed in, with an attribution', '1001', ATTRIBUTION, [['1001']], 1],
    ['no user id known', undefined, ATTRIBUTION, [], 1],
    ['no attribution received', '1001', null, [['1001']], 0],
  ])('%s', (_, userId, attribution, tripFetches, interactions) => {
    GlobalStore.setState({ appsFlyerData: attribution });
    const openTrip = jest.fn();
    completeBooking(CONFIRMATION, userId, openTrip);
    expect(fetchTrips.mock.calls).toEqual(tripFetches);
    expect(fetchConversations).toHaveBeenCalledTimes(1);
    expect(interaction).toHaveBeenCalledTimes(interactions);
    expect(purchases()).toHaveLength(1);
    expect(openTrip).toHaveBeenCalledWith('9001');
  });

  it('tells attribution of the booking and its revenue, over the link’s own fields', () => {
    GlobalStore.setState({ appsFlyerData: ATTRIBUTION });
    completeBooking(CONFIRMATION, '1001', () => {});
    expect(interaction).toHaveBeenCalledWith(
      expect.objectContaining({
        ...ATTRIBUTION,
        afEvent: 'booking_completed',
        afRevenue: 162.83,
        afBookingId: '9001',
      }),
    );
  });

  it('still sends the purchase and opens the trip when attribution fails', () => {
    GlobalStore.setState({ appsFlyerData: ATTRIBUTION });
    // The throw is synchronous, so guarded catches it and the purchase, sent in the next
    // statement, still goes out.
    interaction.mockImplementation(() => {
      throw new Error('attribution down');
    });
    const openTrip = jest.fn();
    completeBooking(CONFIRMATION, '1001', openTrip);
    expect(purchases()).toHaveLength(1);
    expect(openTrip).toHaveBeenCalledWith('9001');
  });
});
