import { crypto } from '@/platform/crypto';
import { syncStorage } from '@/platform/storage';

import { createEventOutbox, type EventOutbox, type EventOutboxOptions } from './eventOutbox';

export type OutboxKey = 'analytics:outbox:events' | 'analytics:outbox:structured';

/**
 * An outbox kept in the synchronous device store under `key`, with random event ids; the caller
 * says how what it drops is reported.
 */
export function createDeviceOutbox<T>(
  key: OutboxKey,
  options: Omit<EventOutboxOptions<T>, 'store' | 'newId'>,
): EventOutbox<T> {
  return createEventOutbox<T>({
    ...options,
    store: {
      read: () => syncStorage.get(key),
      write: (entries) => syncStorage.set(key, entries),
    },
    newId: () => crypto.randomUUID(),
  });
}
