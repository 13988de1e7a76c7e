import { createDeviceStorage, type StorageModule } from './deviceStorage';
import type { StorageDrivers } from './types';

// In-memory stores for tests. `storageFake` lets a test put raw text in place (a corrupt value,
// a value left by an earlier run) and make a store fail.
type Area = 'sync' | 'async' | 'secure';

const areas: Record<Area, Map<string, string>> = {
  sync: new Map(),
  async: new Map(),
  secure: new Map(),
};
const failing = new Set<Area>();
// Areas whose next reads fail while their writes still work: a store's passing hiccup.
const readsFailing = new Map<Area, number>();

function check(area: Area): void {
  if (failing.has(area)) throw new Error(`${area} store unavailable`);
}

function checkRead(area: Area): void {
  const left = readsFailing.get(area) ?? 0;
  if (left > 0) {
    readsFailing.set(area, left - 1);
    throw new Error(`${area} store did not answer`);
  }
  check(area);
}

const drivers: StorageDrivers = {
  sync: {
    getString: (key) => (check('sync'), areas.sync.get(key)),
    setString: (key, value) => (check('sync'), void areas.sync.set(key, value)),
    remove: (key) => (check('sync'), void areas.sync.delete(key)),
    clearAll: () => (check('sync'), areas.sync.clear()),
  },
  async: {
    getItem: async (key) => (checkRead('async'), areas.async.get(key) ?? null),
    setItem: async (key, value) => (check('async'), void areas.async.set(key, value)),
    removeItem: async (key) => (check('async'), void areas.async.delete(key)),
    clear: async () => (check('async'), areas.async.clear()),
  },
  secure: {
    getItem: async (key) => (checkRead('secure'), areas.secure.get(key) ?? null),
    setItem: async (key, value) => (check('secure'), void areas.secure.set(key, value)),
    deleteItem: async (key) => (check('secure'), void areas.secure.delete(key)),
  },
};

const variant = { drivers, storage: createDeviceStorage(drivers) } satisfies StorageModule;

export const { syncStorage, asyncStorage, secureStorage, persistedStoreStorage } = variant.storage;
export { setStorageErrorReporter } from './deviceStorage';
export type { PersistStorage, StorageErrorContext } from './deviceStorage';

export const storageFake = {
  putRaw(area: Area, key: string, text: string): void {
    areas[area].set(key, text);
  },
  readRaw(area: Area, key: string): string | undefined {
    return areas[area].get(key);
  },
  setFailing(area: Area, isFailing: boolean): void {
    if (isFailing) failing.add(area);
    else failing.delete(area);
  },
  /** The area's next read (or next `times` reads) fails; its writes and later reads work. */
  failNextRead(area: Area, times = 1): void {
    readsFailing.set(area, times);
  },
  reset(): void {
    Object.values(areas).forEach((map) => map.clear());
    failing.clear();
    readsFailing.clear();
  },
};
