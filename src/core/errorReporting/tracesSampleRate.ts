import { syncStorage } from '@/platform/storage';

const KEY = 'sentry:traces_sample_rate';

function isValidRate(rate: unknown): rate is number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate >= 0 && rate <= 1;
}

export function getDefaultTracesSampleRate(environment: string | undefined): number {
  return environment === 'production' ? 0.005 : 1;
}

/** The rate a remote flag chose at an earlier start, else the environment's default. */
export function getCachedTracesSampleRate(environment: string | undefined): number {
  const stored = syncStorage.get(KEY);
  return isValidRate(stored) ? stored : getDefaultTracesSampleRate(environment);
}

export function cacheTracesSampleRate(rate: unknown): void {
  if (isValidRate(rate)) syncStorage.set(KEY, rate);
}
