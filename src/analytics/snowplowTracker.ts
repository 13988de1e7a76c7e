import { getApiHeaders } from '@/api/getApiHeaders';
import Env from '@/core/env';
import {
  createDeviceOutbox,
  createEventOutbox,
  outcomeOfStatus,
  type EventOutbox,
  type EventOutboxOptions,
  type OutboxEntry,
} from '@/platform/analytics-client';
import { isOffline } from '@/store/OfflineStore/OfflineStore';

import { reportOutboxDrops } from './outboxDrops';

/** One self-describing event: the schema URI and its data record. */
export interface SelfDescribingEvent {
  readonly schema: string;
  readonly data: Readonly<Record<string, unknown>>;
}

export interface StructuredEventTracker {
  /** Returns at once: the event waits on the device and leaves with its batch. */
  trackSelfDescribingEvent(event: SelfDescribingEvent): void;
  setUserId(userId: string | null): void;
  /** Sends everything waiting now (going to the background, reconnecting). */
  flush(): Promise<void>;
}

export const STRUCTURED_EVENTS_PATH = 'api/analytics/ov_impressions_sp';
export const SNOWPLOW_NAMESPACE = 'ov_impressions';

/** An event as it waits: the user id is the one current when it was tracked. */
interface QueuedEvent extends SelfDescribingEvent {
  readonly uid: string | null;
}

type Post = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ status: number }>;

export interface SnowplowTrackerOptions {
  readonly endpoint: string;
  readonly namespace: string;
  /** False in test builds: events are accepted and dropped. */
  readonly send: boolean;
  /** Built at each post, so no header is ever kept on the device. */
  readonly headers: () => Record<string, string>;
  readonly post?: Post;
  /** Where the queue is kept and what is reported; the device outbox otherwise (tests). */
  readonly outbox?: Pick<EventOutboxOptions<QueuedEvent>, 'store' | 'newId' | 'onDrop'>;
  readonly canSend?: () => boolean;
  /** Batch size, timing and bounds; the outbox's defaults otherwise. */
  readonly tuning?: Partial<
    Pick<
      EventOutboxOptions<QueuedEvent>,
      'batchSize' | 'flushAfterMs' | 'maxQueued' | 'maxAgeMs' | 'firstBackoffMs' | 'maxBackoffMs'
    >
  >;
}

function parseQueuedEvent(value: unknown): QueuedEvent | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { schema, data, uid } = value as Record<string, unknown>;
  if (typeof schema !== 'string' || typeof data !== 'object' || data === null) return undefined;
  if (uid !== null && typeof uid !== 'string') return undefined;
  return { schema, data: data as Record<string, unknown>, uid };
}

export function createSnowplowTracker(options: SnowplowTrackerOptions): StructuredEventTracker {
  const post: Post = options.post ?? ((url, init) => fetch(url, init));
  let userId: string | null = null;
  let outbox: EventOutbox<QueuedEvent> | undefined;

  const postBatch = async (entries: readonly OutboxEntry<QueuedEvent>[]) => {
    const body = JSON.stringify({
      namespace: options.namespace,
      sentAt: new Date().toISOString(),
      events: entries.map(({ id, queuedAt, item }) => ({
        eventId: id,
        createdAt: new Date(queuedAt).toISOString(),
        uid: item.uid,
        schema: item.schema,
        data: item.data,
      })),
    });
    const response = await post(options.endpoint, {
      method: 'POST',
      headers: options.headers(),
      body,
    });
    return outcomeOfStatus(response.status);
  };

  // Only a sending build reads or writes the stored queue.
  const theOutbox = () => {
    const outboxOptions = {
      ...options.tuning,
      parseItem: parseQueuedEvent,
      post: postBatch,
      canSend: options.canSend,
    };
    outbox ??= options.outbox
      ? createEventOutbox<QueuedEvent>({ ...outboxOptions, ...options.outbox })
      : createDeviceOutbox<QueuedEvent>('analytics:outbox:structured', {
          ...outboxOptions,
          onDrop: reportOutboxDrops('analytics:outbox:structured'),
        });
    return outbox;
  };

  // What an earlier run left unsent goes with the first batch of this one.
  if (options.send) theOutbox();

  return {
    trackSelfDescribingEvent(event) {
      if (!options.send) return;
      theOutbox().add({ schema: event.schema, data: event.data, uid: userId });
    },
    setUserId(next) {
      userId = next;
    },
    flush: () => (options.send ? theOutbox().flush() : Promise.resolve()),
  };
}

/** The app's tracker: absent until analytics is ready (or the start-up limit passes). */
export let snowplowTracker: StructuredEventTracker | undefined;

export function installSnowplowTracker(tracker: StructuredEventTracker | undefined): void {
  snowplowTracker = tracker;
}

/** The tracker the app creates at readiness: posts to the API host, never from a test build. */
export function createAppSnowplowTracker(): StructuredEventTracker {
  return createSnowplowTracker({
    endpoint: `${Env.ORVELLA_API_URI}${STRUCTURED_EVENTS_PATH}`,
    namespace: SNOWPLOW_NAMESPACE,
    send: Env.QB_ENV !== 'test',
    headers: () => ({ 'content-type': 'application/json', ...getApiHeaders() }),
    canSend: () => !isOffline(),
  });
}
