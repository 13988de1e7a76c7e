import type { ApolloClient } from '@apollo/client';

import { asyncStorage } from '@/platform/storage';

import { UserTripsDocument } from '@/generated/restGraphql';
import { storageKeys } from '../storageKeys';

/** A stored trips answer of the wrong shape; carries no stored text. */
export class StoredTripsError extends Error {
  constructor() {
    super('The stored trips cannot be read');
    this.name = 'StoredTripsError';
  }
}

function isTripList(value: unknown): boolean {
  return Array.isArray(value) && value.every((trip) => typeof trip === 'object' && trip !== null);
}

/** The trips answer with the shape the cache needs: an id and lists of trips. */
function parseTrips(copy: unknown): { userTrips: Record<string, unknown> } {
  if (typeof copy !== 'object' || copy === null || !('userTrips' in copy)) {
    throw new StoredTripsError();
  }
  const trips: unknown = copy.userTrips;
  if (typeof trips !== 'object' || trips === null || Array.isArray(trips)) {
    throw new StoredTripsError();
  }
  const record = trips as Record<string, unknown>;
  const id = record.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || !isTripList(record.upcoming)) {
    throw new StoredTripsError();
  }
  if (!isTripList(record.past)) throw new StoredTripsError();
  return { userTrips: record };
}

/** The device copy of the user's trips, which the Trips tab shows offline. */
export const userTrips = {
  /** Writes a `UserTrips` answer; a failing store reaches the caller. */
  async persist(data: unknown): Promise<void> {
    const written = await asyncStorage.set(storageKeys.USER_TRIPS_KEY, data);
    if (!written) throw new Error('The trips could not be stored');
  },

  /**
   * Writes the stored trips into the cache, where `userTrips(id)` finds them by the id inside.
   * No entry, or JSON null, restores nothing; an entry of the wrong shape is removed and the
   * restore fails (the start-up work collects it and goes on).
   */
  async restore(client: ApolloClient<unknown>): Promise<void> {
    const copy = await asyncStorage.get(storageKeys.USER_TRIPS_KEY);
    if (copy === undefined || copy === null) return;
    let data: { userTrips: Record<string, unknown> };
    try {
      data = parseTrips(copy);
    } catch (error) {
      await asyncStorage.remove(storageKeys.USER_TRIPS_KEY);
      throw error;
    }
    try {
      client.writeQuery({
        query: UserTripsDocument,
        data,
        variables: { id: String(data.userTrips.id) },
      });
    } catch {
      await asyncStorage.remove(storageKeys.USER_TRIPS_KEY);
      throw new StoredTripsError();
    }
  },
};
