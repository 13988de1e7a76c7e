/*
 * Tests the map's search endpoint over real HTTP against a backend started in the same process.
 * Each test picks lands from backend.world, and some reserve nights on them directly, before
 * sending queries through search(). This works because the server answers from those same objects.
 * Expected ids are therefore taken from the seed and not written into the tests.
 */
import { addDays } from '../../data/dates';
import type { SeedLand } from '../../data/types';
import { startLocalBackend, type LocalBackend } from '../../server';

let backend: LocalBackend;

beforeEach(async () => {
  // Port 0 lets the operating system choose free ports, so parallel runs do not collide. The real
  // address must then be read from backend.apiUrl.
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
// Returning the result of stop() lets the test runner wait for the shutdown if it is asynchronous.
afterEach(() => backend.stop());

/**
 * Posts one query and returns the decoded answer without checking it. GraphQL failures arrive in
 * errors and not as a rejected promise, so a test that cares must look there.
 */
async function search(query: string, variables: Record<string, unknown>) {
  const response = await fetch(new URL('graphql/search', backend.apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/**
 * landsJson is asked for without a selection of fields: it arrives as one JSON value, so its inner
 * names are not checked by the schema.
 */
const PINS = `query P($f: GeoLandsFilterInput!) { geoLands(landFilter: $f) { landsJson } }`;
const PRICES = `query L($f: LandFilterInput!, $ids: [ID!]!) {
  landPrices(landFilter: $f, landIds: $ids) { landId pricePerNight { minorAmount } }
}`;

/**
 * A box 0.2 degrees wide and high with the land at its centre, so that the position filter cannot
 * be what removes the land.
 */
const boxAround = (land: SeedLand) => ({
  northeastLatitude: land.latitude + 0.1,
  northeastLongitude: land.longitude + 0.1,
  southwestLatitude: land.latitude - 0.1,
  southwestLongitude: land.longitude - 0.1,
});

/** A bookable land whose every site is taken on one night, made so by the test itself. */
function fullyBookedLand(): { land: SeedLand; night: string } {
  const land = backend.world.lands.find(
    (candidate) => !candidate.isExternal && candidate.sites.length > 0,
  );
  if (!land) throw new Error('the seed has no bookable land');
  const night = addDays(backend.world.today, 200);
  // Every site needs the night reserved, since a single free one would keep the land on the map.
  // The change is visible to the next request without a restart.
  land.sites.forEach((site) => site.reservedDays.push(night));
  return { land, night };
}

const pinIds = (answer: { data?: Record<string, unknown> }) =>
  (
    answer.data?.geoLands as { landsJson: { lands: { park_masked_id: string }[] } }
  ).landsJson.lands.map((land) => land.park_masked_id);

describe('pins for dates', () => {
  it('leave out a land without a free site on the nights asked, and keep it on other nights', async () => {
    const { land, night } = fullyBookedLand();
    const filter = { source: 'PRIVATE_LANDS', boundingBox: boxAround(land), adults: '2' };
    const booked = await search(PINS, {
      f: { ...filter, arrive: night, depart: addDays(night, 1) },
    });
    expect(pinIds(booked)).not.toContain(land.maskedId);
    // The same land and box, one day later. The reserved night lies just before this stay, so its
    // pin must return; this shows that the dates, not the land, caused the first result.
    const free = await search(PINS, {
      f: { ...filter, arrive: addDays(night, 1), depart: addDays(night, 2) },
    });
    expect(pinIds(free)).toContain(land.maskedId);
  });

  // Guards the input type of the schema: an undeclared or wrongly typed key would be refused in
  // validation. Only the absence of errors is checked, not which pins come back.
  it('answer the filter record as the map sends it, route and place included', async () => {
    const land = backend.world.lands[0] as SeedLand;
    const answer = await search(PINS, {
      f: {
        source: 'PRIVATE_LANDS',
        boundingBox: boxAround(land),
        adults: '2',
        amenities: ['wifi'],
        isInstantBookable: false,
        geocodedPlace: { geocodedPlaceId: 'x', geocoder: 'mapbox', geocodedPlaceDescription: '' },
        route: { origin: { coordinates: { latitude: 1, longitude: 2 }, q: 'A' }, stops: [] },
      },
    });
    expect(answer.errors).toBeUndefined();
  });
});

describe('prices', () => {
  it('give no row for an unknown id, a static land or a land booked out for the stay', async () => {
    const { land, night } = fullyBookedLand();
    const unbookable = backend.world.lands.find((candidate) => candidate.isExternal);
    const ids = [land.maskedId, 'no-such-land', ...(unbookable ? [unbookable.maskedId] : [])];
    // Without dates reserved nights play no part, so the fully reserved land still gets its price
    // row while the other ids drop out.
    const all = await search(PRICES, { f: {}, ids });
    expect((all.data?.landPrices as { landId: string }[]).map((row) => row.landId)).toEqual([
      land.maskedId,
    ]);
    // The same ids with the reserved night as the stay: now the last remaining row must go as
    // well, leaving an empty list and not a null.
    const booked = await search(PRICES, {
      f: { arrive: night, depart: addDays(night, 1) },
      ids,
    });
    expect(booked.data?.landPrices).toEqual([]);
  });
});

// Stands outside the describe blocks, yet the hooks at the top of the file still start and stop a
// backend for it.
it('answers an unknown style with the map service’s 404', async () => {
  const response = await fetch(new URL('mapbox/styles/v1/orvella/nothing', backend.apiUrl));
  expect(response.status).toBe(404);
});
