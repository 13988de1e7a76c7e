/*
 * Checks what reaches the page address and what a route remembers of the address it came from.
 * Query strings are tried first on their own, then route trees with no link table, where the path
 * is made from route names and params. The last group uses the app's own table and calls
 * `addressFromState` directly, so no fallback to a screen beneath takes part.
 */
import { addressFromState, stateFromAddress, withoutSecretParameters } from './addressPrivacy';
import { linkingConfig } from './linkingConfig';

describe('the page address', () => {
  // When the only parameter goes, its question mark goes too, while a fragment such as "#top"
  // stays. Names and decoded values are both judged, which is how a link that carries a code
  // inside it can be caught. A discount code is no secret and stays.
  it.each([
    ['/ImpersonationHandoff?token=abc', '/ImpersonationHandoff'],
    ['/Trip?tripId=7&authToken=t&password=p#top', '/Trip?tripId=7#top'],
    [
      '/WebView?url=https%3A%2F%2Fx.test%2F%3Fcode%3D123&showHeader=true',
      '/WebView?showHeader=true',
    ],
    ['/Land?landId=4&discountCode=SUMMER', '/Land?landId=4&discountCode=SUMMER'],
    ['/Trips', '/Trips'],
  ])('%s is written as %s', (path, written) => {
    expect(withoutSecretParameters(path)).toBe(written);
  });

  it('never holds the params of a route that carries a secret', () => {
    const state = {
      routes: [{ name: 'ImpersonationHandoff', params: { token: 'one-time', next: 'Trips' } }],
    };
    expect(addressFromState(state, undefined)).toBe('/ImpersonationHandoff?next=Trips');
  });

  // `prefillPhoto` is ruled out twice, as an object and as a presentation param, while the plain
  // `name` beside it stays.
  it('leaves out params no address can hold, keeping the rest', () => {
    const state = {
      routes: [
        {
          name: 'Land',
          params: { landId: 'lnd1', prefillPhoto: { url: 'https://x.test/p.jpg' }, name: 'A' },
        },
      ],
    };
    expect(addressFromState(state, undefined)).toBe('/Land?landId=lnd1&name=A');
  });

  // A plain list repeats its key once per member. One object among the members drops the whole
  // list, but not the params beside it.
  it.each([
    [{ ids: ['a', 'b'], title: 'Amenities' }, '/Preview?ids=a&ids=b&title=Amenities'],
    [{ items: [{ name: 'Toilets' }], title: 'Amenities' }, '/Preview?title=Amenities'],
  ])('writes a list param %p only when it holds plain values: %s', (params, written) => {
    expect(addressFromState({ routes: [{ name: 'Preview', params }] }, undefined)).toBe(written);
  });

  it.each([
    ['//trips', '/trips'],
    ['///trips?a=1', '/trips?a=1'],
    ['/\\trips', '/trips'],
  ])('remembers the address %s as %s, on this site', (path, remembered) => {
    // The empty list stands in when no tree is read, so the expectation fails on `undefined`
    // instead of the test throwing.
    const [route] = stateFromAddress(path, undefined)?.routes ?? [];
    expect(route?.path).toBe(remembered);
  });

  // The screen still needs the token to do its work, so `params` keeps it; only `path`, which may
  // be written back to the browser, loses it.
  it('reads the params of the address it was opened with, and forgets them there', () => {
    const state = stateFromAddress('/ImpersonationHandoff?token=one-time&next=Trips', undefined);
    const [route] = state?.routes ?? [];
    expect(route?.params).toEqual({ token: 'one-time', next: 'Trips' });
    expect(route?.path).toBe('/ImpersonationHandoff?next=Trips');
  });

  describe('with the link table', () => {
    type Route = { name: string; params?: object; state?: Stack };
    type Stack = { index: number; routes: Route[] };
    const stack = (...routes: Route[]): Stack => ({ index: routes.length - 1, routes });
    // The camper stack over its tabs, with `route` on top.
    const overTabs = (route: Route) =>
      stack({ name: 'Camper', state: stack({ name: 'Tab' }, route) });
    // The params belong to the inner `Land` route, so they must be filtered at every depth of the
    // tree, not just at the top.
    const land = (params: object) => ({
      name: 'LandDetails',
      state: stack({ name: 'Land', params }),
    });

    // Params that the path has no place for follow as a query, as the dates do. Both values of
    // `isModal` give the same address, because that param is dropped by name and not by value.
    it.each<[string, string, Route]>([
      [
        'a conversation opened from the inbox',
        '/inbox/7002',
        { name: 'MessageThread', params: { messageThreadId: '7002', isModal: false } },
      ],
      [
        'a conversation opened as a modal',
        '/inbox/7002',
        { name: 'MessageThread', params: { messageThreadId: '7002', isModal: true } },
      ],
      [
        'a land opened from a search tile',
        '/land/lnd1',
        land({
          landId: 'lnd1',
          prefillName: 'Juniper Ridge Ranch',
          prefillPhoto: { url: 'https://x.test/p.jpg', uuid: 'u1' },
        }),
      ],
      [
        'a land opened with dates keeps them',
        '/land/lnd1?arrive=2025-06-01&depart=2025-06-03',
        land({ landId: 'lnd1', prefillName: 'X', arrive: '2025-06-01', depart: '2025-06-03' }),
      ],
      [
        'a trip that opens its extras keeps asking for them',
        '/trip/5001?openExtras=true',
        {
          name: 'Trips',
          state: stack({ name: 'Trip', params: { tripId: '5001', openExtras: true } }),
        },
      ],
    ])('%s writes %s', (_, written, route) => {
      expect(addressFromState(overTabs(route), linkingConfig.config)).toBe(written);
    });
  });
});
