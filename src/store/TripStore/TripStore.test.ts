/*
 * Runs the trip store's actions against mocked fetchers and fakes for storage and error reporting,
 * then reads back state, stored text or reporter calls. A test seeds a copy or an answer, starts
 * an action and lets the promises settle before it looks. The cases share one module-level store,
 * so the reset before each of them is what keeps them independent. The persistence cases instead
 * build a second store over the same storage, because parsing happens when a store reads its saved
 * text.
 */
import { NetworkStatus } from '@apollo/client';

import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { tripRecord } from '@/testing/tripFixtures';

import * as fetchers from './Methods/tripFetchers';
import { parseTrip } from './persistedTrips';
import {
  TripReceiptUrlSelector,
  TripsExtrasSelector,
  TripsSelector,
  TripSupportUrlSelector,
} from './selectors';
import { initializeTripStore, TripStore } from './TripStore';
import {
  PERSISTED_TRIPS_VERSION,
  TripSectionKey,
  type CampsitePhoto,
  type TripRecord,
} from './types';

// Jest lifts this call above the imports, so the store's own modules get the mocked fetchers too,
// not just this test.
jest.mock('./Methods/tripFetchers');
const mocked = jest.mocked(fetchers);

/**
 * A promise the test settles by hand, which lets it choose the order in which two answers arrive.
 */
type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A null booking stands for a request that succeeded and found nothing, which the store must tell
 * apart from a failure.
 */
const answer = (booking: TripRecord | null) => ({
  data: { me: { id: '1001', booking } },
  loading: false,
  networkStatus: NetworkStatus.ready,
});
/**
 * A failed request is a resolved result with an error field, not a rejected promise, so the tests
 * hand it over with mockResolvedValue.
 */
const failure = () => ({
  data: null,
  loading: false,
  networkStatus: NetworkStatus.error,
  error: new Error('offline'),
});

/**
 * The two lists share no id or address, so an equality check shows which one is on view.
 */
const OLD_PHOTOS: CampsitePhoto[] = [{ id: 'p1', url: 'https://img.test/1.jpg' }];
const NEW_PHOTOS: CampsitePhoto[] = [{ id: 'p2', url: 'https://img.test/2.jpg' }];
/**
 * A zero timer fires after the promise callbacks already queued, so chains of awaits on settled
 * promises have run by then. It needs real timers, and promises still held stay pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  storageFake.reset();
  errorReportingFake.reset();
  // This drops implementations and queued one-time answers as well as recorded calls, so each test
  // has to set every answer it relies on.
  jest.resetAllMocks();
  // The second argument replaces the state instead of merging into it, so nothing an earlier test
  // added survives.
  TripStore.setState(TripStore.getInitialState(), true);
  OfflineStore.setState({ isConnected: true });
});

/**
 * Puts a device copy straight into state without a load. The version is spread in after parseTrip,
 * so it overrides the current one. The whole map is replaced, so this trip's copy is the only one
 * afterwards.
 */
function storeCopy(trip: TripRecord, photos?: CampsitePhoto[], version = PERSISTED_TRIPS_VERSION) {
  TripStore.setState({
    persistedTrips: { [trip.id]: { ...parseTrip(trip, photos), version } },
  });
}

describe('fetchTrip: load states', () => {
  // Both rows seed the same record and photos and differ in the version. isCurrentCopy asks for
  // equality, so a 1.7.0 copy is expected to count as none: the status is still OFFLINE, but no
  // trip or photos are shown.
  it.each([
    [
      'a current copy offline',
      PERSISTED_TRIPS_VERSION,
      { fetchTripStatus: 'OFFLINE', fetchTripPersisted: true, tripId: '5001', photos: OLD_PHOTOS },
    ],
    [
      'a copy of another version offline',
      '1.7.0',
      { fetchTripStatus: 'OFFLINE', fetchTripPersisted: false, tripId: undefined, photos: [] },
    ],
  ])('%s', async (_name, version, expected) => {
    storeCopy(tripRecord(), OLD_PHOTOS, version);
    OfflineStore.setState({ isConnected: false });
    await TripStore.getState().fetchTrip('5001');
    const s = TripStore.getState();
    expect({
      fetchTripStatus: s.fetchTripStatus,
      fetchTripPersisted: s.fetchTripPersisted,
      tripId: s.trip?.id,
      photos: s.campsitePhotos,
    }).toEqual(expected);
    expect(mocked.fetchTrip).not.toHaveBeenCalled();
  });

  it('goes to the server while reachability is not known yet, and stores the copy', async () => {
    // Null means not known yet. It must not be taken for offline, or a start before the first
    // connectivity report would show no fresh data.
    OfflineStore.setState({ isConnected: null });
    mocked.fetchTrip.mockResolvedValue(answer(tripRecord()));
    mocked.fetchSiteContributedPhotos.mockResolvedValue(NEW_PHOTOS);
    await TripStore.getState().fetchTrip('5001');
    const s = TripStore.getState();
    expect(s.fetchTripStatus).toBe('SUCCESSFUL');
    // The flag tells where the trip on view came from, not whether a copy exists: it is false here
    // although a copy has just been stored.
    expect(s.fetchTripPersisted).toBe(false);
    expect(s.campsitePhotos).toEqual(NEW_PHOTOS);
    // The version is a literal, so raising PERSISTED_TRIPS_VERSION fails this check until the
    // number here is changed too.
    expect(s.persistedTrips['5001']).toMatchObject({
      version: '1.8.0',
      campsitePhotos: NEW_PHOTOS,
    });
    expect(mocked.fetchSiteContributedPhotos).toHaveBeenCalledWith({
      landId: 'land-1',
      siteId: '101',
      last: 15,
    });
  });

  it('keeps the copy on view with ERROR when the request fails, and reports it', async () => {
    storeCopy(tripRecord(), OLD_PHOTOS);
    mocked.fetchTrip.mockResolvedValue(failure());
    // The await returns normally although the request failed: callers learn of the failure from
    // the status, not from an exception.
    await TripStore.getState().fetchTrip('5001');
    const s = TripStore.getState();
    // ERROR together with a true persisted flag means the old copy is still on view.
    expect([s.fetchTripStatus, s.trip?.id, s.fetchTripPersisted]).toEqual(['ERROR', '5001', true]);
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
  });

  it('an answer without a booking empties the trip and stores nothing', async () => {
    mocked.fetchTrip.mockResolvedValue(answer(null));
    await TripStore.getState().fetchTrip('5001');
    expect(TripStore.getState()).toMatchObject({
      trip: null,
      fetchTripStatus: 'SUCCESSFUL',
      persistedTrips: {},
    });
    // Without a booking there is no campsite to ask photos for.
    expect(mocked.fetchSiteContributedPhotos).not.toHaveBeenCalled();
  });

  it('opening a trip closes the support sheet', async () => {
    TripStore.getState().setIsTripSupportSheetVisible(true);
    mocked.fetchTrip.mockResolvedValue(answer(tripRecord()));
    mocked.fetchSiteContributedPhotos.mockResolvedValue([]);
    // Left unawaited so the next check sees the state before the answer arrives: the sheet has to
    // close in the synchronous start of the load.
    const loading = TripStore.getState().fetchTrip('5001');
    expect(TripStore.getState().isTripSupportSheetVisible).toBe(false);
    // Waits for the load to end so that it cannot write into the next test's state.
    await loading;
  });
});

describe('photo carry-over', () => {
  // The photo answers are functions, so the rejected promise is created when the fetcher is called
  // and not while the table is built, where nothing would handle it.
  it.each([
    ['while the new photos load', () => new Promise<CampsitePhoto[]>(() => undefined), OLD_PHOTOS],
    ['when the photo request fails', () => Promise.reject(new Error('photos')), OLD_PHOTOS],
    ['until the new ones arrive', () => Promise.resolve(NEW_PHOTOS), NEW_PHOTOS],
  ])('the copy keeps its photos %s', async (_name, photos, expected) => {
    storeCopy(tripRecord(), OLD_PHOTOS);
    // The new shortId separates the two parts of the copy: the record must be the fresh one even
    // while the photos are still the old ones.
    mocked.fetchTrip.mockResolvedValue(answer(tripRecord({ shortId: 'fresh' })));
    mocked.fetchSiteContributedPhotos.mockImplementation(photos);
    // Not awaited, since the first row's photos never settle and a load waiting for them would not
    // return.
    void TripStore.getState().fetchTrip('5001');
    await flush();
    const s = TripStore.getState();
    expect(s.persistedTrips['5001']).toMatchObject({ shortId: 'fresh', campsitePhotos: expected });
    expect(s.campsitePhotos).toEqual(expected);
  });
});

describe('late answers', () => {
  // Order of events: 5001 is asked for, 5002 is opened and completes, then the answer and the
  // photos of 5001 arrive. The view must stay on 5002, while the late data still goes into the
  // copy of 5001 and not into that of 5002.
  it('an answer for a trip no longer open is dropped; its copy is its own', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    const firstPhotos = deferred<CampsitePhoto[]>();
    mocked.fetchTrip.mockImplementation((id) =>
      id === '5001'
        ? first.promise
        : Promise.resolve(answer(tripRecord({ id: '5002', shortId: 'B' }))),
    );
    // The campsite id tells the two photo requests apart: site-a appears in the late answer for
    // 5001 alone.
    mocked.fetchSiteContributedPhotos.mockImplementation(({ siteId }) =>
      siteId === 'site-a' ? firstPhotos.promise : Promise.resolve(NEW_PHOTOS),
    );
    void TripStore.getState().fetchTrip('5001');
    await TripStore.getState().fetchTrip('5002');
    first.resolve(
      answer(tripRecord({ campsite: { id: 'site-a', coreAmenities: [], otherAmenities: [] } })),
    );
    await flush();
    firstPhotos.resolve(OLD_PHOTOS);
    await flush();
    const s = TripStore.getState();
    expect([s.trip?.id, s.campsitePhotos]).toEqual(['5002', NEW_PHOTOS]);
    expect(s.persistedTrips['5001']?.campsitePhotos).toEqual(OLD_PHOTOS);
    expect(s.persistedTrips['5002']?.campsitePhotos).toEqual(NEW_PHOTOS);
  });

  // The first load stores 'older' and waits for photos, then a reload stores 'newer', then the
  // first photos arrive. The copy must end as 'newer' with those photos, so a photo answer has to
  // be merged into the copy as it stands, not written with the record its load began with.
  it('a photo answer never puts back an older record of a copy written meanwhile', async () => {
    const firstPhotos = deferred<CampsitePhoto[]>();
    mocked.fetchSiteContributedPhotos.mockReturnValueOnce(firstPhotos.promise);
    mocked.fetchTrip.mockResolvedValueOnce(answer(tripRecord({ shortId: 'older' })));
    void TripStore.getState().fetchTrip('5001');
    await flush();
    // The reload's photos never come, so the photos found at the end can only be from the first
    // load.
    mocked.fetchSiteContributedPhotos.mockReturnValueOnce(new Promise(() => undefined));
    mocked.fetchTrip.mockResolvedValueOnce(answer(tripRecord({ shortId: 'newer' })));
    void TripStore.getState().syncTrip();
    await flush();
    firstPhotos.resolve(NEW_PHOTOS);
    await flush();
    expect(TripStore.getState().persistedTrips['5001']).toMatchObject({
      shortId: 'newer',
      campsitePhotos: NEW_PHOTOS,
    });
  });

  it('syncTrip of a trip left meanwhile changes nothing on view', async () => {
    mocked.fetchSiteContributedPhotos.mockResolvedValue([]);
    mocked.fetchTrip.mockResolvedValue(answer(tripRecord()));
    await TripStore.getState().fetchTrip('5001');
    const late = deferred<ReturnType<typeof answer>>();
    // A one-time answer is used before the default, so the reload takes this held promise and the
    // opening of 5002 gets the default set below.
    mocked.fetchTrip.mockReturnValueOnce(late.promise);
    const sync = TripStore.getState().syncTrip();
    mocked.fetchTrip.mockResolvedValue(answer(tripRecord({ id: '5002' })));
    await TripStore.getState().fetchTrip('5002');
    late.resolve(answer(tripRecord({ shortId: 'late' })));
    await sync;
    expect(TripStore.getState().trip?.id).toBe('5002');
  });
});

describe('sign-out while a request is on its way', () => {
  // Each case starts a load that waits on one answer, and gives back what lets it come.
  it.each<[string, () => () => void]>([
    [
      'the trip answer',
      () => {
        const held = deferred<ReturnType<typeof answer>>();
        mocked.fetchTrip.mockReturnValue(held.promise);
        void TripStore.getState().fetchTrip('5001');
        return () => held.resolve(answer(tripRecord()));
      },
    ],
    [
      'the answer of a reload',
      () => {
        const held = deferred<ReturnType<typeof answer>>();
        // A reload works on the open trip, so one is put on view directly, without a device copy.
        TripStore.setState({ trip: tripRecord() });
        mocked.fetchTrip.mockReturnValue(held.promise);
        void TripStore.getState().syncTrip();
        return () => held.resolve(answer(tripRecord()));
      },
    ],
    [
      'the photo answer',
      () => {
        const held = deferred<CampsitePhoto[]>();
        // The trip answer arrives before the sign-out here, so what comes late is the photo answer
        // alone; it must not bring back the copy that the reset removed.
        mocked.fetchTrip.mockResolvedValue(answer(tripRecord()));
        mocked.fetchSiteContributedPhotos.mockReturnValue(held.promise);
        void TripStore.getState().fetchTrip('5001');
        return () => held.resolve(NEW_PHOTOS);
      },
    ],
  ])('%s leaves no device copy for the next user', async (_name, start) => {
    // Set before start(), because the photo case replaces this default with its held promise; the
    // other way round its answer would not be held.
    mocked.fetchSiteContributedPhotos.mockResolvedValue(NEW_PHOTOS);
    const release = start();
    // Lets the load advance to the answer it waits for, so that the reset falls in the middle of
    // it.
    await flush();
    TripStore.getState().resetStore();
    release();
    await flush();
    const s = TripStore.getState();
    expect([s.persistedTrips, s.trip]).toEqual([{}, null]);
  });
});

it('names the trip opened last in the error reporter', async () => {
  mocked.fetchTrip.mockImplementation((id) => Promise.resolve(answer(tripRecord({ id }))));
  mocked.fetchSiteContributedPhotos.mockResolvedValue([]);
  await TripStore.getState().fetchTrip('5001');
  await TripStore.getState().fetchTrip('5002');
  expect(errorReportingFake.recorded.tags.tripId).toBe('5002');
  // Going back to 5001 changes the open trip's id again, so the store's subscription must set the
  // tag anew, even for a trip it has named before.
  await TripStore.getState().fetchTrip('5001');
  expect(errorReportingFake.recorded.tags.tripId).toBe('5001');
});

describe('persistence', () => {
  // Acts out an app restart: pending writes get time to finish, a new store is built over the same
  // storage, and its state is returned once the stored text has been read. The shared TripStore
  // keeps its own state.
  const restart = async () => {
    await flush();
    const store = initializeTripStore();
    await store.whenHydrated();
    return store.getState();
  };

  it('keeps exactly the copies and the list across a restart, each copy read alone', async () => {
    storeCopy(tripRecord(), OLD_PHOTOS);
    // The open trip is set as well, to show that it is not saved: partialize picks the copies and
    // the list.
    TripStore.setState({
      trip: tripRecord(),
      persistedTripsList: [
        { key: TripSectionKey.UPCOMING, isEmpty: false },
        { id: '5001', isPast: false, startDateIso: '2026-07-01', campground: { name: 'Pine' } },
      ],
    });
    await flush();
    const text = storageFake.readRaw('async', 'TripStore') ?? '';
    const stored = JSON.parse(text) as { state: Record<string, unknown> };
    expect(Object.keys(stored.state).sort()).toEqual(['persistedTrips', 'persistedTripsList']);
    // The added entry has an id but no version or status, so parsePersistedTrip drops it while
    // 5001 beside it is kept.
    const broken = { ...(stored.state.persistedTrips as object), '5002': { id: '5002' } };
    storageFake.putRaw(
      'async',
      'TripStore',
      JSON.stringify({ ...stored, state: { ...stored.state, persistedTrips: broken } }),
    );
    const s = await restart();
    expect(Object.keys(s.persistedTrips)).toEqual(['5001']);
    expect(s.persistedTrips['5001']?.campsitePhotos).toEqual(OLD_PHOTOS);
    // The trip is matched loosely because parseListTrip fills in fields the stored entry lacked,
    // such as a null hostFullName.
    expect(s.persistedTripsList).toEqual([
      { key: TripSectionKey.UPCOMING, isEmpty: false },
      expect.objectContaining({ id: '5001' }),
    ]);
    expect(s.trip).toBeNull();
  });

  it('leaves out a stored list entry with no first day or no land name, which no card can show', async () => {
    const trip = { isPast: false, startDateIso: '2026-07-01', campground: { name: 'Pine' } };
    // The number 5 would be accepted as the id '5', but that entry has no first day. Entry 8 loses
    // its undefined day when written as JSON, and entry 9 has a campground without a name. That
    // leaves the header and entry 10.
    const list = [
      { key: TripSectionKey.UPCOMING, isEmpty: false },
      { id: 5 },
      { ...trip, id: '8', startDateIso: undefined },
      { ...trip, id: '9', campground: { imageUrl: 'x' } },
      { ...trip, id: '10' },
    ];
    storageFake.putRaw(
      'async',
      'TripStore',
      JSON.stringify({ state: { persistedTripsList: list }, version: 0 }),
    );
    expect((await restart()).persistedTripsList).toEqual([
      { key: TripSectionKey.UPCOMING, isEmpty: false },
      expect.objectContaining({ id: '10' }),
    ]);
  });

  it('reads a list stored before headers were kept', async () => {
    // With no parkName in the campground, the title 'Pine' is read as the park name, while 'Cabin'
    // stays the land's name. No header is added for a list that had none.
    const old = [
      {
        id: '7',
        isPast: false,
        startDateIso: '2025-07-01',
        campground: { name: 'Cabin' },
        title: 'Pine',
      },
    ];
    storageFake.putRaw(
      'async',
      'TripStore',
      JSON.stringify({ state: { persistedTripsList: old }, version: 0 }),
    );
    expect((await restart()).persistedTripsList).toEqual([
      expect.objectContaining({
        id: '7',
        startDateIso: '2025-07-01',
        campground: expect.objectContaining({ name: 'Cabin', parkName: 'Pine' }),
      }),
    ]);
  });

  // [list, stored value, read back]: a stray entry is left out, its neighbours stay.
  const extra = { id: 'e1', parkExtra: { unitQuantityOffered: 2 } };
  // Stray entries are nulls and plain strings. An entry with a null field, like the invite without
  // a user, is still a record and stays. The requested extras are filtered at two levels: the list
  // of requests and the extras inside each one.
  it.each<[string, Record<string, unknown>, (s: ReturnType<typeof TripStore.getState>) => unknown]>(
    [
      ['invites', { invites: [null, { id: 'i1', user: null }] }, (s) => s.trip?.invites],
      [
        'offered extras',
        { extraAvailabilities: [extra, null, 'x'] },
        (s) => TripsExtrasSelector(s).availableExtras,
      ],
      [
        'purchased extras',
        { extras: [null, extra] },
        (s) => TripsExtrasSelector(s).purchasedExtras,
      ],
      [
        'requested extras',
        { bookingModificationRequests: [{ requestedExtras: [null, extra] }, null] },
        (s) => TripsExtrasSelector(s).requestedExtras,
      ],
      [
        'host rules',
        { campground: { id: '101', customRules: [null, { id: 'r1', text: 'Quiet' }] } },
        (s) => s.trip?.campground?.customRules,
      ],
    ],
  )(
    'a stored copy whose %s hold a stray entry opens offline with the others',
    async (_, lists, read) => {
      // parseTrip supplies the current version, without which the copy would not be opened
      // offline; the row's lists then replace the fixture's.
      const copy = { ...parseTrip(tripRecord()), ...lists };
      storageFake.putRaw(
        'async',
        'TripStore',
        JSON.stringify({ state: { persistedTrips: { '5001': copy } }, version: 0 }),
      );
      await flush();
      const store = initializeTripStore();
      await store.whenHydrated();
      // Offline, the stored copy is the only source, so what is read below has been through the
      // parser.
      OfflineStore.setState({ isConnected: false });
      await store.getState().fetchTrip('5001');
      const s = store.getState();
      expect(s.fetchTripPersisted).toBe(true);
      const entries = read(s) as unknown[];
      // The check for every entry would pass on an empty list, so this one first proves that the
      // good neighbour survived.
      expect(entries.length).toBeGreaterThan(0);
      expect(entries.every((entry) => typeof entry === 'object' && entry !== null)).toBe(true);
    },
  );

  it('resetStore leaves no copy, no list and the initial list state', () => {
    storeCopy(tripRecord());
    TripStore.setState({ persistedTripsList: [{ key: TripSectionKey.PAST, isEmpty: true }] });
    TripStore.getState().resetStore();
    const s = TripStore.getState();
    // The status goes back to null, not SUCCESSFUL, so further pages are refused until a full load
    // has succeeded.
    expect([
      s.persistedTrips,
      s.persistedTripsList,
      s.trips.trips,
      s.trips.fetchTripsStatus,
    ]).toEqual([{}, [], [], null]);
  });
});

describe('selectors', () => {
  // Selectors must cope with a null trip: the lists come back empty instead of undefined, and
  // isUpcoming is true by default.
  it('with no trip open', () => {
    const s = TripStore.getState();
    expect(TripsSelector(s)).toMatchObject({
      trip: null,
      isConfirmed: false,
      isPending: false,
      isUpcoming: true,
    });
    expect(TripsExtrasSelector(s)).toMatchObject({
      availableExtras: [],
      purchasedExtras: [],
      requestedExtras: [],
    });
    expect(TripSupportUrlSelector(s)).toBeNull();
  });

  // [trip id, receipt address, support address]: one slash after the host, never two.
  it.each([
    [
      '123',
      'http://127.0.0.1:4011/bookings/123/receipt',
      'http://127.0.0.1:4011/bookings/123/support?platform=App',
    ],
    ['../../users/1', null, null],
    ['1/../2', null, null],
  ])('the receipt and support addresses of trip %s', (id, receipt, support) => {
    // The id becomes part of a URL path. '123' gives both addresses, while ids holding slashes and
    // dots give null, since they would change which path the address names.
    TripStore.setState({ trip: tripRecord({ id }) });
    expect(TripReceiptUrlSelector(TripStore.getState())).toBe(receipt);
    expect(TripSupportUrlSelector(TripStore.getState())).toBe(support);
  });
});
