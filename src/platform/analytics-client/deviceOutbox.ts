import { reportMessage } from '@/core/errorReporting/reporter';
import { crypto } from '@/platform/crypto';
import { syncStorage } from '@/platform/storage';

import { createEventOutbox, type EventOutbox, type EventOutboxOptions } from './eventOutbox';

export type OutboxKey = 'analytics:outbox:events' | 'analytics:outbox:structured';

/**
 * An outbox kept in the synchronous device store under `key`, with random event ids. What it
 * drops is reported by count and reason only, never with the events.
 */
export function createDeviceOutbox<T>(
  key: OutboxKey,
  options: Omit<EventOutboxOptions<T>, 'store' | 'newId' | 'onDrop'>,
): EventOutbox<T> {
  return createEventOutbox<T>({
    ...options,
    store: {
      read: () => syncStorage.get(key),
      write: (entries) => syncStorage.set(key, entries),
    },
    newId: () => crypto.randomUUID(),
    onDrop: (reason, count) =>
      reportMessage('Analytics events dropped', 'warning', {
        tags: { analytics_queue: key, reason },
        extra: { count },
      }),
  });
}
