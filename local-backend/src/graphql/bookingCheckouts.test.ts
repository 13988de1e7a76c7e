/*
 * Sends the createBookingCheckout mutation over HTTP to a local server and checks both the answer
 * and the checkout kept in that server's world. The tests share one backend, started before the
 * first and stopped after the last. Each request begins as a valid stay on a free site, and a test
 * overrides just the fields it is about, so a refusal can be traced to them.
 */
import { findCheckout } from '../data/checkouts';
import { SEEDED_SESSIONS, sessionHeaders } from '../data/sessions';
import type { SeedSite } from '../data/types';
import { startLocalBackend, type LocalBackend } from '../server';

/**
 * Set only once beforeAll has run, so code that runs while the tests are being declared must not
 * read it.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

const MUTATION = `mutation CreateBookingCheckout($input: CreateBookingCheckoutInput!) {
  createBookingCheckout(input: $input) {
    nextStepUrl
    bookingCheckout { id campsite { id siteName } camperTotalCost { amount isoCode }
      calculatedPrice { serviceFee { amount } } }
  }
}`;

/**
 * A date-only text parses as midnight UTC and toISOString is UTC too, so steps of 86400000 ms land
 * on whole days whatever the machine's time zone: "2026-06-30" plus 2 gives "2026-07-02".
 */
function addDays(day: string, days: number): string {
  return new Date(Date.parse(day) + days * 86400000).toISOString().slice(0, 10);
}

/** A bookable site with a free stretch of `nights` nights starting a week from the seed's day. */
function freeStay(nights = 2): { site: SeedSite; arrive: string; depart: string } {
  // External lands take no bookings through the app, so their sites are passed over.
  for (const land of backend.world.lands.filter((l) => !l.isExternal)) {
    for (const site of land.sites) {
      for (let start = 7; start < 200; start += 1) {
        const arrive = addDays(backend.world.today, start);
        // Holds the nights slept, not the departure day. For two nights from day 7 it checks days
        // 7 and 8 and departs on day 9, which may itself be reserved.
        const days = Array.from({ length: nights }, (_, i) => addDays(arrive, i));
        if (days.every((day) => !site.reservedDays.includes(day))) {
          return { site, arrive, depart: addDays(arrive, nights) };
        }
      }
    }
  }
  throw new Error('The seed has no free stay');
}

/**
 * Posts the mutation with the defaults below; `input` is spread last, so its fields win. With
 * `signedIn` false the token headers are left out altogether, which makes the request signed-out
 * and not rejected.
 */
async function create(input: Record<string, unknown>, signedIn = true) {
  const { site, arrive, depart } = freeStay();
  const bookingCheckoutInput = {
    siteId: site.id,
    campgroundId: site.id,
    arrive,
    depart,
    numberOfAdults: 2,
    numberOfChildren: 0,
    numberOfPets: 0,
    ...input,
  };
  const response = await fetch(new URL('graphql', backend.apiUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(signedIn ? sessionHeaders(SEEDED_SESSIONS.camper) : {}),
    },
    body: JSON.stringify({ query: MUTATION, variables: { input: { bookingCheckoutInput } } }),
  });
  return (await response.json()) as {
    data?: { createBookingCheckout: Record<string, unknown> | null };
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

describe('CreateBookingCheckout', () => {
  it('answers a lower-case checkout address and the selection for a free stay', async () => {
    // create() calls freeStay() again by itself. Both calls find the same stay because the search
    // order is fixed and no reserved day changes in between.
    const { site, arrive, depart } = freeStay();
    const json = await create({});
    expect(json.errors).toBeUndefined();
    const payload = json.data?.createBookingCheckout as {
      nextStepUrl: string;
      bookingCheckout: { id: string; camperTotalCost: { amount: number } };
    };
    // The pattern has no "i" flag, so an upper-case id fails.
    expect(payload.nextStepUrl).toMatch(
      /^\/checkouts\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(payload.bookingCheckout).toMatchObject({
      id: payload.nextStepUrl.slice('/checkouts/'.length),
      campsite: { id: site.id, siteName: site.name },
    });
    expect(payload.bookingCheckout.camperTotalCost.amount).toBeGreaterThan(0);
    // The server runs in this process, so its world can be read directly to see that the checkout
    // was stored and not merely answered.
    expect(findCheckout(backend.world, payload.bookingCheckout.id)).toMatchObject({
      camperId: '1001',
      siteId: site.id,
      arrive,
      depart,
      adults: 2,
    });
  });

  it('refuses a signed-out guest as NOT_AUTHENTICATED', async () => {
    const json = await create({}, false);
    expect(json.errors?.[0]?.extensions?.code).toBe('NOT_AUTHENTICATED');
  });

  // A function, because the table below is built before beforeAll has started the backend.
  const today = () => backend.world.today;
  const CANNOT = 'This site cannot be booked.';
  // Inputs are functions for the same reason and are called inside the test. The case of a
  // departure on the arrival works because freeStay() returns the very arrival that create() uses
  // by default.
  it.each<[string, () => Record<string, unknown>, string]>([
    ['an unknown site', () => ({ siteId: 'nope', campgroundId: '' }), CANNOT],
    ['another campground', () => ({ campgroundId: 'other' }), CANNOT],
    [
      'a past arrival',
      () => ({ arrive: addDays(today(), -3), depart: addDays(today(), 2) }),
      'Your arrival is in the past.',
    ],
    [
      'dates out of order',
      () => ({ arrive: addDays(today(), 12), depart: addDays(today(), 10) }),
      'Your departure must follow your arrival.',
    ],
    [
      'a departure on the arrival',
      () => ({ depart: freeStay().arrive }),
      'Your departure must follow your arrival.',
    ],
    ['a date that is no date', () => ({ arrive: '2027-13-45' }), 'Choose your dates.'],
    ['no adult', () => ({ numberOfAdults: 0 }), 'At least one adult is needed.'],
    ['a negative count', () => ({ numberOfPets: -1 }), 'Guest counts must be whole numbers.'],
    ['more guests than the site holds', () => ({ numberOfChildren: 99 }), 'holds at most'],
  ])('refuses %s as a GraphQL error', async (_name, input, message) => {
    const json = await create(input());
    // Exactly one error is expected. Matching part of the message lets "holds at most" pass
    // whatever the site's capacity.
    expect(json.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining(message) }),
    ]);
    // A missing data object, a null one and a null field all count as no checkout.
    expect(json.data?.createBookingCheckout ?? null).toBeNull();
  });

  it('refuses nights that are reserved', async () => {
    // Looks for a night strictly after today, so that the refusal is not the one for a past
    // arrival.
    const site = backend.world.lands
      .flatMap((l) => (l.isExternal ? [] : l.sites))
      .find((s) => s.reservedDays.some((day) => day > today()));
    const night = site?.reservedDays.find((day) => day > today());
    if (!site || !night) throw new Error('The seed has no reserved night ahead');
    // A stay of one night, so the reserved night is the only one asked for.
    const json = await create({
      siteId: site.id,
      campgroundId: site.id,
      arrive: night,
      depart: addDays(night, 1),
      numberOfAdults: 1,
    });
    expect(json.errors?.[0]?.message).toBe('These dates are no longer available.');
  });
});
