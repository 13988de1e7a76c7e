/*
 * Runs the background prefetch of trip details and the refresh after a notification against the
 * real TripStore, with the trip fetchers mocked. The prefetch waits for a signed-in user in the
 * Apollo cache, asks for the list, then loads trips one by one with their photos and stores them
 * on the device. Time is faked, so a job is started first and the clock moved afterwards; awaiting
 * a job before moving the clock would hang. The later tests interleave sign-outs and screen loads
 * with requests still in flight.
 */
import { NetworkStatus } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';
import { storageFake } from '@/platform/storage/fake';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { heldAnswers } from '@/testing/heldAnswers';
import { cacheSignedInUser, tripRecord } from '@/testing/tripFixtures';

import * as fetchers from './tripFetchers';
import { parseTrip } from '../persistedTrips';
import { TripStore } from '../TripStore';
import { FetchTripStatus, type TripListTrip } from '../types';
import { prefetchTripDetails, refreshNotifiedTrip } from './prefetchTripDetails';

jest.mock('./tripFetchers');
const mocked = jest.mocked(fetchers);

const signIn = () => cacheSignedInUser();

const listTrip = (id: string): TripListTrip => ({ id, isPast: false });
const listAnswer = (ids: string[]) => ({
  data: { userTrips: { id: '1001', upcoming: ids.map(listTrip), past: [], pastPagerInfo: null } },
  loading: false,
  networkStatus: NetworkStatus.ready,
});
function answerList(ids: string[]) {
  mocked.fetchTrips.mockResolvedValue(listAnswer(ids));
}
/**
 * Ids in the order they were asked for, failed requests included.
 */
const fetchedIds = () => mocked.fetchTrip.mock.calls.map(([id]) => id);

/**
 * The given time must cover the job's pauses, 200 ms for each trip, or the returned promise never
 * settles.
 */
async function run(ms: number) {
  const job = prefetchTripDetails();
  await jest.advanceTimersByTimeAsync(ms);
  return job;
}

beforeEach(async () => {
  jest.useFakeTimers();
  storageFake.reset();
  // Must come before the default answers below, since it removes implementations as well as
  // recorded calls.
  jest.resetAllMocks();
  await graphqlClient.clearStore();
  // The second argument replaces the whole state instead of merging, so no trip, list or load
  // status of an earlier test remains.
  TripStore.setState(TripStore.getInitialState(), true);
  OfflineStore.setState({ isConnected: true });
  // Echoes the requested id, so a test can tell from the stored keys which trips were loaded.
  mocked.fetchTrip.mockImplementation((id) =>
    Promise.resolve({
      data: { me: { id: '1001', booking: tripRecord({ id }) } },
      loading: false,
      networkStatus: NetworkStatus.ready,
    }),
  );
  mocked.fetchSiteContributedPhotos.mockResolvedValue([]);
});

afterEach(() => jest.useRealTimers());

// Trip 2 has a usable copy and is skipped; trip 3 has one too, but marked with version 1.7.0, and
// is fetched again. The limit of 50 counts after the skipping, so 50 requests go out although one
// of the first 50 listed trips needs none. The 12000 ms given are more than the 10000 ms of 50
// pauses.
it('fetches the first 50 uncached trips in list order, one after the other', async () => {
  signIn();
  answerList(Array.from({ length: 60 }, (_, i) => String(i + 1)));
  TripStore.setState({
    persistedTrips: {
      '2': parseTrip(tripRecord({ id: '2' })),
      '3': { ...parseTrip(tripRecord({ id: '3' })), version: '1.7.0' },
    },
  });
  await run(60 * 200);
  const fetched = fetchedIds();
  expect(fetched).toHaveLength(50);
  expect(fetched.slice(0, 3)).toEqual(['1', '3', '4']);
  expect(fetched).not.toContain('2');
  // The prefetch fills the stored copies and must leave the trip open on screen alone.
  expect(TripStore.getState().trip).toBeNull();
});

it('pauses 200 ms after each trip', async () => {
  signIn();
  answerList(['1', '2']);
  const job = prefetchTripDetails();
  // One millisecond short of the pause only trip 1 has been asked for; the next millisecond
  // releases trip 2. The last 200 ms leave room for a pause after trip 2, so that the job can end.
  await jest.advanceTimersByTimeAsync(199);
  expect(fetchedIds()).toEqual(['1']);
  await jest.advanceTimersByTimeAsync(1);
  expect(fetchedIds()).toEqual(['1', '2']);
  await jest.advanceTimersByTimeAsync(200);
  await job;
});

it('stops when the device goes offline during the run', async () => {
  signIn();
  answerList(['1', '2', '3', '4', '5']);
  mocked.fetchTrip.mockImplementation((id) => {
    // The connection drops while trip 3 is being requested. Its answer still arrives and is
    // stored; the check comes before the next request, so trip 4 is never asked for.
    if (id === '3') OfflineStore.setState({ isConnected: false });
    return Promise.resolve({
      data: { me: { id: '1001', booking: tripRecord({ id }) } },
      loading: false,
      networkStatus: NetworkStatus.ready,
    });
  });
  await run(2000);
  expect(fetchedIds()).toEqual(['1', '2', '3']);
  expect(Object.keys(TripStore.getState().persistedTrips).sort()).toEqual(['1', '2', '3']);
});

// The two times enclose the 10-second limit on waiting for a user. A sign-in at 9999 ms still
// leads to one list request; at 10001 ms the job has given up, and the 12000 ms that follow show
// that it does not start again.
it.each([
  ['within the wait', 9999, 1],
  ['only after it', 10001, 0],
])('a user found in the cache %s', async (_name, signInAt, lists) => {
  answerList(['1']);
  const job = prefetchTripDetails();
  await jest.advanceTimersByTimeAsync(signInAt);
  signIn();
  await jest.advanceTimersByTimeAsync(12000);
  await job;
  expect(mocked.fetchTrips).toHaveBeenCalledTimes(lists);
});

it.each<[string, () => void, string[]]>([
  [
    'a failed list request chooses from the earlier device list',
    () => {
      // The list kept on the device stands in for the failed answer, so both of its trips are
      // still fetched and stored.
      TripStore.setState({ persistedTripsList: [listTrip('7'), listTrip('8')] });
      mocked.fetchTrips.mockResolvedValue({
        data: null,
        loading: false,
        networkStatus: NetworkStatus.error,
        error: new Error('list'),
      });
    },
    ['7', '8'],
  ],
  [
    'a failed trip request stores nothing for it and goes on with the next',
    () => {
      answerList(['7', '8']);
      // Only the first trip request fails; trip 8 gets the default answer from beforeEach. Both
      // ids count as fetched, but only 8 has a stored copy.
      mocked.fetchTrip.mockResolvedValueOnce({
        data: null,
        loading: false,
        networkStatus: NetworkStatus.error,
        error: new Error('trip'),
      });
    },
    ['8'],
  ],
])('%s', async (_name, arrange, stored) => {
  signIn();
  arrange();
  await run(1000);
  expect(fetchedIds()).toEqual(['7', '8']);
  expect(Object.keys(TripStore.getState().persistedTrips)).toEqual(stored);
});

it("asks for the last 15 photos of the trip's own site and stores them with the trip", async () => {
  signIn();
  answerList(['1']);
  mocked.fetchSiteContributedPhotos.mockResolvedValue([{ id: 'p1', url: 'https://img/p1.jpg' }]);
  await run(400);
  // The land and site ids come from the trip record in the answer, not from the list entry, which
  // carries just id and isPast.
  expect(mocked.fetchSiteContributedPhotos).toHaveBeenCalledWith({
    landId: 'land-1',
    siteId: '101',
    last: 15,
  });
  expect(TripStore.getState().persistedTrips['1']?.campsitePhotos).toEqual([
    { id: 'p1', url: 'https://img/p1.jpg' },
  ]);
});

it('stores a trip whose photos fail with an empty photo list', async () => {
  signIn();
  answerList(['1']);
  mocked.fetchSiteContributedPhotos.mockRejectedValue(new Error('photos'));
  await run(400);
  // The photos are an extra: their failure must not cost the trip its stored copy.
  expect(TripStore.getState().persistedTrips['1']?.campsitePhotos).toEqual([]);
});

it('a photo answer keeps a copy the trip screen stored while it was on its way', async () => {
  signIn();
  answerList(['1']);
  let answerPhotos: (photos: { id: string; url: string }[]) => void = () => {};
  mocked.fetchSiteContributedPhotos.mockReturnValue(
    new Promise((resolve) => {
      answerPhotos = resolve;
    }),
  );
  const job = prefetchTripDetails();
  // Advancing by zero runs the waiting promise callbacks without passing any of the pause, which
  // brings the job as far as the open photo request.
  await jest.advanceTimersByTimeAsync(0);
  // Plays the trip screen storing a newer, canceled copy in the meantime. The photos must be added
  // to the copy held when they arrive; writing back the one from before the request would undo the
  // cancellation.
  TripStore.setState({
    persistedTrips: { '1': parseTrip(tripRecord({ id: '1', status: 'CANCELED' as never })) },
  });
  answerPhotos([{ id: 'p1', url: 'https://img/p1.jpg' }]);
  await jest.advanceTimersByTimeAsync(400);
  await job;
  expect(TripStore.getState().persistedTrips['1']).toMatchObject({
    status: 'CANCELED',
    campsitePhotos: [{ id: 'p1', url: 'https://img/p1.jpg' }],
  });
});

describe('sign-out during a run', () => {
  const tripAnswer = (id: string) => ({
    data: { me: { id: '1001', booking: tripRecord({ id }) } },
    loading: false,
    networkStatus: NetworkStatus.ready,
  });

  // Each case holds one answer back and gives back what lets it come.
  it.each<[string, () => () => void, string[]]>([
    [
      'while the list loads',
      () => {
        let release = () => {};
        mocked.fetchTrips.mockReturnValueOnce(
          new Promise((resolve) => {
            release = () => resolve(listAnswer(['1', '2']));
          }),
        );
        return () => release();
      },
      [],
    ],
    [
      'while a trip loads',
      () => {
        answerList(['1', '2']);
        let release = () => {};
        mocked.fetchTrip.mockImplementationOnce(
          (id) =>
            new Promise((resolve) => {
              release = () => resolve(tripAnswer(id));
            }),
        );
        // Returns a wrapper, not release itself: the promise is created only when fetchTrip is
        // called, after this function has returned, so release would still be the empty function
        // here.
        return () => release();
      },
      ['1'],
    ],
  ])(
    '%s: nothing of that user is stored and no further trip is asked for',
    async (_name, start, asked) => {
      signIn();
      const release = start();
      const job = prefetchTripDetails();
      // Brings the job to its held request, so that the sign-out falls in the middle of it.
      await jest.advanceTimersByTimeAsync(0);
      await graphqlClient.clearStore();
      TripStore.getState().resetStore();
      // The answer arrives after both the cache and the store were emptied. The 1000 ms that
      // follow would be enough for trip 2 to be requested if the job went on.
      release();
      await jest.advanceTimersByTimeAsync(1000);
      await job;
      const s = TripStore.getState();
      expect([s.persistedTripsList, s.persistedTrips, fetchedIds()]).toEqual([[], {}, asked]);
    },
  );
});

describe('the refresh of a notified trip', () => {
  // One trip per page and three in total, so more pages remain after page 1 and after page 2.
  const pastPage = (ids: string[], page: number) => ({
    data: {
      userTrips: {
        id: '1001',
        upcoming: [],
        past: ids.map((id) => ({ id, isPast: true })),
        pastPagerInfo: { page, perPage: 1, total: 3 },
      },
    },
    loading: false,
    networkStatus: NetworkStatus.ready,
  });
  const failed = {
    data: null,
    loading: false,
    networkStatus: NetworkStatus.error,
    error: new Error('x'),
  };
  // Section headers have no id and appear as # with their key, so headers and trips can be
  // compared in one list.
  const shownIds = () =>
    TripStore.getState().trips.trips.map((item) => ('id' in item ? item.id : `#${item.key}`));

  // Pages 1 and 2 are shown first, trips 2 and 3. A successful refresh falls back to page 1, so
  // the slice ends after trip 2 and the next page asked for is 2. A failed one keeps both trips,
  // and paging goes on with 3.
  it.each([
    ['a refreshed list shows its first page and pages on from it', pastPage(['2'], 1), 1, 2],
    ['a failed refresh leaves the shown pages', failed, 2, 3],
  ])('%s', async (_name, refresh, shownPages, nextPage) => {
    signIn();
    // Queued answers are used in call order: page 1, page 2, then the refresh, then the page after
    // it. A list request too many would shift them.
    mocked.fetchTrips
      .mockResolvedValueOnce(pastPage(['2'], 1))
      .mockResolvedValueOnce(pastPage(['3'], 2));
    await TripStore.getState().trips.fetchTrips('1001');
    await TripStore.getState().trips.fetchMorePastTrips('1001');
    mocked.fetchTrips.mockResolvedValueOnce(refresh);
    await refreshNotifiedTrip('1001', '9');
    expect(shownIds()).toEqual(['#upcoming', '#past', '2', '3'].slice(0, 2 + shownPages));
    mocked.fetchTrips.mockResolvedValueOnce(pastPage([], nextPage));
    await TripStore.getState().trips.fetchMorePastTrips('1001');
    expect(mocked.fetchTrips).toHaveBeenLastCalledWith('1001', nextPage);
  });

  it.each([
    ['the request fails', failed],
    [
      'the answer holds no booking',
      {
        data: { me: { id: '1001', booking: null } },
        loading: false,
        networkStatus: NetworkStatus.ready,
      },
    ],
  ])('%s: the open trip keeps its copy and its load state', async (_name, result) => {
    signIn();
    answerList(['5001']);
    TripStore.setState({
      trip: parseTrip(tripRecord({ shortId: 'stale' })),
      fetchTripStatus: FetchTripStatus.ERROR,
      fetchTripPersisted: true,
    });
    // Neither result may touch the open trip: the status stays ERROR as it was, neither cleared
    // nor shown as loading.
    mocked.fetchTrip.mockResolvedValue(result);
    await refreshNotifiedTrip('1001', '5001');
    const s = TripStore.getState();
    expect([s.trip?.shortId, s.fetchTripStatus]).toEqual(['stale', FetchTripStatus.ERROR]);
  });

  // The screen's own load is out when the notification comes; it answers first, then the
  // notified request fails.
  const fresh = {
    data: { me: { id: '1001', booking: tripRecord({ shortId: 'fresh' }) } },
    loading: false,
    networkStatus: NetworkStatus.ready,
  };
  const stale = parseTrip(tripRecord({ shortId: 'stale' }));
  // The load is deliberately not awaited, so the screen's request is still open when the
  // notification's refresh begins.
  const openOverCopy = () => {
    TripStore.setState({ persistedTrips: { '5001': stale } });
    void TripStore.getState().fetchTrip('5001');
  };
  // The screen's own answer decides how the trip ends up. If it fails, the stale copy stays with
  // ERROR; if it succeeds, the fresh trip stays with SUCCESSFUL. The notified request's later
  // failure must change neither, nor leave the status stuck in loading.
  it.each<[string, () => void, typeof fresh | typeof failed, [string, FetchTripStatus]]>([
    [
      'an opening over a copy whose load fails too ends failed',
      openOverCopy,
      failed,
      ['stale', FetchTripStatus.ERROR],
    ],
    [
      'an opening over a copy whose load answers ends loaded',
      openOverCopy,
      fresh,
      ['fresh', FetchTripStatus.SUCCESSFUL],
    ],
    [
      'a reload over a failed load that answers ends loaded',
      () => {
        TripStore.setState({
          trip: stale,
          fetchTripStatus: FetchTripStatus.ERROR,
          fetchTripPersisted: true,
        });
        void TripStore.getState().syncTrip();
      },
      fresh,
      ['fresh', FetchTripStatus.SUCCESSFUL],
    ],
  ])('%s when the notified request then fails', async (_name, startLoad, screenAnswer, shown) => {
    signIn();
    answerList(['5001']);
    const held = heldAnswers<[string], typeof fresh | typeof failed>();
    mocked.fetchTrip.mockImplementation(held.fn);
    startLoad();
    const refresh = refreshNotifiedTrip('1001', '5001');
    // Both requests must already be out at this point, the screen's first. A missing one would be
    // undefined here and its answer silently passed over by the optional calls.
    const [screenCall, notifiedCall] = held.calls;
    screenCall?.resolve(screenAnswer);
    // Lets the screen's answer reach the store before the notified request fails, which is the
    // order under test.
    await jest.advanceTimersByTimeAsync(0);
    notifiedCall?.resolve(failed);
    await refresh;
    await jest.advanceTimersByTimeAsync(0);
    // A third call would mean that one of the failures had set off another request.
    expect(held.calls).toHaveLength(2);
    const s = TripStore.getState();
    expect([s.trip?.shortId, s.fetchTripStatus]).toEqual(shown);
  });
});
