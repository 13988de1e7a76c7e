import type { DropReason } from './eventOutbox';

/** Properties as the client sends them; an `undefined` member is left out of the wire form. */
export type ClientProperties = Readonly<Record<string, unknown>>;

export interface AnalyticsClientOptions {
  readonly writeKey: string;
  /** Where batches are posted. */
  readonly endpoint: string;
  /** False in test builds: calls are accepted and dropped, nothing leaves the device. */
  readonly sendEvents: boolean;
  /** How the outbox's dropped events are reported (by count and reason, never the events). */
  readonly onOutboxDrop: (reason: DropReason, count: number) => void;
}

/** The analytics-event client behind the catalogue's destination. */
export interface AnalyticsClientModule {
  /** Once per run; later calls are ignored. */
  configure(options: AnalyticsClientOptions): void;
  track(event: string, properties: ClientProperties): void;
  screen(name: string, properties: ClientProperties): void;
  identify(userId: string | undefined, traits?: ClientProperties): void;
  /** Forgets the user; the anonymous id stays. */
  reset(): Promise<void>;
  /** Sends what is queued. */
  flush(): Promise<void>;
  /** Undefined while the client has none. */
  getAnonymousId(): string | undefined;
  /** Calls the listener once the client is ready (at once, later, when it already is). */
  onReady(listener: () => void): void;
}
