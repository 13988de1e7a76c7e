import type { AnalyticsClientModule, AnalyticsClientOptions, ClientProperties } from './types';

export type ClientCall =
  | {
      readonly kind: 'track' | 'screen';
      readonly name: string;
      readonly properties: ClientProperties;
    }
  | {
      readonly kind: 'identify';
      readonly userId: string | undefined;
      readonly traits?: ClientProperties;
    }
  | { readonly kind: 'reset' | 'flush' };

const MAX_RECORDED = 500;

/** A client that keeps its calls in memory (the newest 500) and sends nothing. */
export function createRecordingClient(options: {
  readyOnConfigure: boolean;
  anonymousId: () => string;
}) {
  const calls: ClientCall[] = [];
  const listeners: (() => void)[] = [];
  let configured: AnalyticsClientOptions | undefined;
  let anonymousId: string | undefined;
  let ready = false;

  const record = (call: ClientCall) => {
    calls.push(call);
    if (calls.length > MAX_RECORDED) calls.shift();
  };
  const becomeReady = () => {
    if (ready) return;
    ready = true;
    for (const listener of listeners.splice(0)) listener();
  };

  const client = {
    configure(next) {
      if (configured) return;
      configured = next;
      anonymousId = options.anonymousId();
      if (options.readyOnConfigure) void Promise.resolve().then(becomeReady);
    },
    track: (name, properties) => record({ kind: 'track', name, properties }),
    screen: (name, properties) => record({ kind: 'screen', name, properties }),
    identify: (userId, traits?) => record({ kind: 'identify', userId, traits }),
    reset: async () => record({ kind: 'reset' }),
    flush: async () => record({ kind: 'flush' }),
    getAnonymousId: () => anonymousId,
    onReady(listener) {
      if (ready) listener();
      else listeners.push(listener);
    },
  } satisfies AnalyticsClientModule;

  return {
    client,
    calls,
    becomeReady,
    configuredWith: () => configured,
    setAnonymousId(id: string | undefined) {
      anonymousId = id;
    },
    reset() {
      calls.splice(0);
      listeners.splice(0);
      configured = undefined;
      anonymousId = undefined;
      ready = false;
    },
  };
}
