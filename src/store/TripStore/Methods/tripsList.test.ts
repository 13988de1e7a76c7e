/*
 * Runs the trip list through the real store with the requests mocked, so each case decides what
 * the server answers and when. A full load sets the section headings, the rows, the paging state
 * and the stored list, while a further page appends past trips to what is shown. Several cases
 * hold an answer back, start a newer load and then release the old answer, to check that it
 * changes nothing. The stores are shared between the tests, so their state is set afresh before
 * each one.
 */
import { NetworkStatus } from '@apollo/client';

import { storageFake } from '@/platform/storage/fake';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

import * as fetchers from './tripFetchers';
import type { TripsAnswer } from './tripFetchers';
import { TripStore } from '../TripStore';
import { TripSectionKey, type TripListTrip } from '../types';
import { computeHasMore } from './tripsList';

// Jest lifts this above the imports, so the store gets the mocked requests too. A mocked request
// returns undefined until a test gives it an answer.
jest.mock('./tripFetchers');
const mocked = jest.mocked(fetchers);

const trip = (id: string, isPast: boolean): TripListTrip => ({
  id,
  isPast,
  startDateIso: '2025-07-01',
});
/**
 * `pager` reads as page, page size and total of past trips. Left out, the answer carries no pager
 * record.
 */
const page = (
  upcoming: TripListTrip[],
  past: TripListTrip[],
  pager?: [number, number, number],
) => ({
  data: {
    userTrips: {
      id: '1001',
      upcoming,
      past,
      pastPagerInfo: pager ? { page: pager[0], perPage: pager[1], total: pager[2] } : null,
    },
  } satisfies TripsAnswer,
  loading: false,
  networkStatus: NetworkStatus.ready,
});
/**
 * A failed request resolves with an `error`, as `fetchTrips` does through `neverRejecting`; a
 * rejecting mock would test something callers do not meet.
 */
const failure = {
  data: null,
  loading: false,
  networkStatus: NetworkStatus.error,
  error: new Error('x'),
};
type Answer = ReturnType<typeof page> | typeof failure;
/**
 * A promise the test settles by hand, to choose the order in which answers land. The executor runs
 * at once, so `resolve` is set before the function returns.
 */
function deferred() {
  let resolve!: (value: Answer) => void;
  const promise = new Promise<Answer>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
const list = () => TripStore.getState().trips;
/**
 * Flattens the list to one string per item: a trip gives its id, a section heading its key after a
 * `#`.
 */
const ids = () => list().trips.map((item) => ('id' in item ? item.id : `#${item.key}`));

beforeEach(() => {
  storageFake.reset();
  // Also drops queued one-time answers a test did not use up, which would otherwise be served to
  // the next test.
  jest.resetAllMocks();
  // The `true` replaces the whole state instead of merging into it, so no key from an earlier test
  // stays behind.
  TripStore.setState(TripStore.getInitialState(), true);
  OfflineStore.setState({ isConnected: true });
});

// With 25 trips at 10 a page, page 2 covers 20 and leaves 5, while page 3 reaches past the end.
// With a total of 20, page 2 ends exactly on the last trip, so equality means there is no more.
it.each([
  ['25 past trips, page 1 of 10', [1, 10, 25], true],
  ['page 2', [2, 10, 25], true],
  ['page 3', [3, 10, 25], false],
  ['exactly full', [2, 10, 20], false],
])('computeHasMore: %s', (_name, [p, perPage, total], expected) => {
  expect(computeHasMore({ page: p ?? 0, perPage: perPage ?? 0, total: total ?? 0 })).toBe(expected);
});

it('computeHasMore without a pager record is false', () => {
  expect(computeHasMore(null)).toBe(false);
});

// Both headings are listed even when their section has no trips; `isEmpty` on the heading tells
// the difference.
it.each([
  ['no trips at all', [], [], ['#upcoming', '#past'], [true, true]],
  [
    'upcoming and past',
    [trip('1', false)],
    [trip('2', true)],
    ['#upcoming', '1', '#past', '2'],
    [false, false],
  ],
])('list items: %s', async (_name, upcoming, past, expected, empties) => {
  mocked.fetchTrips.mockResolvedValue(page(upcoming, past, [1, 2, past.length]));
  await TripStore.getState().trips.fetchTrips('1001');
  expect(ids()).toEqual(expected);
  expect(list().trips.flatMap((item) => ('key' in item ? [item.isEmpty] : []))).toEqual(empties);
  // A successful load stores the same items it shows, so the offline list matches the screen.
  expect(TripStore.getState().persistedTripsList).toEqual(list().trips);
});

it('shows the stored list while loading, keeps it on a failure and offline', async () => {
  TripStore.setState({ persistedTripsList: [{ key: TripSectionKey.UPCOMING, isEmpty: true }] });
  const answer = deferred();
  mocked.fetchTrips.mockReturnValue(answer.promise);
  const loading = TripStore.getState().trips.fetchTrips('1001');
  // Checked before the answer is released: the stored list has to be on screen while the request
  // is still out.
  expect([ids(), list().fetchTripsStatus]).toEqual([['#upcoming'], 'LOADING']);
  answer.resolve(failure);
  await loading;
  expect([ids(), list().fetchTripsStatus]).toEqual([['#upcoming'], 'ERROR']);
  OfflineStore.setState({ isConnected: false });
  await TripStore.getState().trips.fetchTrips('1001');
  // Offline, the stored list counts as a successful load and more past trips are assumed, so
  // paging can go on once the connection is back. The call count below shows that no request was
  // made for it.
  expect([ids(), list().fetchTripsStatus, list().hasMorePastTrips]).toEqual([
    ['#upcoming'],
    'SUCCESSFUL',
    true,
  ]);
  expect(mocked.fetchTrips).toHaveBeenCalledTimes(1);
});

// These answers carry no `error`, so the load has to fail on their shape. In the last one neither
// section is a list; one proper list would be enough to pass.
it.each([
  ['an empty body', {}],
  ['an error record', { error: 'upstream timeout' }],
  ['sections of another shape', { upcoming: { id: '1' }, past: 'none' }],
])('an answer with no trip list (%s) fails and keeps the stored list', async (_name, userTrips) => {
  const stored = [{ key: TripSectionKey.UPCOMING, isEmpty: false }, trip('1', false)];
  TripStore.setState({ persistedTripsList: stored });
  mocked.fetchTrips.mockResolvedValueOnce({
    data: { userTrips: { id: '1001', ...userTrips } as TripsAnswer['userTrips'] },
    loading: false,
    networkStatus: NetworkStatus.ready,
  });
  await TripStore.getState().trips.fetchTrips('1001');
  expect([ids(), list().fetchTripsStatus]).toEqual([['#upcoming', '1'], 'ERROR']);
  expect(TripStore.getState().persistedTripsList).toEqual(stored);
});

it('a further page without its past trips adds nothing and stays on its page', async () => {
  mocked.fetchTrips.mockResolvedValueOnce(page([], [trip('2', true)], [1, 1, 3]));
  await TripStore.getState().trips.fetchTrips('1001');
  mocked.fetchTrips.mockResolvedValueOnce({
    data: { userTrips: { id: '1001' } },
    loading: false,
    networkStatus: NetworkStatus.ready,
  });
  await TripStore.getState().trips.fetchMorePastTrips('1001');
  expect(ids()).toEqual(['#upcoming', '#past', '2']);
  // The page number stays at 1, so page 2 is not skipped, and the loading flag is cleared, so the
  // list does not look busy for good.
  expect([list().currentPastPage, list().isLoadingMorePastTrips]).toEqual([1, false]);
});

it('pages past trips one request at a time, and not before a successful load', async () => {
  await TripStore.getState().trips.fetchMorePastTrips('1001');
  expect(mocked.fetchTrips).not.toHaveBeenCalled();
  mocked.fetchTrips.mockResolvedValueOnce(page([], [trip('2', true)], [1, 1, 2]));
  await TripStore.getState().trips.fetchTrips('1001');
  const second = deferred();
  mocked.fetchTrips.mockReturnValueOnce(second.promise);
  const more = TripStore.getState().trips.fetchMorePastTrips('1001');
  // Called while page 2 is still out, so it must send nothing. The count of two below is the full
  // load plus one page request.
  void TripStore.getState().trips.fetchMorePastTrips('1001');
  // Trip 9 sits in the upcoming section of a further page and does not show up in the list: a
  // further page adds past trips only.
  second.resolve(page([trip('9', false)], [trip('3', true)], [2, 1, 2]));
  await more;
  expect(mocked.fetchTrips).toHaveBeenCalledTimes(2);
  expect(mocked.fetchTrips).toHaveBeenLastCalledWith('1001', 2);
  expect(ids()).toEqual(['#upcoming', '#past', '2', '3']);
  expect([list().currentPastPage, list().hasMorePastTrips]).toEqual([2, false]);
});

// The server's list moved by one between the pages: page 2 starts with a trip already shown.
it.each([
  ['a past trip of the page before', [], ['3', '4'], ['#upcoming', '#past', '2', '3', '4']],
  [
    'an upcoming trip that turned past',
    [trip('1', false)],
    ['1', '4'],
    ['#upcoming', '1', '#past', '2', '3', '4'],
  ],
])('a further page that repeats %s adds it no second time', async (_, upcoming, next, shown) => {
  // In the second case trip 1 is already shown as upcoming. It keeps that place when page 2 brings
  // it as past, and moves with the next full load at the earliest.
  mocked.fetchTrips.mockResolvedValueOnce(
    page(upcoming, [trip('2', true), trip('3', true)], [1, 2, 5]),
  );
  await TripStore.getState().trips.fetchTrips('1001');
  mocked.fetchTrips.mockResolvedValueOnce(
    page(
      [],
      next.map((id) => trip(id, true)),
      [2, 2, 5],
    ),
  );
  await TripStore.getState().trips.fetchMorePastTrips('1001');
  expect(ids()).toEqual(shown);
  // Whether more is left comes from the pager, not from the rows added: 2 pages of 2 cover 4 of 5,
  // so there is more although one row was a repeat.
  expect([list().currentPastPage, list().hasMorePastTrips]).toEqual([2, true]);
});

it('drops a further page that answers after a new full load began', async () => {
  mocked.fetchTrips.mockResolvedValueOnce(page([], [trip('2', true)], [1, 1, 3]));
  await TripStore.getState().trips.fetchTrips('1001');
  const stale = deferred();
  mocked.fetchTrips.mockReturnValueOnce(stale.promise);
  const more = TripStore.getState().trips.fetchMorePastTrips('1001');
  mocked.fetchTrips.mockResolvedValueOnce(page([], [trip('5', true)], [1, 1, 3]));
  await TripStore.getState().trips.fetchTrips('1001');
  // Appending this page would put trip 3 of the old list under the new list and move the page
  // number to 2.
  stale.resolve(page([], [trip('3', true)], [2, 1, 3]));
  await more;
  expect(ids()).toEqual(['#upcoming', '#past', '5']);
  expect(list().currentPastPage).toBe(1);
});

it('a late full load never beats a newer one', async () => {
  const older = deferred();
  mocked.fetchTrips.mockReturnValueOnce(older.promise);
  const first = TripStore.getState().trips.fetchTrips('1001');
  mocked.fetchTrips.mockResolvedValueOnce(page([trip('new', false)], []));
  await TripStore.getState().trips.fetchTrips('1001');
  // The older load answers last, yet the list stays with the newer load's trip: the order of the
  // calls decides, not the order of the answers.
  older.resolve(page([trip('old', false)], []));
  await first;
  expect(ids()).toEqual(['#upcoming', 'new', '#past']);
});

it.each([
  ['offline', false],
  ['failing', true],
])(
  '%s: a full load after pages 1 and 2 pages again from page 2 after the device list',
  async (_, online) => {
    // Page 1 becomes the stored list. Page 2 is shown but not stored, so falling back to the
    // stored list loses trip 3 again.
    mocked.fetchTrips.mockResolvedValueOnce(page([], [trip('2', true)], [1, 1, 4]));
    await TripStore.getState().trips.fetchTrips('1001');
    mocked.fetchTrips.mockResolvedValueOnce(page([], [trip('3', true)], [2, 1, 4]));
    await TripStore.getState().trips.fetchMorePastTrips('1001');
    const inFlight = deferred();
    mocked.fetchTrips.mockReturnValueOnce(inFlight.promise);
    const more = TripStore.getState().trips.fetchMorePastTrips('1001');
    OfflineStore.setState({ isConnected: online });
    // Queued just for the online case. Offline the full load sends nothing, so the failure would
    // stay in the queue and be taken by the later request for page 2.
    if (online) mocked.fetchTrips.mockResolvedValueOnce(failure);
    await TripStore.getState().trips.fetchTrips('1001');
    // Page 3 was asked for before the full load. Taken now, trip 4 would follow trip 2 and trip 3
    // would be missing between them.
    inFlight.resolve(page([], [trip('4', true)], [3, 1, 4]));
    await more;
    expect(ids()).toEqual(['#upcoming', '#past', '2']);
    // The page number goes back to 1 to match the stored list, and the loading flag is cleared
    // although the page that set it was dropped.
    expect([list().currentPastPage, list().isLoadingMorePastTrips]).toEqual([1, false]);
    OfflineStore.setState({ isConnected: true });
    mocked.fetchTrips.mockResolvedValueOnce(page([], [trip('3', true)], [2, 1, 4]));
    if (!online) {
      // Offline the status counts as loaded, so the next page may be asked for.
      await TripStore.getState().trips.fetchMorePastTrips('1001');
      expect(mocked.fetchTrips).toHaveBeenLastCalledWith('1001', 2);
      expect(ids()).toEqual(['#upcoming', '#past', '2', '3']);
    }
  },
);

// Entries the answer should never hold, but a row or the offline job would stop at.
const strays = [null, 'x', { isPast: true }, { id: '' }] as unknown as TripListTrip[];

it.each([
  ['a first page', 1],
  ['a further page', 2],
])('%s leaves out entries that are no trip with an id', async (_name, pageNumber) => {
  // The strays stand before the good trip in one section and after it in the other, so neither
  // position may stop the rest from being read.
  mocked.fetchTrips.mockResolvedValueOnce(
    pageNumber === 1
      ? page([...strays, trip('1', false)], [trip('2', true), ...strays], [1, 1, 2])
      : page([], [trip('2', true)], [1, 1, 2]),
  );
  await TripStore.getState().trips.fetchTrips('1001');
  if (pageNumber === 2) {
    mocked.fetchTrips.mockResolvedValueOnce(page([], [...strays, trip('3', true)], [2, 1, 2]));
    await TripStore.getState().trips.fetchMorePastTrips('1001');
  }
  const expected =
    pageNumber === 1 ? ['#upcoming', '1', '#past', '2'] : ['#upcoming', '#past', '2', '3'];
  // A stray could not slip through unseen: `ids` throws on null or a plain string, and the two
  // objects would add an extra entry.
  expect(ids()).toEqual(expected);
  expect(list().trips.every((item) => item !== null && typeof item === 'object')).toBe(true);
});

// One section that is a list is enough for the answer to count. The malformed one shows its
// heading without rows, and the load still succeeds.
it('a section that is not a list reads as empty', async () => {
  mocked.fetchTrips.mockResolvedValueOnce(
    page({ id: '1' } as unknown as TripListTrip[], [trip('2', true)]),
  );
  await TripStore.getState().trips.fetchTrips('1001');
  expect(ids()).toEqual(['#upcoming', '#past', '2']);
  expect(list().fetchTripsStatus).toBe('SUCCESSFUL');
});
