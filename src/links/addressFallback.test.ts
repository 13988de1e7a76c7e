/*
 * Builds route trees by hand and checks the address the link table writes for each. The helpers
 * nest stacks and tabs the way the app does, with the focused route marked by `index`. Most rows
 * put a screen without a usable address on top and expect the address of a screen beneath it. The
 * last tests cover trees that must not fall back, and the side effects of reading an address while
 * writing one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { BookingStore } from '@/store/BookingStore/BookingStore';

import { addressFromState } from './addressPrivacy';
import { linkingConfig } from './linkingConfig';

type Route = { name: string; params?: object; state?: Stack };
/**
 * `type` matters here: only a level marked `stack` may lose its top route, so a tree built without
 * it would not fall back.
 */
type Stack = { type?: 'stack' | 'tab'; index?: number; routes: Route[] };

/**
 * The last route given is the focused one, and those before it lie beneath.
 */
const stack = (...routes: Route[]): Stack => ({ type: 'stack', index: routes.length - 1, routes });
/**
 * The focus is given by position, since tabs lie side by side and the last one is not on top.
 */
const tabs = (focused: number, ...routes: Route[]): Stack => ({
  type: 'tab',
  index: focused,
  routes,
});

const searchTabs = tabs(
  0,
  { name: 'LandSearchTab' },
  { name: 'SavesTab' },
  { name: 'TripsTab' },
  { name: 'MessagesTab' },
  { name: 'MeTab' },
);
/**
 * With no arguments the tabs themselves are focused, which gives "/search". Each route passed lies
 * over them, the last on top.
 */
const camper = (...routes: Route[]): Stack =>
  stack({ name: 'Camper', state: stack({ name: 'Tab', state: searchTabs }, ...routes) });
const trip = { name: 'Trips', state: stack({ name: 'Trip', params: { tripId: '5001' } }) };
/**
 * The ids sit on the outer route and its `Site` start has no params, so the address has to come
 * from `SiteDetails`.
 */
const site = {
  name: 'SiteDetails',
  params: { landId: 'ab12cd', siteId: '9' },
  state: stack({ name: 'Site' }),
};

function written(state: Stack): string {
  // The config's writer is optional by type; a missing one stops the test with a plain message.
  const write = linkingConfig.getPathFromState;
  if (!write) throw new Error('the link table writes no addresses');
  return write(state as unknown as NavigationState, linkingConfig.config);
}

// `true` replaces the whole state instead of merging, so no checkout data from one test reaches
// the next.
beforeEach(() => {
  BookingStore.setState(BookingStore.getInitialState(), true);
});

describe('the page address after a reload', () => {
  // For the reservation details, the Camper stack holds Tab, Trips and Modals with index 2. The
  // stack inside Modals has one route and cannot be popped, so Camper's loses Modals, and the trip
  // at index 1 gives "/trip/5001". The booking sign-in needs no such step: it is at index 0 of the
  // site stack, so it counts as that stack's start and the address of `SiteDetails` covers it. The
  // dates sheet is at index 1 and is popped.
  it.each<[string, Stack, string]>([
    ['a tab keeps its own', camper(), '/search'],
    ['a trip keeps its own', camper(trip), '/trip/5001'],
    [
      "a site's page is named by its site alone",
      camper({ name: 'LandDetails', state: stack({ name: 'Land' }, site) }),
      '/land/ab12cd/sites/9',
    ],
    [
      'the reservation details fall back to their trip',
      camper(trip, { name: 'Modals', state: stack({ name: 'ReservationDetails' }) }),
      '/trip/5001',
    ],
    [
      'a modal not drawn yet falls back like a drawn one',
      camper(trip, { name: 'Modals', params: { screen: 'ReservationDetails' } }),
      '/trip/5001',
    ],
    [
      'a checkout opened from a site falls back to the site',
      camper({ name: 'LandDetails', state: stack({ name: 'Land' }, site, { name: 'Booking' }) }),
      '/land/ab12cd/sites/9',
    ],
    [
      'the booking sign-in a site card opened falls back to the site',
      camper({
        name: 'LandDetails',
        state: stack(
          { name: 'Land' },
          {
            name: 'SiteDetails',
            params: {
              landId: 'ab12cd',
              siteId: '9',
              screen: 'BookingAuth',
              params: { landMaskedId: 'ab12cd', siteId: '9', checkoutData: { siteId: '9' } },
            },
            state: stack({ name: 'BookingAuth', params: { checkoutData: { siteId: '9' } } }),
          },
        ),
      }),
      '/land/ab12cd/sites/9',
    ],
    [
      'a site page that took the place of the screen its stack opened on is named by its site',
      camper({
        name: 'LandDetails',
        state: stack(
          { name: 'Land' },
          {
            ...site,
            params: { ...site.params, screen: 'BookingAuth' },
            state: stack({ name: 'Site' }),
          },
        ),
      }),
      '/land/ab12cd/sites/9',
    ],
    [
      "a site's dates sheet falls back to the site",
      camper({
        name: 'LandDetails',
        state: stack(
          { name: 'Land' },
          { ...site, state: stack({ name: 'Site' }, { name: 'SiteDetailsFilter' }) },
        ),
      }),
      '/land/ab12cd/sites/9',
    ],
    [
      'the filters modal falls back to the search tab under it',
      camper({ name: 'Modals', state: stack({ name: 'LandFilters' }) }),
      '/search',
    ],
    ...['CamperReviewSheet', 'CamperReviewCompletion'].map((name): [string, Stack, string] => [
      `the ${name} a review link handed on to writes the link, which reopens it`,
      camper({ name, params: { camperReviewId: 'cr-5004', recommendAnswer: 'yes' } }),
      '/camper_reviews/cr-5004',
    ]),
    [
      'a checkout named by its id keeps its own',
      camper({
        name: 'LandDetails',
        state: stack({ name: 'Land' }, { name: 'Booking', params: { bookingId: '1001' } }),
      }),
      '/checkouts/1001',
    ],
    [
      'a conversation opened from the inbox keeps its own, without how it was presented',
      camper({ name: 'MessageThread', params: { messageThreadId: '7002', isModal: false } }),
      '/inbox/7002',
    ],
    [
      "a land's reviews fall back to the land, without the name its tile showed",
      camper({
        name: 'LandDetails',
        state: stack(
          { name: 'Land', params: { landId: 'ab12cd', prefillName: 'Juniper Ridge Ranch' } },
          { name: 'LandReviews' },
        ),
      }),
      '/land/ab12cd',
    ],
  ])('%s', (_, state, address) => {
    expect(written(state)).toBe(address);
  });

  // Every stack here holds a single route, and the tabs are not popped although their index is 1.
  it('leaves a tree with nothing beneath to fall back to as it is', () => {
    const host = stack({
      name: 'Host',
      state: stack({
        name: 'Tab',
        state: tabs(1, { name: 'BookingsTab' }, { name: 'CalendarTab' }),
      }),
    });
    // Compared with the plain writer's result instead of a fixed text, so the test holds whatever
    // address the table gives these tabs.
    expect(written(host)).toBe(
      addressFromState(host as unknown as PartialState<NavigationState>, linkingConfig.config),
    );
  });

  // A reload there must come back to host mode, not to the camper side beneath it.
  it.each<[string, Route[]]>([
    ['on its tabs', []],
    ['with a screen over its tabs', [{ name: 'MessageThread', params: { messageThreadId: '7' } }]],
  ])('writes host mode opened over the camper side as when alone, %s', (_, above) => {
    const host: Route = {
      name: 'Host',
      state: stack(
        { name: 'Tab', state: tabs(1, { name: 'BookingsTab' }, { name: 'CalendarTab' }) },
        ...above,
      ),
    };
    const alone = written(stack(host));
    // Rules out a match below between two addresses that both lost host mode.
    expect(alone).toMatch(/^\/Host\//);
    // Here Host is at index 1 with Camper beneath, so popping it would be possible; the equal
    // address shows that it is kept.
    expect(written(stack(...camper().routes, host))).toBe(alone);
  });

  it('hands no id to the checkout while it reads an address back', () => {
    // The address is of no interest here. Writing it also reads it back to see where it leads, and
    // that reading must not start a checkout.
    written(
      camper({
        name: 'LandDetails',
        state: stack({ name: 'Land' }, { name: 'Booking', params: { bookingId: '1001' } }),
      }),
    );
    expect(BookingStore.getState().data).toBeFalsy();
  });
});
