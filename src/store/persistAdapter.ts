import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { reportMessage } from '@/core/errorReporting/reporter';
import { persistedStoreStorage } from '@/platform/storage';
import type { PersistedStoreName, SecurePersistedStoreName } from '@/platform/storage/schema';

// Reads and writes one store's JSON text under its name. Unreadable text is reported and
// read back as a copy whose every field is dropped, so a corrupt copy never stops the start
// and a store can still tell it from no copy at all.

/** The state of a copy that is on the device but cannot be read as a whole. */
export const UNREADABLE_STORED_COPY: unique symbol = Symbol('unreadable stored copy');

export function reportDroppedFields(name: string, fields: readonly string[]): void {
  reportMessage('Stored store fields dropped', 'warning', {
    tags: { store: name, error_source: 'store_persistence' },
    extra: { fields },
  });
}

function parseStorageValue<P>(name: string, text: string): StorageValue<P> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (typeof value !== 'object' || value === null || !('state' in value)) {
    reportMessage('Stored store copy unreadable', 'warning', {
      tags: { store: name, error_source: 'store_persistence' },
    });
    // No version: a copy whose version cannot be read is not handed to a migration.
    return { state: UNREADABLE_STORED_COPY as unknown as P };
  }
  // The state's fields are parsed one by one when they are merged into the store.
  const version = 'version' in value && typeof value.version === 'number' ? value.version : 0;
  return { state: value.state as P, version };
}

export function persistAdapter<P>(
  name: PersistedStoreName | SecurePersistedStoreName,
  writeThrottleMs = 0,
): PersistStorage<P> {
  const storage = persistedStoreStorage(name);
  const write = (key: string, value: StorageValue<P>) =>
    storage.setItem(key, JSON.stringify(value));
  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      return text === null ? null : parseStorageValue<P>(name, text);
    },
    setItem: writeThrottleMs > 0 ? throttledWrite(write, writeThrottleMs) : write,
    removeItem: (key) => storage.removeItem(key),
  };
}

/** The first change is written at once; later ones within the window only as the last of them. */
function throttledWrite<V>(
  write: (key: string, value: V) => unknown,
  ms: number,
): (key: string, value: V) => void {
  let waiting: { key: string; value: V } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    timer = null;
    if (!waiting) return;
    const { key, value } = waiting;
    waiting = null;
    Promise.resolve()
      .then(() => write(key, value))
      .catch(() =>
        reportMessage('Stored store copy not written', 'warning', {
          tags: { error_source: 'store_persistence' },
        }),
      );
    timer = setTimeout(flush, ms);
  };
  return (key, value) => {
    waiting = { key, value };
    if (timer === null) flush();
  };
}
