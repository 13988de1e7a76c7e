/*
 * Drives the availability store through a mocked fetcher and checks its state before, during and
 * after an answer. Each test queues what the fetcher will return, calls fetchAvailability and
 * reads the state back. Where the moment between question and answer matters, the promise's
 * resolve function is kept in a variable, so the test decides when the answer lands.
 */
import { NetworkStatus } from '@apollo/client';

import * as siteFetchers from '@/store/LandStore/Methods/siteFetchers';

import { SiteAvailabilityStore } from './SiteAvailabilityStore';

jest.mock('@/store/LandStore/Methods/siteFetchers');
const fetchAvailability = jest.mocked(siteFetchers.fetchSiteAvailability);

/**
 * The cast to never lets this partial record stand in for the full query result the mock is typed
 * to return.
 */
const answerFor = (isAvailable: boolean) =>
  ({
    data: {
      land: { id: '1', siteAvailability: { isAvailable, bookingRestrictionReason: 'NONE' } },
    },
    loading: false,
    networkStatus: NetworkStatus.ready,
  }) as never;

/**
 * The base question. The cases below change one part of it at a time, because the store compares
 * questions by land, site, dates and guests.
 */
const june = { arrive: '2027-06-10', depart: '2027-06-12', adults: '2', campsiteId: '9' };

beforeEach(() => {
  fetchAvailability.mockReset();
  // The true replaces the whole state instead of merging into it. The key of the last question
  // lives in the store's closure, outside the state, so it outlasts this reset; the cases that
  // need a held answer therefore fetch June themselves first.
  SiteAvailabilityStore.setState(SiteAvailabilityStore.getInitialState(), true);
});

describe('the held availability', () => {
  it.each([
    ['other dates', true, { ...june, arrive: '2027-07-01', depart: '2027-07-04' }],
    ['another site', true, { ...june, campsiteId: '10' }],
    ['other guests', true, { ...june, adults: '5' }],
    ['the same stay again', false, { ...june }],
  ])(
    'asked for %s while the June answer is held, it is emptied until its own answer: %s',
    async (_case, emptied, next) => {
      // The first answer is false and the second true, so a value still held cannot be mistaken
      // for a new one.
      fetchAvailability.mockResolvedValueOnce(answerFor(false));
      await SiteAvailabilityStore.getState().fetchAvailability({
        landId: 'land-1',
        siteFilter: june,
      });
      expect(SiteAvailabilityStore.getState().siteAvailability?.isAvailable).toBe(false);

      let answer: (value: never) => void = () => undefined;
      // A promise runs its executor at once, so answer already holds the real resolve function
      // when the store receives the promise.
      fetchAvailability.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const running = SiteAvailabilityStore.getState().fetchAvailability({
        landId: 'land-1',
        siteFilter: next,
      });
      // The call above runs synchronously up to its wait for the fetcher, so any emptying has
      // already happened here. With adults changed from '2' to '5' the key differs and the record
      // becomes {}, which reads as undefined; with an equal key, false stays and loading is not
      // raised.
      const waiting = SiteAvailabilityStore.getState();
      expect([waiting.siteAvailability?.isAvailable, waiting.loading]).toEqual(
        emptied ? [undefined, true] : [false, false],
      );

      answer(answerFor(true));
      await running;
      expect(SiteAvailabilityStore.getState()).toMatchObject({
        loading: false,
        siteAvailability: { isAvailable: true },
      });
    },
  );

  it('keeps the newest question’s answer when an older one arrives last', async () => {
    let older: (value: never) => void = () => undefined;
    fetchAvailability.mockReturnValueOnce(new Promise((resolve) => (older = resolve)));
    const first = SiteAvailabilityStore.getState().fetchAvailability({
      landId: 'land-1',
      siteFilter: june,
    });
    fetchAvailability.mockResolvedValueOnce(answerFor(true));
    await SiteAvailabilityStore.getState().fetchAvailability({
      landId: 'land-1',
      siteFilter: { ...june, depart: '2027-06-14' },
    });
    // The second question took a newer ticket, so this late false is dropped before anything is
    // stored.
    older(answerFor(false));
    await first;
    expect(SiteAvailabilityStore.getState().siteAvailability?.isAvailable).toBe(true);
  });
});

it('marks an unanswered question as failed until the next one is asked', async () => {
  const ask = () =>
    SiteAvailabilityStore.getState().fetchAvailability({ landId: 'land-1', siteFilter: june });
  fetchAvailability.mockRejectedValueOnce(new Error('Network request failed'));
  // The store catches the rejection itself, so this await resolves and the failure shows only in
  // the state.
  await ask();
  expect(SiteAvailabilityStore.getState()).toMatchObject({ failed: true, loading: false });
  let answer: (value: never) => void = () => undefined;
  fetchAvailability.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const again = ask();
  // The flag is cleared before the request is awaited, so it is already down while the answer is
  // pending.
  expect(SiteAvailabilityStore.getState().failed).toBe(false);
  answer(answerFor(true));
  await again;
  expect(SiteAvailabilityStore.getState().siteAvailability?.isAvailable).toBe(true);
});

// Both answers arrive successfully with loading false but hold no availability record. The store
// throws on that inside its own try, so they end in the same state as a rejected request.
it.each([
  ['without the land', { land: null }],
  ['without the record', { land: { id: '1', siteAvailability: null } }],
])('marks an answer %s as failed, not as unavailable', async (_, data) => {
  fetchAvailability.mockResolvedValueOnce({
    data,
    loading: false,
    networkStatus: NetworkStatus.ready,
  } as never);
  await SiteAvailabilityStore.getState().fetchAvailability({ landId: 'land-1', siteFilter: june });
  expect(SiteAvailabilityStore.getState()).toMatchObject({ failed: true, loading: false });
});
