import { getApiHeaders } from '@/api/getApiHeaders';
import Env from '@/app-shell/core/env';

/** One self-describing event: the schema URI and its data record. */
export interface SelfDescribingEvent {
  readonly schema: string;
  readonly data: Readonly<Record<string, unknown>>;
}

export interface StructuredEventTracker {
  /** Returns at once; a failed send is dropped inside the tracker. */
  trackSelfDescribingEvent(event: SelfDescribingEvent): void;
  setUserId(userId: string | null): void;
}

export const STRUCTURED_EVENTS_PATH = 'api/analytics/ov_impressions_sp';
export const SNOWPLOW_NAMESPACE = 'ov_impressions';

type Post = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<unknown>;

export interface SnowplowTrackerOptions {
  readonly endpoint: string;
  readonly namespace: string;
  /** False in test builds: events are accepted and dropped. */
  readonly send: boolean;
  readonly headers: () => Record<string, string>;
  readonly post?: Post;
}

export function createSnowplowTracker(options: SnowplowTrackerOptions): StructuredEventTracker {
  const post: Post = options.post ?? ((url, init) => fetch(url, init));
  let userId: string | null = null;
  return {
    trackSelfDescribingEvent(event) {
      if (!options.send) return;
      const body = JSON.stringify({
        namespace: options.namespace,
        uid: userId,
        sentAt: new Date().toISOString(),
        event: { schema: event.schema, data: event.data },
      });
      try {
        void Promise.resolve(
          post(options.endpoint, { method: 'POST', headers: options.headers(), body }),
        ).catch(() => undefined);
      } catch {
        // Impressions are best effort: a failed send never reaches the list or card.
      }
    },
    setUserId(next) {
      userId = next;
    },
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
  });
}
