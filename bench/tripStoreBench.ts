/**
 * Cost of restoring a stored TripStore through its parse step (each device copy and the list
 * read alone) against a plain JSON parse of the same text: 50 trips with 15 site photos each.
 * Run: `npx tsx bench/tripStoreBench.ts`. Prints the ratio (lower is better).
 */
import { buildSchema } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TripDocument } from '../src/generated/graphql';
import {
  addTripToPersistedTrips,
  parsePersistedTrips,
  parseTripList,
} from '../src/store/TripStore/persistedTrips';
import type { PersistedTrip, TripRecord } from '../src/store/TripStore/types';
import { median } from './median';
import { mockAnswer } from './mockAnswer';

const TRIPS = 50;
const PHOTOS = 15;
const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema', 'main.graphql'), 'utf8'));

/**
 * Builds the stored text through the store's own `addTripToPersistedTrips`, so its trips have the
 * shape that function gives them. The list gets one header row ahead of the trips, 51 entries for
 * 50 trips.
 */
function storedText(): string {
  let persistedTrips: Record<string, PersistedTrip> = {};
  const list: unknown[] = [{ key: 'upcoming', isEmpty: false }];
  for (let i = 0; i < TRIPS; i += 1) {
    const data = mockAnswer(schema, TripDocument, () => 3) as { me: { booking: TripRecord } };
    // Ids run from 5000 to 5049, so no two trips share one; `main` counts the restored keys
    // against `TRIPS`.
    const record = { ...data.me.booking, id: String(5000 + i) };
    const photos = Array.from({ length: PHOTOS }, (_, p) => ({
      id: `photo-${i}-${p}`,
      url: `https://images.example/trips/${i}/photo-${p}.jpg`,
    }));
    // Each call takes the map the last one returned, which is how the trips add up.
    persistedTrips = addTripToPersistedTrips(persistedTrips, record, photos);
    list.push({
      id: record.id,
      isPast: false,
      startDateIso: '2025-07-01',
      campground: { name: 'Site' },
    });
  }
  return JSON.stringify({ state: { persistedTrips, persistedTripsList: list }, version: 0 });
}

function main(): void {
  const text = storedText();
  const parseMs = median(() => JSON.parse(text), 200);
  // Parses the text afresh inside the timed step, so the ratio includes the plain parse: 2 ms of
  // parsing plus 1 ms of restoring prints 1.50.
  const restoreMs = median(() => {
    const stored = JSON.parse(text) as { state: Record<string, unknown> };
    const trips = parsePersistedTrips(stored.state.persistedTrips);
    // A missing result counts as zero trips and throws, so a restore that drops trips cannot pass
    // for a fast one.
    if (Object.keys(trips ?? {}).length !== TRIPS) throw new Error('restored too few trips');
    parseTripList(stored.state.persistedTripsList);
  }, 200);
  console.log(
    `TripStore restore (${TRIPS} trips x ${PHOTOS} photos) / JSON.parse: ${(restoreMs / parseMs).toFixed(2)}` +
      ` (${restoreMs.toFixed(2)} ms vs ${parseMs.toFixed(2)} ms, ${(text.length / 1024).toFixed(0)} KB)`,
  );
}

main();
