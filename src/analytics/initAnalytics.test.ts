/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the modules */
import type * as AnalyticsModule from './analytics';
import type * as RuntimeModule from './catalogue/runtime';
import type * as InitModule from './initAnalytics';
import type * as SnowplowModule from './snowplowTracker';
import type * as ClientFake from '@/platform/analytics-client/fake';
import type * as BuildSettingsFake from '@/platform/build-settings/fake';
import type GlobalStoreType from '@/store/GlobalStore/GlobalStore';

// A fresh app run under the given environment: settings, catalogue, store and client.
function startRun(qbEnv: 'test' | 'development' | 'production') {
  // The `!` tells TypeScript that `run` is set before use. The assignment happens inside a
  // callback, which the compiler does not follow, though `isolateModules` runs it before
  // returning.
  let run!: {
    init: typeof InitModule;
    analytics: typeof AnalyticsModule.analytics;
    snowplow: typeof SnowplowModule;
    client: typeof ClientFake.analyticsClientFake;
    GlobalStore: typeof GlobalStoreType;
    catalogueEnvironment: () => string | undefined;
  };
  // `initAnalytics` keeps its `started` and `ready` flags in module variables. Without a registry
  // of its own, a second run in this file would return at `if (started) return` and configure
  // nothing.
  jest.isolateModules(() => {
    // The settings go in before the other modules are required, so a module that reads them while
    // loading already finds this run's environment.
    (require('@/platform/build-settings') as typeof BuildSettingsFake).setFakeBuildSettings({
      QB_ENV: qbEnv,
      ...(qbEnv === 'production'
        ? {
            ORVELLA_API_URI: 'https://api.orvella.test/',
            ORVELLA_WEBVIEW_URI: 'https://orvella.test/',
          }
        : {}),
    });
    // All of these come from one registry, so the client and store the tests look at are the ones
    // `initAnalytics` uses. `snowplow` stays a whole module because its `snowplowTracker` export
    // is reassigned at readiness; a copy taken here would stay undefined.
    run = {
      init: require('./initAnalytics') as typeof InitModule,
      analytics: (require('./analytics') as typeof AnalyticsModule).analytics,
      snowplow: require('./snowplowTracker') as typeof SnowplowModule,
      client: (require('@/platform/analytics-client') as typeof ClientFake).analyticsClientFake,
      GlobalStore: (
        require('@/store/GlobalStore/GlobalStore') as { default: typeof GlobalStoreType }
      ).default,
      catalogueEnvironment: (require('./catalogue/runtime') as typeof RuntimeModule)
        .catalogueEnvironment,
    };
  });
  // This starts the 5000 ms limit, so fake timers must already be on when a test calls `startRun`.
  run.init.initAnalytics();
  return run;
}

const fetchSpy = jest.fn(async () => new Response(null, { status: 204 }));
beforeAll(() => {
  global.fetch = fetchSpy as unknown as typeof fetch;
  // A development build logs its store changes; not wanted in test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Clearing the spy drops the recorded calls but keeps its 204 answer, so each test counts from
// zero.
beforeEach(() => {
  jest.useFakeTimers();
  fetchSpy.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Call this only once the run is ready: before that the tracker is undefined and `?.` skips the
 * structured event silently. The login alone makes two client calls, an identify and then a track.
 */
function sendOneOfEach(run: ReturnType<typeof startRun>) {
  run.analytics.appClose();
  run.analytics.login({ userId_: 'u1', type: 'Email' });
  run.analytics.screenViewed({
    screenName: 'Trips',
    properties: {},
    screenType: run.analytics.ScreenType.NATIVE_SCREEN,
    customDestinationPageName_: 'Trips',
  });
  run.snowplow.snowplowTracker?.trackSelfDescribingEvent({ schema: 'iglu:x', data: {} });
}

describe('analytics start-up', () => {
  it('a test build sends nothing: no event, identify, page or structured post', () => {
    const run = startRun('test');
    run.client.becomeReady();
    // The tracker is installed in a test build too, so the structured call in `sendOneOfEach`
    // really reaches it.
    expect(run.snowplow.snowplowTracker).toBeDefined();
    sendOneOfEach(run);
    expect(run.client.calls).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['development', 'dev'],
    ['production', 'prod'],
  ] as const)('a %s build sends to the client and the structured endpoint', async (qbEnv, env) => {
    const run = startRun(qbEnv);
    run.client.becomeReady();
    sendOneOfEach(run);
    // The structured event waits for its batch.
    expect(fetchSpy).not.toHaveBeenCalled();
    // The async form also lets promises settle between timers, which the batch needs to get from
    // its timer to the post.
    await jest.advanceTimersByTimeAsync(10_000);
    // Three functions give four client calls, in the order made. The structured event is missing
    // here because it leaves through `fetch`.
    expect(run.client.calls.map((call) => call.kind)).toEqual([
      'track',
      'identify',
      'track',
      'screen',
    ]);
    expect(run.client.calls[1]).toEqual({ kind: 'identify', userId: 'u1', traits: undefined });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The spy is declared without parameters, so its calls are typed as empty; the cast makes the
    // URL readable.
    const [url] = fetchSpy.mock.calls[0] as unknown as [string];
    expect(url).toMatch(/\/api\/analytics\/ov_impressions_sp$/);
    // The catalogue started in the environment the build names.
    expect(run.catalogueEnvironment()).toBe(env);
  });

  it('is ready when the client is, once, and carries the system properties from the start', () => {
    const run = startRun('development');
    expect(run.GlobalStore.getState().analyticsInitialized).toBe(false);
    expect(run.snowplow.snowplowTracker).toBeUndefined();
    run.client.becomeReady();
    expect(run.GlobalStore.getState().analyticsInitialized).toBe(true);
    const tracker = run.snowplow.snowplowTracker;
    // This passes the whole time limit after the client was ready. The tracker must still be the
    // same object, since a replacement would leave the old one's waiting events behind.
    jest.advanceTimersByTime(5000);
    expect(run.snowplow.snowplowTracker).toBe(tracker);

    run.analytics.appClose();
    const [call] = run.client.calls;
    // If the call is not a track, this expression is false and the match fails, so the kind is
    // checked as well.
    expect(call?.kind === 'track' && call.properties).toMatchObject({
      platform: 'App',
      client: 'Android',
      device_type: 'Mobile',
      role: 'customer',
      page_url: '',
    });
  });

  it('is ready 5000 ms after start when the client never answers', () => {
    const run = startRun('development');
    // 4999 ms is the last moment before the limit; the single millisecond after it makes 5000 and
    // fires the timer.
    jest.advanceTimersByTime(4999);
    expect(run.GlobalStore.getState().analyticsInitialized).toBe(false);
    jest.advanceTimersByTime(1);
    expect(run.GlobalStore.getState().analyticsInitialized).toBe(true);
    expect(run.snowplow.snowplowTracker).toBeDefined();
  });
});
