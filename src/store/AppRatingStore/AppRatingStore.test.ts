import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';
import { storeReviewFake } from '@/platform/store-review/fake';

import { initializeAppRatingStore } from './AppRatingStore';

let recording = recordAppAnalytics();
const sentNames = () => recording.names();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const dayText = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

async function storeWith(stored: Record<string, unknown> | undefined) {
  if (stored) {
    storageFake.putRaw('async', 'AppRatingStore', JSON.stringify({ state: stored, version: 0 }));
  }
  const store = initializeAppRatingStore();
  await store.whenHydrated();
  return store;
}

beforeEach(() => {
  storageFake.reset();
  storeReviewFake.reset();
  errorReportingFake.reset();
  recording = recordAppAnalytics();
});

describe('requestAppRating', () => {
  it('asks once on a fresh installation and never again', async () => {
    const store = await storeWith(undefined);
    store.getState().requestAppRating();
    await flush();
    store.getState().requestAppRating();
    await flush();

    expect(storeReviewFake.state.calls).toBe(1);
    expect(sentNames()).toEqual(['App Rating Requested', 'App Rating Complete']);
    expect(store.getState().appRatingAccepted).toBe(true);
    const restored = await storeWith(undefined);
    expect(restored.getState().appRatingAccepted).toBe(true);
  });

  it.each([
    ['a stored count of 3 still asks', { appRatingRequests: 3 }, 1],
    ['a stored count of 4 blocks', { appRatingRequests: 4 }, 0],
    ['a last request six days ago blocks', { appRatingLastRequest: dayText(-6) }, 0],
    ['a last request seven days ago asks', { appRatingLastRequest: dayText(-7) }, 1],
    ['a last request that is no day blocks', { appRatingLastRequest: '2024-13-45' }, 0],
    ['an accepted rating blocks', { appRatingAccepted: true }, 0],
  ])('%s', async (_name, stored, prompts) => {
    const store = await storeWith(stored);
    store.getState().requestAppRating();
    await flush();
    expect(storeReviewFake.state.calls).toBe(prompts);
  });

  it('runs a delayed request with a delay of 0 after 1000 ms', async () => {
    const store = await storeWith(undefined);
    jest.useFakeTimers();
    try {
      store.getState().requestAppRating(true, 0);
      await jest.advanceTimersByTimeAsync(999);
      expect(storeReviewFake.state.calls).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(storeReviewFake.state.calls).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('on a device without a store asks nothing and sends nothing, occasion after occasion', async () => {
    storeReviewFake.given('unsupported');
    const store = await storeWith(undefined);
    for (let occasion = 0; occasion < 2; occasion += 1) {
      store.getState().requestAppRating();
      await flush();
    }

    expect(storeReviewFake.state.calls).toBe(0);
    expect(sentNames()).toEqual([]);
    expect(store.getState().appRatingAccepted).toBe(false);
  });

  it('leaves the rating unaccepted when the prompt fails, and reports it', async () => {
    storeReviewFake.state.failure = new Error('review service gone');
    const store = await storeWith(undefined);
    store.getState().requestAppRating();
    await flush();

    expect(sentNames()).toEqual(['App Rating Requested']);
    expect(store.getState().appRatingAccepted).toBe(false);
    expect(errorReportingFake.recorded.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        context: expect.objectContaining({
          tags: expect.objectContaining({ store: 'AppRatingStore' }),
        }),
      }),
    ]);
  });
});
