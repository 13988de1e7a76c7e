import {
  asyncCodec,
  PERSISTED_STORE_NAMES,
  SECURE_KEYS,
  SECURE_PERSISTED_STORE_NAMES,
  syncCodecOf,
  type AsyncKey,
  type AsyncValue,
  type Codec,
  type PersistedStoreName,
  type SecureKey,
  type SecurePersistedStoreName,
  type SecureValue,
  type SyncKey,
  type SyncValue,
} from './schema';
import type { StorageDrivers } from './types';

/** Where storage failures go; the error reporter plugs in here at start-up. */
export type StorageErrorReporter = (error: unknown, context: StorageErrorContext) => void;
export interface StorageErrorContext {
  store: 'sync' | 'async' | 'secure';
  operation: 'get' | 'set' | 'remove' | 'clear';
  key?: string;
  /** true when the stored text was read but is not a value of the key's shape. */
  corrupt?: boolean;
}

let reportStorageError: StorageErrorReporter = () => {};

export function setStorageErrorReporter(reporter: StorageErrorReporter): void {
  reportStorageError = reporter;
}

// Never carry the stored text into a report: it may be a secret.
class CorruptValueError extends Error {
  constructor(key: string) {
    super(`Stored value of "${key}" is not of its expected shape`);
    this.name = 'CorruptValueError';
  }
}

/**
 * A read that tells a missing entry and one that is not a value (`unreadable`) from a store
 * that could not be read this time (`failed`): only the first two are gone for good.
 */
export type StoredRead<T> =
  | { state: 'missing' }
  | { state: 'found'; value: T }
  | { state: 'unreadable' }
  | { state: 'failed' };

export type SecureRead<T> = StoredRead<T>;

function decodeOrReport<T>(
  codec: Codec<T>,
  raw: string | null | undefined,
  context: StorageErrorContext,
): T | undefined {
  if (raw === null || raw === undefined) return undefined;
  const value = codec.decode(raw);
  if (value === undefined) {
    reportStorageError(new CorruptValueError(context.key ?? ''), { ...context, corrupt: true });
  }
  return value;
}

function syncCodec<K extends SyncKey>(key: K): Codec<SyncValue<K>> {
  const codec = syncCodecOf(key);
  if (!codec) throw new Error(`"${key}" is not a device key`);
  // The key's codec: the table pairs each key with its value's codec, which a lookup cannot show.
  return codec as unknown as Codec<SyncValue<K>>;
}

function secureCodec<K extends SecureKey>(key: K): Codec<SecureValue<K>> {
  // The key's codec: the table pairs each key with its value's codec, which a lookup cannot show.
  return SECURE_KEYS[key] as unknown as Codec<SecureValue<K>>;
}

function requireAsyncCodec<K extends AsyncKey>(key: K): Codec<AsyncValue<K>> {
  const codec = asyncCodec(key);
  if (!codec) throw new Error(`"${key}" is not a device key`);
  return codec as Codec<AsyncValue<K>>;
}

/** The zustand-compatible storage a persisted store writes its JSON text through. */
export interface PersistStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

/**
 * Typed helpers over the drivers. Every helper swallows driver failures (reported, never
 * thrown) and answers the caller's default; a stored value of the wrong shape reads as absent.
 */
export function createDeviceStorage(drivers: StorageDrivers) {
  const syncStorage = {
    get<K extends SyncKey>(key: K): SyncValue<K> | undefined {
      try {
        return decodeOrReport(syncCodec(key), drivers.sync.getString(key), {
          store: 'sync',
          operation: 'get',
          key,
        });
      } catch (error) {
        reportStorageError(error, { store: 'sync', operation: 'get', key });
        return undefined;
      }
    },
    getOr<K extends SyncKey>(key: K, fallback: SyncValue<K>): SyncValue<K> {
      return syncStorage.get(key) ?? fallback;
    },
    set<K extends SyncKey>(key: K, value: SyncValue<K>): boolean {
      try {
        drivers.sync.setString(key, syncCodec(key).encode(value));
        return true;
      } catch (error) {
        reportStorageError(error, { store: 'sync', operation: 'set', key });
        return false;
      }
    },
    remove(key: SyncKey): boolean {
      try {
        drivers.sync.remove(key);
        return true;
      } catch (error) {
        reportStorageError(error, { store: 'sync', operation: 'remove', key });
        return false;
      }
    },
    clearAll(): boolean {
      try {
        drivers.sync.clearAll();
        return true;
      } catch (error) {
        reportStorageError(error, { store: 'sync', operation: 'clear' });
        return false;
      }
    },
  };

  const asyncStorage = {
    async get<K extends AsyncKey>(key: K): Promise<AsyncValue<K> | undefined> {
      const codec = requireAsyncCodec(key);
      try {
        return decodeOrReport(codec, await drivers.async.getItem(key), {
          store: 'async',
          operation: 'get',
          key,
        });
      } catch (error) {
        reportStorageError(error, { store: 'async', operation: 'get', key });
        return undefined;
      }
    },
    async getOr<K extends AsyncKey>(key: K, fallback: AsyncValue<K>): Promise<AsyncValue<K>> {
      return (await asyncStorage.get(key)) ?? fallback;
    },
    /** Like `get`, but tells a missing or undecodable entry from a store that did not answer. */
    async read<K extends AsyncKey>(key: K): Promise<StoredRead<AsyncValue<K>>> {
      const codec = requireAsyncCodec(key);
      let raw: string | null | undefined;
      try {
        raw = await drivers.async.getItem(key);
      } catch (error) {
        reportStorageError(error, { store: 'async', operation: 'get', key });
        return { state: 'failed' };
      }
      if (raw === null || raw === undefined) return { state: 'missing' };
      const value = decodeOrReport(codec, raw, { store: 'async', operation: 'get', key });
      return value === undefined ? { state: 'unreadable' } : { state: 'found', value };
    },
    async set<K extends AsyncKey>(key: K, value: AsyncValue<K>): Promise<boolean> {
      const codec = requireAsyncCodec(key);
      try {
        await drivers.async.setItem(key, codec.encode(value));
        return true;
      } catch (error) {
        reportStorageError(error, { store: 'async', operation: 'set', key });
        return false;
      }
    },
    async remove(key: AsyncKey | PersistedStoreName): Promise<boolean> {
      try {
        await drivers.async.removeItem(key);
        return true;
      } catch (error) {
        reportStorageError(error, { store: 'async', operation: 'remove', key });
        return false;
      }
    },
    async clear(): Promise<boolean> {
      try {
        await drivers.async.clear();
        return true;
      } catch (error) {
        reportStorageError(error, { store: 'async', operation: 'clear' });
        return false;
      }
    },
  };

  const secureStorage = {
    async get<K extends SecureKey>(key: K): Promise<SecureValue<K> | undefined> {
      try {
        return decodeOrReport(secureCodec(key), await drivers.secure.getItem(key), {
          store: 'secure',
          operation: 'get',
          key,
        });
      } catch (error) {
        reportStorageError(error, { store: 'secure', operation: 'get', key });
        return undefined;
      }
    },
    /** Like `get`, but tells a missing or undecodable entry from a store that did not answer. */
    async read<K extends SecureKey>(key: K): Promise<SecureRead<SecureValue<K>>> {
      let raw: string | null | undefined;
      try {
        raw = await drivers.secure.getItem(key);
      } catch (error) {
        reportStorageError(error, { store: 'secure', operation: 'get', key });
        return { state: 'failed' };
      }
      if (raw === null || raw === undefined) return { state: 'missing' };
      const value = decodeOrReport(secureCodec(key), raw, {
        store: 'secure',
        operation: 'get',
        key,
      });
      return value === undefined ? { state: 'unreadable' } : { state: 'found', value };
    },
    async set<K extends SecureKey>(key: K, value: SecureValue<K>): Promise<boolean> {
      try {
        await drivers.secure.setItem(key, secureCodec(key).encode(value));
        return true;
      } catch (error) {
        reportStorageError(error, { store: 'secure', operation: 'set', key });
        return false;
      }
    },
    async remove(key: SecureKey | SecurePersistedStoreName): Promise<boolean> {
      try {
        await drivers.secure.deleteItem(key);
        return true;
      } catch (error) {
        reportStorageError(error, { store: 'secure', operation: 'remove', key });
        return false;
      }
    },
  };

  function persistedStoreStorage(
    name: PersistedStoreName | SecurePersistedStoreName,
  ): PersistStorage {
    const secure = (SECURE_PERSISTED_STORE_NAMES as readonly string[]).includes(name);
    if (!secure && !(PERSISTED_STORE_NAMES as readonly string[]).includes(name)) {
      throw new Error(`"${name}" is not a persisted store`);
    }
    const store = secure ? 'secure' : 'async';
    const guard = (requested: string) => {
      // A store reads and writes only its own entry.
      if (requested !== name) throw new Error(`Store "${name}" cannot use the key "${requested}"`);
    };
    const read = (key: string) =>
      secure ? drivers.secure.getItem(key) : drivers.async.getItem(key);
    // Set while the stored copy could not be read: the store then runs on its defaults, and
    // writing them would replace a copy that is still good, so its writes are held off until
    // a read succeeds (or the entry is removed on purpose).
    let unread = false;
    return {
      async getItem(requested) {
        guard(requested);
        try {
          let text: string | null;
          try {
            text = await read(requested);
          } catch {
            // A passing hiccup of the device store: one more try.
            text = await read(requested);
          }
          unread = false;
          return text;
        } catch (error) {
          reportStorageError(error, { store, operation: 'get', key: requested });
          unread = true;
          return null;
        }
      },
      async setItem(requested, value) {
        guard(requested);
        if (unread) return;
        try {
          if (secure) await drivers.secure.setItem(requested, value);
          else await drivers.async.setItem(requested, value);
        } catch (error) {
          reportStorageError(error, { store, operation: 'set', key: requested });
        }
      },
      async removeItem(requested) {
        guard(requested);
        unread = false;
        try {
          if (secure) await drivers.secure.deleteItem(requested);
          else await drivers.async.removeItem(requested);
        } catch (error) {
          reportStorageError(error, { store, operation: 'remove', key: requested });
        }
      },
    };
  }

  return { syncStorage, asyncStorage, secureStorage, persistedStoreStorage };
}

export type DeviceStorage = ReturnType<typeof createDeviceStorage>;

/** What every variant of the module provides: its drivers under the shared typed helpers. */
export interface StorageModule {
  drivers: StorageDrivers;
  storage: DeviceStorage;
}
