// One delivery queue for both analytics streams (the event client's calls and the structured
// events): events wait on the device and leave in batches, in the order they came.
//
// - A batch leaves when `batchSize` events wait, or `flushAfterMs` after the first of them.
// - Every event stays in the stored queue until the server has accepted the batch that holds
//   it, so a failed post, a lost answer or a killed app sends it again later with the same id;
//   the server keeps the first copy of an id, so an accepted event is never counted twice.
// - A failed post waits with a growing backoff; `flush` (going to the background,
//   reconnecting) sends at once and starts the backoff over. A post that has not answered
//   within `postTimeoutMs` counts as failed, so one hung request never stalls delivery (or
//   whoever waits on a flush); should it still land, the ids keep the server from counting twice.
// - The queue is bounded in size and age; what falls off is the oldest, with a report of how
//   many (never of what).

export interface OutboxEntry<T> {
  /** Sent with the event: the server's key for dropping a copy it already has. */
  readonly id: string;
  /** When the event was queued, in ms since the epoch. */
  readonly queuedAt: number;
  readonly item: T;
}

/** What became of one post: kept by the server, worth trying again, or refused for good. */
export type PostOutcome = 'accepted' | 'retry' | 'refused';

export type DropReason = 'full' | 'expired' | 'refused' | 'corrupt';

export interface OutboxStore {
  /** The stored queue as last written; anything unreadable counts as corrupt. */
  read(): unknown;
  write(entries: readonly OutboxEntry<unknown>[]): void;
}

export interface EventOutboxOptions<T> {
  readonly store: OutboxStore;
  /** Turns one stored item back into an event; undefined drops it as corrupt. */
  readonly parseItem: (value: unknown) => T | undefined;
  readonly post: (entries: readonly OutboxEntry<T>[]) => Promise<PostOutcome>;
  readonly newId: () => string;
  readonly onDrop: (reason: DropReason, count: number) => void;
  /** False while sending is pointless (offline); a `flush` after reconnecting sends. */
  readonly canSend?: () => boolean;
  readonly batchSize?: number;
  readonly flushAfterMs?: number;
  readonly maxQueued?: number;
  readonly maxAgeMs?: number;
  readonly firstBackoffMs?: number;
  readonly maxBackoffMs?: number;
  readonly postTimeoutMs?: number;
}

export interface EventOutbox<T> {
  add(item: T): void;
  /**
   * Sends everything waiting, batch after batch; resolves when done or a post failed. What
   * waits is kept on the device again, whatever emptied the store meanwhile.
   */
  flush(): Promise<void>;
  /** Events waiting, in flight included. */
  size(): number;
}

export const OUTBOX_DEFAULTS = {
  batchSize: 25,
  flushAfterMs: 10_000,
  maxQueued: 1000,
  maxAgeMs: 3 * 24 * 60 * 60 * 1000,
  firstBackoffMs: 5_000,
  maxBackoffMs: 5 * 60 * 1000,
  postTimeoutMs: 30_000,
} as const;

/** The outcome a post's answer stands for: only a server error or overload is worth a retry. */
export function outcomeOfStatus(status: number): PostOutcome {
  if (status >= 200 && status < 300) return 'accepted';
  if (status === 408 || status === 429 || status >= 500) return 'retry';
  return 'refused';
}

function parseEntries<T>(
  stored: unknown,
  parseItem: (value: unknown) => T | undefined,
): { entries: OutboxEntry<T>[]; corrupt: number } {
  if (stored === undefined || stored === null) return { entries: [], corrupt: 0 };
  if (!Array.isArray(stored)) return { entries: [], corrupt: 1 };
  const entries: OutboxEntry<T>[] = [];
  let corrupt = 0;
  for (const value of stored as unknown[]) {
    const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
      string,
      unknown
    >;
    const item = parseItem(record.item);
    if (
      typeof record.id === 'string' &&
      typeof record.queuedAt === 'number' &&
      Number.isFinite(record.queuedAt) &&
      // A time no date can hold cannot be written into a post: kept, it would fail every batch.
      !Number.isNaN(new Date(record.queuedAt).getTime()) &&
      item !== undefined
    ) {
      entries.push({ id: record.id, queuedAt: record.queuedAt, item });
    } else {
      corrupt += 1;
    }
  }
  return { entries, corrupt };
}

export function createEventOutbox<T>(options: EventOutboxOptions<T>): EventOutbox<T> {
  // A setting left undefined keeps its default.
  const settings: Record<keyof typeof OUTBOX_DEFAULTS, number> = { ...OUTBOX_DEFAULTS };
  for (const key of Object.keys(OUTBOX_DEFAULTS) as (keyof typeof OUTBOX_DEFAULTS)[]) {
    settings[key] = options[key] ?? OUTBOX_DEFAULTS[key];
  }
  const canSend = options.canSend ?? (() => true);

  let queue: OutboxEntry<T>[];
  let inFlight: Promise<boolean> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let backoffMs = 0;
  let saveScheduled = false;

  const save = () => {
    if (saveScheduled) return;
    saveScheduled = true;
    // One write for a burst of events in the same turn.
    void Promise.resolve().then(() => {
      saveScheduled = false;
      options.store.write(queue);
    });
  };

  // Drops are counted and reported when a send is next tried, so a long offline spell with a
  // full queue makes one report, not one per event.
  const dropped = new Map<DropReason, number>();
  const drop = (reason: DropReason, count: number) => {
    if (count > 0) dropped.set(reason, (dropped.get(reason) ?? 0) + count);
  };
  const reportDrops = () => {
    for (const [reason, count] of dropped) options.onDrop(reason, count);
    dropped.clear();
  };

  const dropExpired = () => {
    const oldest = Date.now() - settings.maxAgeMs;
    const kept = queue.filter((entry) => entry.queuedAt >= oldest);
    drop('expired', queue.length - kept.length);
    queue = kept;
  };

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  // The time trigger counts from the oldest waiting event, so what a full batch left behind
  // (or an earlier run left) does not wait a further 10 s. A time ahead of the clock (the
  // device's clock was set back) waits no longer than a fresh event.
  const batchDueIn = () => {
    const oldest = queue[0];
    if (!oldest) return 0;
    const dueIn = oldest.queuedAt + settings.flushAfterMs - Date.now();
    return Math.min(settings.flushAfterMs, Math.max(0, dueIn));
  };

  const arm = (delayMs: number) => {
    if (timer !== undefined || queue.length === 0 || !canSend()) return;
    timer = setTimeout(() => {
      timer = undefined;
      void sendAll(true);
    }, delayMs);
  };

  // Posts the oldest batch; true when the server took (or refused) it, false to wait.
  const sendBatch = (): Promise<boolean> => {
    if (inFlight) return inFlight;
    const batch = queue.slice(0, settings.batchSize);
    const sent = new Set(batch.map((entry) => entry.id));
    let limit: ReturnType<typeof setTimeout> | undefined;
    const unanswered = new Promise<PostOutcome>((resolve) => {
      limit = setTimeout(() => resolve('retry'), settings.postTimeoutMs);
    });
    let posting: Promise<PostOutcome>;
    try {
      posting = options.post(batch);
    } catch {
      posting = Promise.resolve('retry');
    }
    inFlight = Promise.race([posting, unanswered])
      .catch((): PostOutcome => 'retry')
      .then((outcome) => {
        if (outcome === 'retry') {
          backoffMs = Math.min(
            backoffMs === 0 ? settings.firstBackoffMs : backoffMs * 2,
            settings.maxBackoffMs,
          );
          return false;
        }
        if (outcome === 'refused') {
          drop('refused', batch.length);
          reportDrops();
        }
        backoffMs = 0;
        queue = queue.filter((entry) => !sent.has(entry.id));
        save();
        return true;
      })
      .finally(() => {
        clearTimeout(limit);
        inFlight = undefined;
      });
    return inFlight;
  };

  // `all`: everything waiting goes now; otherwise only full batches, and the rest waits.
  const sendAll = async (all: boolean): Promise<void> => {
    clearTimer();
    dropExpired();
    reportDrops();
    while (queue.length > 0 && canSend()) {
      if (!all && queue.length < settings.batchSize) break;
      if (!(await sendBatch())) break;
    }
    arm(backoffMs > 0 ? backoffMs : batchDueIn());
  };

  const loaded = parseEntries(options.store.read(), options.parseItem);
  queue = loaded.entries;
  drop('corrupt', loaded.corrupt);
  if (loaded.corrupt > 0) save();
  dropExpired();
  arm(batchDueIn());

  return {
    add(item) {
      queue.push({ id: options.newId(), queuedAt: Date.now(), item });
      const over = queue.length - settings.maxQueued;
      if (over > 0) {
        queue = queue.slice(over);
        drop('full', over);
      }
      save();
      if (queue.length >= settings.batchSize && backoffMs === 0 && !inFlight) {
        void sendAll(false);
      } else {
        arm(backoffMs > 0 ? backoffMs : batchDueIn());
      }
    },
    flush() {
      backoffMs = 0;
      // The device copy is written again first: signing out empties the device's stores before
      // it flushes, and what this send cannot deliver must still outlive a restart.
      save();
      return sendAll(true);
    },
    size: () => queue.length,
  };
}
