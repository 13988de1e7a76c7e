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
  expect(new Set(states)).toEqual(new Set(['PRESENT', 'ABSENT', 'UNKNOWN']));
  expect(site?.coreAmenities.map((amenity) => amenity.slug)).toEqual(
    expect.arrayContaining(['fire', 'pets']),
  );
  expect(booking?.campground?.customRules[0]?.text).toContain('<p>');
});

it('answers the cancelled booking as CANCELED', async () => {
  expect(await trip('5009')).toMatchObject({ status: 'CANCELED', isCanceled: true });
});
