/*
 * Runs the app's own trip query against a started back end and checks the record it returns,
 * signed in as the seeded camper. The trip helper makes the request, and the tests then look at
 * the screen's cases, cancellation and coordinates. One test also reads the REST trip list, to
 * hold both answers to the same policy. The back end is shared, and these tests only read from it.
 */
import { print } from 'graphql';

import { TripDocument, type TripQuery } from '@/generated/graphql';

import { SEEDED_SESSIONS, sessionHeaders } from '../../data/sessions';
import { startLocalBackend, type LocalBackend } from '../../server';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

async function trip(id: string) {
  const response = await fetch(new URL('graphql', backend.apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...sessionHeaders(SEEDED_SESSIONS.camper) },
    body: JSON.stringify({ query: print(TripDocument), variables: { id } }),
  });
  const json = (await response.json()) as { data?: TripQuery };
  // GraphQL errors are not reported here: a failed query gives undefined, which the assertions on
  // the booking then reject.
  return json.data?.me?.booking;
}

it('answers the seeded upcoming trip with every case the trip screen draws', async () => {
  const booking = await trip('5001');
  expect(booking).toMatchObject({
    status: 'CONFIRMED',
    isPast: false,
    park: { fireBanSetting: { enabled: true }, maskedId: expect.any(String) },
    invites: [{ user: { firstNameLastInitial: 'Sam T.' } }],
    shareInfo: { url: expect.stringContaining('/trips/5001/') },
  });
  const site = booking?.campsite;
  const states = [...(site?.coreAmenities ?? []), ...(site?.otherAmenities ?? [])].map(
    (amenity) => amenity.state,
  );
  // Both lists are joined first, so the three amenity states may be spread over core and other
  // amenities in any way.
  expect(new Set(states)).toEqual(new Set(['PRESENT', 'ABSENT', 'UNKNOWN']));
  expect(site?.coreAmenities.map((amenity) => amenity.slug)).toEqual(
    expect.arrayContaining(['fire', 'pets']),
  );
  expect(booking?.campground?.customRules[0]?.text).toContain('<p>');
});

it('answers the cancelled booking as CANCELED', async () => {
  expect(await trip('5009')).toMatchObject({ status: 'CANCELED', isCanceled: true });
});

it('tells one cancellation policy in every answer about a trip', async () => {
  const booking = await trip('5001');
  const response = await fetch(new URL('api/v2/users/1001/trips', backend.apiUrl), {
    headers: sessionHeaders(SEEDED_SESSIONS.camper),
  });
  const list = (await response.json()) as {
    upcoming: { id: string; cancel_explanation: string; free_cancel_explanation: string }[];
  };
  const listed = list.upcoming.find((candidate) => candidate.id === '5001');
  // Noon UTC keeps the calendar day steady. A missing start date makes an invalid date, and
  // toISOString then throws, so the test cannot pass by accident.
  const start = new Date(`${booking?.startDate ?? ''}T12:00:00Z`);
  // Seven days of 86,400,000 ms each: a start on 20 June gives a cutoff on 13 June.
  const cutoff = new Date(start.getTime() - 7 * 86_400_000);
  expect(booking?.freeCancellationCutoffTime?.slice(0, 10)).toBe(cutoff.toISOString().slice(0, 10));
  expect(booking?.isFreeCancellationAvailable).toBe(true);
  // Formatted in UTC like the cutoff itself; the machine's own time zone could otherwise shift the
  // day in the expected sentence.
  const day = cutoff.toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  });
  expect(listed?.free_cancel_explanation).toBe(`Cancel before ${day} for a full refund.`);
  expect(listed?.cancel_explanation).toBe(booking?.cancelPolicy?.description);
});

// The trip map draws the site and the camper entrance apart; one coordinate for both hides one.
it.each(['5001', '5002', '5003', '5004', '5012'])(
  'puts the site of trip %s apart from its camper entrance',
  async (id) => {
    const booking = await trip(id);
    const site = booking?.campsite?.coordinate;
    const entrance = booking?.campground?.drivableCoordinate;
    expect(site).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
    expect(entrance).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
    // The two checks above prove that both coordinates exist, so this one cannot pass merely
    // because one is missing.
    expect(site).not.toEqual(entrance);
  },
);
