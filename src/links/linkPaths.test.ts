/*
 * Turns link paths into navigation state with the app's linking config and checks which screen
 * each one reaches and with which params. Paths with an unacceptable id matter as much as good
 * ones: checkouts, trips and camper reviews fall back to the search tab, conversations to the
 * inbox, lands to a land screen with an empty id. Reading a checkout path also writes to
 * `BookingStore`, so that store is reset before each test.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { BookingStore } from '@/store/BookingStore/BookingStore';

import { linkingConfig } from './linkingConfig';
import { normalizeDeeplinkUrl } from './linkPaths';

type State = PartialState<NavigationState> | NavigationState;

/** The innermost route of a link's state: its names outermost first, and its params. */
function reached(path: string) {
  const state = linkingConfig.getStateFromPath?.(path, linkingConfig.config) as State | undefined;
  const names: string[] = [];
  let params: object | undefined;
  let current: State | undefined = state;
  while (current) {
    // A partial state may leave out `index`; the last route is followed then, so two routes
    // without an index give `routes[1]`. An empty list gives index -1 and no route, which ends the
    // walk.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so a parent's params do not show when the innermost route has
    // none.
    params = route.params;
    current = route.state as State | undefined;
  }
  return { names, params };
}

beforeEach(() => {
  // `true` replaces the whole state instead of merging, so a checkout preset by an earlier path
  // cannot linger and upset the cases that expect none.
  BookingStore.setState(BookingStore.getInitialState(), true);
});
afterEach(() => jest.restoreAllMocks());

describe('the link table', () => {
  // A land's id is what follows the last hyphen: `big-sur-ranch-ab12cd` and a bare `ab12cd` both
  // give `ab12cd`. Values outside the accepted ones do not refuse the link: `great` leaves
  // `recommendAnswer` undefined, and `TRUE` leaves `openExtras` false.
  it.each([
    ['/land/big-sur-ranch-ab12cd', ['Camper', 'LandDetails', 'Land'], { landId: 'ab12cd' }],
    ['/land/ab12cd', ['Camper', 'LandDetails', 'Land'], { landId: 'ab12cd' }],
    [
      '/en-au/land/big-sur-ranch-ab12cd/sites/123',
      ['Camper', 'LandDetails', 'SiteDetails'],
      { locale: 'en-au', landId: 'ab12cd', siteId: '123' },
    ],
    [
      '/camper_reviews/77/yes',
      ['Camper', 'CamperReview'],
      { camperReviewId: '77', recommendAnswer: 'yes' },
    ],
    [
      '/camper_reviews/77/great',
      ['Camper', 'CamperReview'],
      { camperReviewId: '77', recommendAnswer: undefined },
    ],
    ['/trip/55?openExtras=true', ['Camper', 'Trips', 'Trip'], { tripId: '55', openExtras: true }],
    ['/trip/55?openExtras=TRUE', ['Camper', 'Trips', 'Trip'], { tripId: '55', openExtras: false }],
    ['/inbox', ['Camper', 'Tab', 'MessagesTab', 'MessageThreads'], undefined],
    ['/inbox/7002', ['Camper', 'MessageThread'], { messageThreadId: '7002' }],
    ['/search?accommodations=rv', ['Camper', 'Tab', 'LandSearchTab'], { accommodations: 'rv' }],
    ['/profile/rv', ['Camper', 'Tab', 'MeTab', 'RvDetails'], undefined],
    ['/savedList/12', ['Camper', 'Tab', 'SavesTab', 'SavedList'], { savedListId: '12' }],
    ['/patch/9', ['Camper', 'Modals', 'Badge'], { badgeId: '9' }],
    [
      '/camper_review/new/Booking/5',
      ['Camper', 'GlobalModals', 'PublicReviewModal'],
      { reviewableType: 'Booking', reviewableId: '5' },
    ],
    ['/en-GB/app/handoff?token=abc', ['ImpersonationHandoff'], { locale: 'en-GB', token: 'abc' }],
  ])('%s opens %p', (path, names, params) => {
    const route = reached(path);
    expect(route.names).toEqual(names);
    if (params) expect(route.params).toMatchObject(params);
  });

  it('opens the site page of a site link with its land’s masked id', () => {
    const route = reached('/land/big-sur-ranch-ab12cd/sites/123');
    expect(route.names).toEqual(['Camper', 'LandDetails', 'SiteDetails']);
    expect(route.params).toMatchObject({ landId: 'ab12cd', siteId: '123' });
  });

  it.each([
    ['/checkouts/1001', '/checkouts/1001'],
    ['/checkouts/123/', '/checkouts/123'],
    ['/en-au/checkouts/123/?step=pay', '/checkouts/123'],
    [
      '/checkouts/0b8c3f0e-4a1d-4c2e-9f3a-1d2e3f4a5b6c',
      '/checkouts/0b8c3f0e-4a1d-4c2e-9f3a-1d2e3f4a5b6c',
    ],
  ])('presets the checkout of %s', (path, nextStepUrl) => {
    expect(reached(path).names).toEqual(['Camper', 'LandDetails', 'Booking']);
    // Reading the path is enough to fill the store. The preset URL is rebuilt without locale,
    // query or trailing slash: `/en-au/checkouts/123/?step=pay` becomes `/checkouts/123`.
    expect(BookingStore.getState()).toMatchObject({
      data: { createBookingCheckout: { nextStepUrl } },
      isLoading: false,
    });
  });

  // `..%2Fadmin` decodes to `../admin`, which would lead a preset URL out of `/checkouts/`.
  // `%E0%A4%A` cannot be decoded at all and must end in the fallback, not in an exception.
  it.each([
    '/checkouts/..%2Fadmin',
    '/checkouts/9f8e',
    '/en-us/checkouts/1001%2F..%2F..%2Fadmin',
    '/checkouts/ABCDEF00-0000-0000-0000-000000000000',
    '/checkouts',
    '/checkouts/',
    '/checkouts/1001/admin/',
    '/en-us/checkouts?step=pay',
    // A trip id the server never forms: the trip screen would step back into nothing.
    '/trip/abc',
    '/en-gb/trip/5001%2F..',
    '/trip/%E0%A4%A',
    // A review id of no link id's form: the review screen would step back into nothing.
    '/camper_reviews/cr%205003',
    '/camper_reviews/cr.5003/yes',
    `/camper_reviews/${'a'.repeat(80)}`,
    '/en-gb/camper_reviews/%E0%A4%A',
    // Read as the navigation library reads them: an encoded letter as the letter, two slashes
    // as one, a "#" as part of the id.
    'check%6Futs/evil',
    '//checkouts/evil',
    '/en-gb/check%6Futs/..%2F..%2Faccount',
    '/checkouts/1001#x',
    'tr%69p/evil',
    '//trip/abc',
    'camper%5Freviews/ev%21l',
  ])('opens the search tab for %s and presets nothing', (path) => {
    expect(reached(path).names).toEqual(['Camper', 'Tab', 'LandSearchTab']);
    expect(BookingStore.getState().data).toBeFalsy();
  });

  // `7002` opens its thread, as the link table shows; here `0`, forty nines and text that is not a
  // number lead to the thread list instead.
  it.each([
    '/inbox/abc',
    '/en-gb/inbox/7002%2F..',
    '/inbox/%E0%A4%A',
    '/inbox/0',
    `/inbox/${'9'.repeat(40)}`,
    'inb%6Fx/evil',
    '/inbox//evil',
  ])('opens the inbox for the conversation link %s', (path) => {
    expect(reached(path).names).toEqual(['Camper', 'Tab', 'MessagesTab', 'MessageThreads']);
  });

  it.each([
    '/land/-',
    '/land/big-sur-',
    '/land/%20',
    '/land/%3Cscript%3E',
    '/en-au/land/..%2F..%2Fadmin',
    '/land/ab12cd%3Fx%3D1',
    '/land/%E0%A4%A',
    '/land/-/sites/9',
    '/land/a%2Fb/sites/9',
  ])('opens the land screen without a land for the land link %s', (path) => {
    // `/land/big-sur-` has nothing after its last hyphen, so no id is left. The comparison is
    // exact: a site link with a bad land loses its site too, and neither `siteId` nor the locale
    // is carried along.
    expect(reached(path)).toEqual({
      names: ['Camper', 'LandDetails', 'Land'],
      params: { landId: '' },
    });
  });

  it('has a route for every path of the app, and none for a bare land path', () => {
    // No state comes back for this path, so the walk has nothing to follow and the names stay
    // empty; it does not fall back to the search tab.
    expect(reached('/land/').names).toEqual([]);
  });
});

describe('normalizeDeeplinkUrl', () => {
  // The singular `site` segment becomes `sites`, the form the link table knows; a link already in
  // that form, or without a site, passes unchanged.
  it.each([
    ['orvella://land/abc/site/12', 'orvella://land/abc/sites/12'],
    ['orvella://land/abc/sites/12', 'orvella://land/abc/sites/12'],
    ['orvella://land/abc', 'orvella://land/abc'],
  ])('%s reads %s', (url, normalized) => {
    expect(normalizeDeeplinkUrl(url)).toBe(normalized);
  });
});
