import { crypto } from '@/platform/crypto';
import { syncStorage } from '@/platform/storage';

import type { AnalyticsClientModule, AnalyticsClientOptions, ClientProperties } from './types';

export type * from './types';

// Our own small client: events wait in memory and go out as one JSON post per batch, when 20
// are waiting or every 30 s. A failed post keeps its batch for the next try; at most 1000
// events wait, the oldest dropped first, so a long offline spell cannot eat the memory.
const BATCH_SIZE = 20;
const FLUSH_INTERVAL_MS = 30_000;
const MAX_QUEUED = 1000;

interface QueuedCall {
  readonly type: 'track' | 'screen' | 'identify';
  readonly event?: string;
  readonly name?: string;
  readonly userId?: string;
  readonly anonymousId: string;
  readonly properties?: ClientProperties;
  readonly traits?: ClientProperties;
  readonly timestamp: string;
}

let options: AnalyticsClientOptions | undefined;
let anonymousId: string | undefined;
let userId: string | undefined;
let queue: QueuedCall[] = [];
let sending: Promise<void> | undefined;
let ready = false;
const readyListeners: (() => void)[] = [];

function loadAnonymousId(): string {
  const stored = syncStorage.get('analytics:anonymous_id');
  if (stored) return stored;
  const created = crypto.randomUUID();
  syncStorage.set('analytics:anonymous_id', created);
  return created;
}

function enqueue(call: Omit<QueuedCall, 'anonymousId' | 'timestamp' | 'userId'>): void {
  if (!options?.sendEvents || anonymousId === undefined) return;
  queue.push({ ...call, userId, anonymousId, timestamp: new Date().toISOString() });
  if (queue.length > MAX_QUEUED) queue = queue.slice(queue.length - MAX_QUEUED);
  if (queue.length >= BATCH_SIZE) void flush();
}

async function postBatch(batch: QueuedCall[]): Promise<void> {
  if (!options) return;
  const response = await fetch(options.endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ writeKey: options.writeKey, batch, sentAt: new Date().toISOString() }),
  });
  if (!response.ok) throw new Error(`analytics batch answered ${response.status}`);
}

function flush(): Promise<void> {
  if (sending) return sending;
  if (queue.length === 0) return Promise.resolve();
  const batch = queue;
  queue = [];
  sending = postBatch(batch)
    .catch(() => {
      // Back to the front of the line for the next try.
      queue = [...batch, ...queue].slice(-MAX_QUEUED);
    })
    .finally(() => {
      sending = undefined;
    });
  return sending;
}

export const analyticsClient = {
  configure(next) {
    if (options) return;
    options = next;
    anonymousId = loadAnonymousId();
    if (next.sendEvents) setInterval(() => void flush(), FLUSH_INTERVAL_MS);
    ready = true;
    for (const listener of readyListeners.splice(0)) listener();
  },
  track: (event, properties) => enqueue({ type: 'track', event, properties }),
  screen: (name, properties) => enqueue({ type: 'screen', name, properties }),
  identify(nextUserId, traits?) {
    userId = nextUserId;
    enqueue({ type: 'identify', traits });
  },
  async reset() {
    userId = undefined;
  },
  flush,
  getAnonymousId: () => anonymousId,
  onReady(listener) {
    if (ready) listener();
    else readyListeners.push(listener);
  },
} satisfies AnalyticsClientModule;
