import { storageFake } from '@/platform/storage/fake';

import {
  cacheTracesSampleRate,
  getCachedTracesSampleRate,
  getDefaultTracesSampleRate,
} from './tracesSampleRate';

const KEY = 'sentry:traces_sample_rate';

beforeEach(() => storageFake.reset());

describe('traces sample rate', () => {
  it.each([
    ['production', 0.005],
    ['staging', 1],
    [undefined, 1],
  ])('defaults to the rate of %s', (environment, rate) => {
    expect(getDefaultTracesSampleRate(environment)).toBe(rate);
  });

  it.each([
    ['0', 0],
    ['0.25', 0.25],
    ['1.5', 0.005],
    ['-0.1', 0.005],
    ['fast', 0.005],
  ])('reads a stored %s as %s in production', (text, rate) => {
    storageFake.putRaw('sync', KEY, text);
    expect(getCachedTracesSampleRate('production')).toBe(rate);
  });

  it('gives the default when the store fails', () => {
    storageFake.setFailing('sync', true);
    expect(getCachedTracesSampleRate('staging')).toBe(1);
  });

  it('stores only valid rates', () => {
    cacheTracesSampleRate(0.3);
    cacheTracesSampleRate(2);
    cacheTracesSampleRate('0.9');
    expect(storageFake.readRaw('sync', KEY)).toBe('0.3');
  });
});
