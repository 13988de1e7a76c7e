import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { reportMessage } from '@/app-shell/core/errorReporting/reporter';
import { persistStorage } from '@/platform/storage';
import type { PersistedStoreName, SecurePersistedStoreName } from '@/platform/storage/schema';

// Reads and writes one store's JSON text under its name. Unreadable text is treated as
// nothing stored (and reported), so a corrupt copy never stops the start.

export function reportDroppedFields(name: string, fields: readonly string[]): void {
  reportMessage('Stored store fields dropped', 'warning', {
    tags: { store: name, error_source: 'store_persistence' },
    extra: { fields },
  });
}

function parseStorageValue<P>(name: string, text: string): StorageValue<P> | null {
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
    return null;
  }
  // The state's fields are parsed one by one when they are merged into the store.
  const version = 'version' in value && typeof value.version === 'number' ? value.version : 0;
  return { state: value.state as P, version };
}

export function persistAdapter<P>(
  name: PersistedStoreName | SecurePersistedStoreName,
): PersistStorage<P> {
  const storage = persistStorage(name);
  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      return text === null ? null : parseStorageValue<P>(name, text);
    },
    setItem: (key, value) => storage.setItem(key, JSON.stringify(value)),
    removeItem: (key) => storage.removeItem(key),
  };
}
