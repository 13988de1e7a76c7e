import { reportMessage } from '@/core/errorReporting/reporter';

import { measureMapPinsInactive } from '@/store/MapClusterStore/mapPinsTelemetry';
import { PIN_NAMESPACE } from '@/store/MapClusterStore/config/palette';

export const RETRY_BATCH_DELAY_MS = 200;
export const SHAPE_REFRESH_DELAY_MS = 300;
export const PRUNE_DELAY_MS = 750;
export const RECOVERY_AGE_MS = 2000;
export const REPORT_AFTER_ATTEMPTS = 8;

/** Back-off after the n-th retry of one name: doubling from 400 ms, at most 16 s, ±20 %. */
export function retryBackoffMs(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(400 * 2 ** (attempt - 1), 16000);
  return base * (0.8 + 0.4 * random());
}

export interface PinImageRetryPublished {
  shapeRefresh: number;
  retryImages: string[];
  retryKey: number;
  missingLabels: ReadonlySet<string>;
}

export interface PinImageRetryServices {
  now(): number;
  random(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Gets each change of what the map reads. */
  publish(change: Partial<PinImageRetryPublished>): void;
  /** Fields sent with the warning about a sprite that never registered. */
  context(): Record<string, unknown>;
}

/**
 * Re-registers sprites the map reports missing: reports of one burst retried together, each
 * name with its own back-off, forgotten once the map has stopped asking for it.
 */
export function createPinImageRetry(services: PinImageRetryServices) {
  const lastMissingAt = new Map<string, number>();
  const attempts = new Map<string, number>();
  const nextEligibleAt = new Map<string, number>();
  const union: string[] = [];
  const reported = new Set<string>();
  const pending = new Set<string>();
  let missing: ReadonlySet<string> = new Set();
  let shapeRefresh = 0;
  let retryKey = 0;
  const timers: Record<'batch' | 'refresh' | 'prune', unknown> = {
    batch: undefined,
    refresh: undefined,
    prune: undefined,
  };

  const restart = (name: keyof typeof timers, ms: number, run: () => void) => {
    if (timers[name] !== undefined) services.clearTimeout(timers[name]);
    timers[name] = services.setTimeout(() => {
      timers[name] = undefined;
      run();
    }, ms);
  };

  const publishMissing = (names: Iterable<string>) => {
    missing = new Set(names);
    services.publish({ missingLabels: missing });
  };

  const prune = () =>
    measureMapPinsInactive('mapPins.spriteRetry.prune', (span) => {
      const now = services.now();
      let pruned = 0;
      for (const [name, at] of [...lastMissingAt]) {
        if (now - at < RECOVERY_AGE_MS) continue;
        lastMissingAt.delete(name);
        attempts.delete(name);
        nextEligibleAt.delete(name);
        reported.delete(name);
        const index = union.indexOf(name);
        if (index >= 0) union.splice(index, 1);
        pruned += 1;
      }
      span?.setAttribute('stillMissing', lastMissingAt.size);
      span?.setAttribute('pruned', pruned);
      if (pruned > 0) {
        services.publish({ retryImages: [...union] });
        publishMissing(lastMissingAt.keys());
      }
    });

  const scheduleRefresh = () => {
    restart('refresh', SHAPE_REFRESH_DELAY_MS, () => {
      shapeRefresh += 1;
      services.publish({ shapeRefresh });
    });
    // A prune already due is not put off: each refresh draws the map, which comes to rest and
    // asks again, so a prune pushed back at every rest never came and the map redrew for ever.
    if (timers.prune === undefined) restart('prune', PRUNE_DELAY_MS, prune);
  };

  const runBatch = () => {
    const now = services.now();
    for (const name of pending) {
      const attempt = (attempts.get(name) ?? 0) + 1;
      attempts.set(name, attempt);
      nextEligibleAt.set(name, now + retryBackoffMs(attempt, services.random));
      if (!union.includes(name)) union.push(name);
    }
    pending.clear();
    retryKey += 1;
    services.publish({ retryImages: [...union], retryKey });
    scheduleRefresh();
  };

  return {
    handleImageMissing(name: string) {
      if (!name.startsWith(PIN_NAMESPACE)) return;
      const now = services.now();
      lastMissingAt.set(name, now);
      if (!missing.has(name)) publishMissing([...missing, name]);
      const tries = attempts.get(name) ?? 0;
      if (tries >= REPORT_AFTER_ATTEMPTS && !reported.has(name)) {
        reported.add(name);
        reportMessage('mapPins: price sprite never registered', 'warning', {
          tags: { feature: 'map_clustering' },
          extra: {
            spriteName: name,
            attempts: tries,
            missingCount: lastMissingAt.size,
            ...services.context(),
          },
        });
      }
      if (now < (nextEligibleAt.get(name) ?? -Infinity)) return;
      if (pending.has(name)) return;
      pending.add(name);
      restart('batch', RETRY_BATCH_DELAY_MS, runBatch);
    },
    /** At rest the map may ask again at once: back-offs are dropped. */
    retryMissingNow() {
      if (lastMissingAt.size === 0) return;
      nextEligibleAt.clear();
      scheduleRefresh();
    },
    dispose() {
      for (const name of ['batch', 'refresh', 'prune'] as const) {
        if (timers[name] !== undefined) services.clearTimeout(timers[name]);
        timers[name] = undefined;
      }
    },
  };
}
