/*
 * Exercises a new registry per test with small inline jobs: throttling, which runs count, a clock
 * set back, a throwing job and the ids. Time is faked, `Date` included, so a wait can be crossed
 * to the millisecond. Jobs note their runs in a local array or counter, which the tests compare
 * with the events sent.
 */
import { BackgroundJobRegistry, EventNames, type BackgroundJob } from './BackgroundJobRegistry';

const ONLINE_SIGNED_IN = { isActive: true, isConnected: true, isLoggedIn: true };

/**
 * Registers in argument order, which is also the order in which jobs of the same event run.
 */
function registryWith(...jobs: Omit<BackgroundJob, 'id'>[]) {
  const registry = new BackgroundJobRegistry();
  jobs.forEach((job) => registry.register(job));
  return registry;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('the job registry', () => {
  it('skips a throttled job up to exactly its wait, and runs it a millisecond later', () => {
    const runs: number[] = [];
    const registry = registryWith({
      description: 'trips',
      triggeredOn: [EventNames.Foregrounded, EventNames.CameOnline],
      throttleWaitTime: 300000,
      // The comma expression notes the run and then answers true, which is what starts the
      // throttle.
      callback: () => (runs.push(Date.now()), true),
    });
    registry.handleEvent({ name: EventNames.Foregrounded }, ONLINE_SIGNED_IN);
    // The difference now equals the wait and the check is inclusive, so the job is skipped. One
    // more millisecond makes 300001, and it runs.
    jest.advanceTimersByTime(300000);
    // The throttle belongs to the job, whatever event it came by.
    registry.handleEvent({ name: EventNames.CameOnline }, ONLINE_SIGNED_IN);
    expect(runs).toHaveLength(1);
    jest.advanceTimersByTime(1);
    registry.handleEvent({ name: EventNames.Foregrounded }, ONLINE_SIGNED_IN);
    expect(runs).toHaveLength(2);
  });

  it('counts only runs that answer true, so a declined job runs at the next event', () => {
    let connected = false;
    let runs = 0;
    const registry = registryWith({
      description: 'needs a connection',
      triggeredOn: [EventNames.Foregrounded, EventNames.CameOnline],
      throttleWaitTime: 900000,
      callback: () => {
        if (!connected) return false;
        runs += 1;
        return true;
      },
    });
    registry.handleEvent({ name: EventNames.Foregrounded }, ONLINE_SIGNED_IN);
    connected = true;
    // The declined event left no run time, so this one runs despite the long wait. The next comes
    // 0 ms later and is throttled, which keeps `runs` at 1.
    registry.handleEvent({ name: EventNames.CameOnline }, ONLINE_SIGNED_IN);
    registry.handleEvent({ name: EventNames.CameOnline }, ONLINE_SIGNED_IN);
    expect(runs).toBe(1);
  });

  it('keeps a job skipped after the clock is set back, until the difference exceeds the wait', () => {
    let runs = 0;
    const registry = registryWith({
      description: 'throttled',
      triggeredOn: [EventNames.Foregrounded],
      throttleWaitTime: 1000,
      callback: () => (runs += 1) > 0,
    });
    registry.handleEvent({ name: EventNames.Foregrounded }, ONLINE_SIGNED_IN);
    // The difference becomes -60000, which is below the wait, so the job is skipped.
    jest.setSystemTime(Date.now() - 60000);
    registry.handleEvent({ name: EventNames.Foregrounded }, ONLINE_SIGNED_IN);
    // Starting from one minute back, this lands 1001 ms after the first run, just over the wait of
    // 1000.
    jest.setSystemTime(Date.now() + 60000 + 1001);
    registry.handleEvent({ name: EventNames.Foregrounded }, ONLINE_SIGNED_IN);
    expect(runs).toBe(2);
  });

  it('swallows a throwing job without counting it, and runs the next job of the event', () => {
    const ran: string[] = [];
    const registry = registryWith(
      {
        description: 'throws',
        triggeredOn: [EventNames.LoggedIn],
        throttleWaitTime: 1000,
        callback: () => {
          ran.push('throws');
          throw new Error('job failed');
        },
      },
      {
        description: 'next',
        triggeredOn: [EventNames.LoggedIn],
        callback: () => (ran.push('next'), true),
      },
    );
    registry.handleEvent({ name: EventNames.LoggedIn }, ONLINE_SIGNED_IN);
    // No time has passed since the first event. The throwing job runs again because its failure
    // recorded no run time, and 'next' has no throttle.
    registry.handleEvent({ name: EventNames.LoggedIn }, ONLINE_SIGNED_IN);
    expect(ran).toEqual(['throws', 'next', 'throws', 'next']);
  });

  it('gives ids from 1 and runs nothing for an event without jobs', () => {
    const registry = new BackgroundJobRegistry();
    // An empty `triggeredOn` still takes an id, though no event reaches such a job.
    expect(registry.register({ description: 'a', triggeredOn: [], callback: () => true })).toBe(1);
    expect(registry.register({ description: 'b', triggeredOn: [], callback: () => true })).toBe(2);
    expect(() =>
      registry.handleEvent({ name: EventNames.WentOffline }, ONLINE_SIGNED_IN),
    ).not.toThrow();
  });
});
