/*
 * Tests the card checks directly and the checkout pages over HTTP against one running back end.
 * The page tests add a checkout straight to the back end's world, send requests as a browser
 * would, then look at both the response and the changed world. That world is shared, so nights
 * booked by one test stay reserved for those after it.
 */
import { SEEDED_SESSIONS, sessionHeaders } from '../data/sessions';
import { addCheckout } from '../data/checkouts';
import { startLocalBackend, type LocalBackend } from '../server';
import { cardProblems } from './checkoutPages';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

/**
 * Passes the checksum: the eight 2s add 16 and the eight 4s, doubled, add 64, which makes 80.
 * Changing the last digit to 1 gives 79, the bad checksum case below.
 */
const GOOD = { number: '4242 4242 4242 4242', expiry: '12/39', cvc: '123', name: 'Riley Camper' };

// Each case spoils one field of the good card, so exactly one problem is expected. Month 13 does
// not match the expiry pattern and therefore gets the same message as an old date.
describe('the test card', () => {
  it.each([
    ['a good card', GOOD, []],
    ['a bad checksum', { ...GOOD, number: '4242424242424241' }, ['The card number is not valid.']],
    ['an expired card', { ...GOOD, expiry: '01/20' }, ['The card has expired.']],
    ['a month that is no month', { ...GOOD, expiry: '13/39' }, ['The card has expired.']],
    ['a short code', { ...GOOD, cvc: '12' }, ['The security code is not valid.']],
    ['no name', { ...GOOD, name: ' ' }, ['Enter the name on the card.']],
  ])('%s', (_name, card, problems) => {
    expect(cardProblems(card, '2027-06-01')).toEqual(problems);
  });

  it('takes a card that expires this month', () => {
    // The card's month, 2027-06, equals the current one and is not earlier, so the card still
    // pays.
    expect(cardProblems({ ...GOOD, expiry: '06/27' }, '2027-06-15')).toEqual([]);
  });
});

describe('the checkout pages', () => {
  function checkout() {
    // Picks the same land and site on every call, so two checkouts made here compete for the same
    // nights.
    const land = backend.world.lands.find((l) => !l.isExternal && l.sites.length > 1);
    const site = land?.sites[0];
    if (!land || !site) throw new Error('no multi-site land');
    const arrive = '2099-01-10';
    return {
      site,
      checkout: addCheckout(backend.world, {
        camperId: '1001',
        landId: land.id,
        siteId: site.id,
        arrive,
        depart: '2099-01-12',
        adults: 2,
        children: 0,
        pets: 0,
        totalMinor: 12345,
        serviceFeeMinor: 1000,
        bookingId: null,
      }),
    };
  }
  // Redirects are not followed, so a test can see the 303 and its location header itself.
  const web = (path: string, init?: RequestInit) =>
    fetch(new URL(path, backend.webUrl), { redirect: 'manual', ...init });
  // Sends the card as a form body, the way the pay page's own form does.
  const pay = (uuid: string, card: Record<string, string>) =>
    web(`/checkouts/${uuid}/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(card).toString(),
    });

  it('walks dates, guests, rules and pay, each at an address with the UUID', async () => {
    const { checkout: made } = checkout();
    for (const step of ['', '/guests', '/rules', '/pay']) {
      const response = await web(`/checkouts/${made.uuid}${step}`);
      expect(response.status).toBe(200);
    }
    expect(await (await web(`/checkouts/${made.uuid}/guests`)).text()).toContain(
      `href="/checkouts/${made.uuid}/rules"`,
    );
  });

  it('finds no checkout by an upper-case or unknown UUID', async () => {
    const { checkout: made } = checkout();
    // The lookup is by exact text, so the UUID in upper case is a different, unknown one.
    expect((await web(`/checkouts/${made.uuid.toUpperCase()}`)).status).toBe(404);
    expect((await web('/checkouts/nope/pay')).status).toBe(404);
  });

  it('refuses a bad card, then books the site once with a good one', async () => {
    const { checkout: made, site } = checkout();
    // This number has a valid length but a checksum total of 68, so it is refused with 422 and
    // nothing is booked.
    const refused = await pay(made.uuid, { ...GOOD, number: '1234567812345678' });
    expect(refused.status).toBe(422);
    expect(await refused.text()).toContain('The card number is not valid.');
    expect(made.bookingId).toBeNull();

    const paid = await pay(made.uuid, GOOD);
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`/checkouts/${made.uuid}/confirmation`);
    // The two nights of the stay are reserved. The day of departure is not, so another guest can
    // arrive then.
    expect(site.reservedDays).toEqual(expect.arrayContaining(['2099-01-10', '2099-01-11']));
    expect(site.reservedDays).not.toContain('2099-01-12');
    const booking = backend.world.bookings.find((b) => b.id === made.bookingId);
    expect(booking).toMatchObject({
      camperId: '1001',
      startDate: '2099-01-10',
      status: 'CONFIRMED',
    });

    // Paying again finds the booking already on the checkout and skips straight to the redirect,
    // so the count stays at one.
    await pay(made.uuid, GOOD);
    expect(
      backend.world.bookings.filter((b) => b.siteId === site.id && b.startDate === '2099-01-10'),
    ).toHaveLength(1);

    const confirmation = await (await web(`/checkouts/${made.uuid}/confirmation`)).text();
    expect(confirmation).toContain('BookingConfirmationCompleted');
    // The page holds the message as JSON text inside a script string, so its quotes appear with
    // backslashes.
    expect(confirmation).toContain(`\\"bookingId\\":\\"${made.bookingId}\\"`);

    // The trip can be changed: its number is digits, and the change roads take it and its id.
    expect(booking?.shortId).toMatch(/^\d+$/);
    const api = (path: string) =>
      fetch(new URL(path, backend.apiUrl), { headers: sessionHeaders(SEEDED_SESSIONS.camper) });
    // The booking number is sent as a number, which works only because it is made of digits.
    const window = await api(
      `api/trips/campsites-availability?campsite_id=${site.id}&exclude_booking_id=${Number(booking?.shortId)}&from_date=2099-01-01&to_date=2099-01-31`,
    );
    expect(window.status).toBe(200);
    const cost = await api(
      `api/bookings/${booking?.id}/modification_cost?modification_params=${encodeURIComponent('{"number_of_adults":1,"number_of_children":0}')}`,
    );
    expect(cost.status).toBe(200);
  });

  // Both checkouts name the same site and nights. The nights are checked at payment, not just when
  // a checkout is made, so the late one gets 409 and stays without a booking.
  it('refuses to pay for nights booked meanwhile', async () => {
    const first = checkout();
    const second = checkout();
    await pay(first.checkout.uuid, GOOD);
    const late = await pay(second.checkout.uuid, GOOD);
    expect(late.status).toBe(409);
    expect(second.checkout.bookingId).toBeNull();
  });
});
