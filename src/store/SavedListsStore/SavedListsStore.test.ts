/*
 * Checks the two order functions directly, then runs the saved-lists store against faked fetchers,
 * device storage and error reporting. Each store test builds its own store, waits for it to
 * hydrate, sets the answers it needs and reads the resulting state. The cases cover persistence of
 * the quick-save order, failed loads, answers without a user, and answers that arrive after a
 * reset. Storage and recorded reports are shared between tests, so they are emptied before each
 * one.
 */
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';
import { answerOf, settle } from '@/testing/heldAnswers';

import * as fetchers from './Methods/savedListFetchers';
import { reorderOnQuickSave, syncOrderWithServer } from './Methods/savedListFetchers';
import { initializeSavedListsStore, INITIAL_SAVED_LISTS_STATE } from './SavedListsStore';

// Only the three queries are replaced. The order functions come from the real module, so the store
// tests exercise the real ordering and the direct tests do not check a mock.
jest.mock('./Methods/savedListFetchers', () => ({
  ...jest.requireActual('./Methods/savedListFetchers'),
  fetchSavedLists: jest.fn(),
  fetchSavedListItemsCount: jest.fn(),
  fetchAlertsCount: jest.fn(),
}));
const mocked = jest.mocked(fetchers);

const edge = (id: string) => ({
  cursor: id,
  node: { id, maskId: `m-${id}`, name: `List ${id}`, isDefault: false, itemsCount: 1 },
});
/**
 * Null stands for an answer without a user, which is a different case from an empty array: a user
 * who has no lists. The cast lets these partial answers stand in for the full generated type.
 */
const listsAnswer = (ids: string[] | null) =>
  answerOf({
    me: ids === null ? null : { id: '1', savedLists: { edges: ids.map(edge) } },
  }) as never;

/**
 * Waiting for hydration puts the stored order in place before a test acts. Calling this twice in
 * one test simulates a restart, because the second store reads the same fake storage.
 */
async function freshStore() {
  const store = initializeSavedListsStore();
  await store.whenHydrated();
  return store;
}

beforeEach(() => {
  // Clears recorded calls but not mocked answers, so a resolved or rejected value set by one test
  // stays for the next. Each test has to set the answers it relies on.
  jest.clearAllMocks();
  storageFake.reset();
  errorReportingFake.reset();
});

describe('the order functions', () => {
  // In the first case L9 is gone from the server and drops out, L3 and L1 keep the guest's order,
  // and the new L2 goes to the end.
  it.each([
    { order: ['L3', 'L1', 'L9'], server: ['L1', 'L2', 'L3'], synced: ['L3', 'L1', 'L2'] },
    { order: [], server: ['A', 'B'], synced: ['A', 'B'] },
    { order: ['A', 'B'], server: [], synced: [] },
  ])('syncs $order with the server lists $server', ({ order, server, synced }) => {
    expect(syncOrderWithServer(order, server)).toEqual(synced);
  });

  it.each([
    { order: ['A', 'B'], saved: 'A', next: ['A', 'B'] },
    { order: ['A', 'B', 'C'], saved: 'C', next: ['C', 'A', 'B'] },
    { order: ['A', 'B'], saved: 'N', next: ['N', 'A', 'B'] },
  ])('a quick save into $saved turns $order into $next', ({ order, saved, next }) => {
    expect(reorderOnQuickSave(order, saved)).toEqual(next);
  });
});

describe('SavedListsStore', () => {
  it('keeps only the quick-save order across a restart and re-syncs it at the next load', async () => {
    const store = await freshStore();
    mocked.fetchSavedLists.mockResolvedValue(listsAnswer(['L1', 'L2', 'L3']));
    await store.getState().fetchSavedLists();
    store.getState().reorderOnQuickSave('L3');
    await settle();

    const stored = JSON.parse(storageFake.readRaw('async', 'SavedListsStore') ?? '{}');
    // Compares the whole persisted state, so persisting any further field fails here.
    expect(stored.state).toEqual({ quickSaveOrderedIds: ['L3', 'L1', 'L2'] });

    const restarted = await freshStore();
    expect(restarted.getState().quickSaveOrderedIds).toEqual(['L3', 'L1', 'L2']);
    expect(restarted.getState().savedLists).toEqual([]);
    expect(restarted.getState().loading).toBe(true);

    mocked.fetchSavedLists.mockResolvedValue(listsAnswer(['L1', 'L4', 'L3']));
    await restarted.getState().fetchSavedLists();
    // The stored order was L3, L1, L2. L2 is missing from the new answer and drops out, and L4 is
    // appended.
    expect(restarted.getState().quickSaveOrderedIds).toEqual(['L3', 'L1', 'L4']);
  });

  it.each([
    ['not a list', '"L1"'],
    ['a list of other things', '[1, {"id": "L1"}]'],
  ])('starts with an empty order when the stored one is %s', async (_name, order) => {
    // The entry has to be in storage before the store is created, because hydration is what reads
    // it.
    storageFake.putRaw(
      'async',
      'SavedListsStore',
      `{"state": {"quickSaveOrderedIds": ${order}}, "version": 0}`,
    );
    const store = await freshStore();
    expect(store.getState().quickSaveOrderedIds).toEqual([]);
  });

  it('an answer without a user empties the lists and keeps the order', async () => {
    const store = await freshStore();
    store.setState({ quickSaveOrderedIds: ['A'], savedLists: [edge('A')] });
    mocked.fetchSavedLists.mockResolvedValue(listsAnswer(null));
    await store.getState().fetchSavedLists();
    // The order survives because a missing user is not treated as an empty server list; syncing
    // against an empty list would have cleared it.
    expect(store.getState()).toMatchObject({
      savedLists: [],
      quickSaveOrderedIds: ['A'],
      loading: false,
    });
  });

  it('a failed load keeps the lists, ends loading and reports', async () => {
    const store = await freshStore();
    mocked.fetchSavedLists.mockResolvedValue(listsAnswer(['A']));
    await store.getState().fetchSavedLists();
    mocked.fetchSavedLists.mockRejectedValue(new Error('offline'));
    await store.getState().fetchSavedLists();
    expect(store.getState().savedLists.map((e) => e.node.id)).toEqual(['A']);
    expect(store.getState().loading).toBe(false);
    // Exact equality also proves that the successful first load reported nothing and the failure
    // was reported once.
    expect(errorReportingFake.recorded.reports.map((r) => r.kind)).toEqual(['exception']);
  });

  it('drops a lists answer that a sign-out overtook', async () => {
    const store = await freshStore();
    // Holds the promise's resolver so the test decides when the answer lands. The promise executor
    // runs synchronously, so the real resolver is in place before the load starts.
    let answer: (value: never) => void = () => undefined;
    mocked.fetchSavedLists.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const load = store.getState().fetchSavedLists();
    // The reset must fall between starting the load and answering it; in any other order the test
    // would not cover a late answer.
    store.getState().reset();
    answer(listsAnswer(['A']));
    await load;
    expect(store.getState()).toMatchObject(INITIAL_SAVED_LISTS_STATE);
  });

  it.each([
    {
      load: 'fetchSavedListItemsCount' as const,
      mock: mocked.fetchSavedListItemsCount,
      answer: { me: { id: '1', savedListItems: { totalCount: 7 } } },
    },
    {
      load: 'fetchAlertsCount' as const,
      mock: mocked.fetchAlertsCount,
      answer: { me: { id: '1', availabilityAlerts: { totalCount: 5 } } },
    },
  ])('drops a $load answer that a sign-out overtook', async ({ load, mock, answer }) => {
    const store = await freshStore();
    let reply: (value: never) => void = () => undefined;
    // The cast is needed because `mock` is one of two fetchers with different answer types.
    (mock as jest.Mock).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const pending = store.getState()[load]();
    store.getState().reset();
    reply(answerOf(answer) as never);
    await pending;
    expect(store.getState()).toMatchObject(INITIAL_SAVED_LISTS_STATE);
  });

  it('counts: no user leaves the count absent but loaded; a failure keeps the old counts', async () => {
    const store = await freshStore();
    mocked.fetchSavedListItemsCount.mockResolvedValue(answerOf({ me: null }) as never);
    await store.getState().fetchSavedListItemsCount();
    expect(store.getState().savedListItemsCount).toBeUndefined();
    // The loaded flag tells a finished load without a count apart from one that has not finished,
    // since the count is undefined in both.
    expect(store.getState().savedListItemsCountLoaded).toBe(true);

    mocked.fetchAlertsCount.mockResolvedValue(
      answerOf({ me: { id: '1', availabilityAlerts: { totalCount: 4 } } }) as never,
    );
    await store.getState().fetchAlertsCount();
    mocked.fetchAlertsCount.mockRejectedValue(new Error('down'));
    await store.getState().fetchAlertsCount();
    expect(store.getState().alertsCount).toBe(4);
  });

  it('reset puts every field back and deletes the device entry', async () => {
    const store = await freshStore();
    store.setState({ alertsCount: 3, loading: false, quickSaveOrderedIds: ['A'] });
    await settle();
    // Proves the entry was written first; without this, the final check would also pass if nothing
    // had ever been stored.
    expect(storageFake.readRaw('async', 'SavedListsStore')).toBeDefined();
    store.getState().reset();
    await settle();
    // A partial match, since the state also carries the store's methods, which the initial values
    // need not list.
    expect(store.getState()).toMatchObject(INITIAL_SAVED_LISTS_STATE);
    expect(storageFake.readRaw('async', 'SavedListsStore')).toBeUndefined();
  });
});
