/*
 * Exercises loading flag definitions over a stubbed fetch: a 200 answer lets the load resolve and
 * the flag read as on, while a 503 or 401 makes the load reject and the flag read as off. Both
 * tests get their client from loadClient, and the real fetch is put back after each one.
 */
import type * as FlagsModule from './index';

// The Android client over the real flag library; only the network under it is stood in for.
const features = { features: { 'qb-dev-menu': { defaultValue: true } } };

function loadClient(status: number) {
  global.fetch = jest.fn(
    async () =>
      new Response(status === 200 ? JSON.stringify(features) : 'down', {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
  ) as unknown as typeof fetch;
  let loaded!: typeof FlagsModule;
  // The module holds its client in a module-level variable and init returns early once one exists,
  // so each test needs a fresh copy.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof FlagsModule>('./index');
  });
  loaded.featureFlags.init({
    clientKey: 'sdk-test',
    apiHost: 'https://flags.test',
    enableDevMode: false,
    onExperimentAssigned: () => {},
  });
  return loaded;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('loading the flag definitions', () => {
  it('answers once the definitions came', async () => {
    const { featureFlags } = loadClient(200);
    await expect(featureFlags.loadFeatures()).resolves.toBeUndefined();
    expect(featureFlags.isOn('qb-dev-menu')).toBe(true);
  });

  it.each([
    ['a server error', 503],
    ['a refusal', 401],
  ])('fails on %s, so the start reports it and runs on the defaults', async (_case, status) => {
    const { featureFlags } = loadClient(status);
    await expect(featureFlags.loadFeatures()).rejects.toThrow();
    expect(featureFlags.isOn('qb-dev-menu')).toBe(false);
  });
});
