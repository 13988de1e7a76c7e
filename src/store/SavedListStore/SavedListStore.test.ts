/*
 * Checks how the saved-list store loads, pages, keeps and drops lists and availability alerts,
 * with the fetchers mocked and a new store for each test. Most cases load a first page, then
 * reload, page on or open another list, and compare the entries held. Where order matters, held
 * answers are settled by hand, so a late answer can arrive after a newer call or a sign-out. Lists
 * and alerts follow the same pattern: a failed reload or further page keeps what was held, and an
 * outdated answer changes nothing.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { clearSession } from '@/api/clearSession';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import { answerOf, heldAnswers, settle, type HeldCall } from '@/testing/heldAnswers';

import { SavedListNotFoundError } from './savedListNotFound';
import { initializeSavedListStore } from './SavedListStore';

jest.mock('@/store/SavedListsStore/Methods/savedListFetchers');
const mocked = jest.mocked(fetchers);

/**
 * The cursor equals the node id, so an `after` value in an assertion can be read as the last entry
 * held.
 */
const item = (id: string) => ({ cursor: id, node: { id, itemId: `L${id}`, name: id } });
/**
 * The total is 99 whatever the number of entries, which shows that the store keeps the server's
 * total and does not count edges. The end cursor defaults to the last id: `items(['1', '2'],
 * true)` ends at '2', and an empty list ends at ''.
 */
const items = (ids: string[], hasNextPage = false, endCursor = ids[ids.length - 1] ?? '') => ({
  totalCount: 99,
  pageInfo: { hasNextPage, hasPreviousPage: false, startCursor: ids[0] ?? '', endCursor },
  edges: ids.map(item),
});
const listAnswer = (id: string, ids: string[], hasNextPage = false) =>
  answerOf({
    savedList: {
      id,
      maskId: `m${id}`,
      name: `List ${id}`,
      isOwner: true,
      items: items(ids, hasNextPage),
    },
  }) as never;
/**
 * Each page starts at cursor 'a'; the end cursor follows the last id unless a test sets it, as the
 * empty-cursor case does.
 */
const alertsAnswer = (ids: string[], hasNextPage: boolean, endCursor = ids[ids.length - 1] ?? '') =>
  answerOf({
    me: {
      id: '1',
      availabilityAlerts: {
        totalCount: 40,
        pageInfo: { hasNextPage, hasPreviousPage: false, startCursor: 'a', endCursor },
        edges: ids.map((id) => ({ cursor: id, node: { id } })),
      },
    },
  }) as never;

type Held = HeldCall<unknown[], never>;

let store = initializeSavedListStore();
/**
 * Undefined while no list is open, which differs from the empty array of an open list without
 * entries.
 */
const edgeIds = () => store.getState().savedList?.items.edges.map((e) => e.node.id);

beforeEach(() => {
  jest.resetAllMocks();
  // Clears earlier reports, so `reports[0]` is the first one of the running test.
  errorReportingFake.reset();
  store = initializeSavedListStore();
});

describe('SavedListStore lists', () => {
  // 'ALL' is no real list id: it goes to the fetcher for saved items, and the store builds the
  // list record around the connection it gets back. `toEqual` ignores keys that are undefined, so
  // this fixes the values and not whether the absent keys exist.
  it('"ALL" reads every saved place into a list without mask id or owner', async () => {
    mocked.fetchSavedListItems.mockResolvedValue(
      answerOf({ me: { id: '1', savedListItems: items(['1', '2']) } }) as never,
    );
    await store.getState().fetchSavedList('ALL');
    expect(mocked.fetchSavedListItems).toHaveBeenCalledWith({ first: 24, after: '' });
    expect(store.getState().savedList).toEqual({ id: 'ALL', name: '', items: items(['1', '2']) });
  });

  // Two pages are loaded first, so a reload that appended would show as '1', '2', '3', '1', '2'.
  // The expected result is the new first page alone.
  it('opening another list empties the old one at once; reopening keeps it until the first page', async () => {
    mocked.fetchSavedList.mockResolvedValueOnce(listAnswer('8', ['1', '2'], true));
    await store.getState().fetchSavedList('8');
    mocked.fetchSavedList.mockResolvedValueOnce(listAnswer('8', ['3']));
    await store.getState().fetchMore();
    expect(edgeIds()).toEqual(['1', '2', '3']);

    const held = heldAnswers<unknown[], never>();
    mocked.fetchSavedList.mockImplementation(held.fn);
    // Not awaited, so the state can be read while the answer is still held.
    void store.getState().fetchSavedList('8');
    expect(edgeIds()).toEqual(['1', '2', '3']);
    held.last().resolve(listAnswer('8', ['1', '2']));
    await settle();
    expect(edgeIds()).toEqual(['1', '2']);

    // A different id must not show the old list's entries under the new one. The list goes at
    // once, and `savedListId` is '' while the load is on its way.
    void store.getState().fetchSavedList('9');
    expect(store.getState()).toMatchObject({
      savedList: undefined,
      loading: true,
      savedListId: '',
    });
  });

  // The answers come in reverse order: list '9', asked for last, is answered first, and then '8'
  // arrives. A store that took whatever came last would end up showing '8a'.
  it('drops a late page of a list no longer open', async () => {
    const held = heldAnswers<unknown[], never>();
    mocked.fetchSavedList.mockImplementation(held.fn);
    void store.getState().fetchSavedList('8');
    void store.getState().fetchSavedList('9');
    held.calls[1]?.resolve(listAnswer('9', ['9a']));
    await settle();
    held.calls[0]?.resolve(listAnswer('8', ['8a']));
    await settle();
    expect(store.getState().savedListId).toBe('9');
    expect(edgeIds()).toEqual(['9a']);
  });

  it('keeps one further page in flight and asks for none without a next page', async () => {
    mocked.fetchSavedList.mockResolvedValueOnce(listAnswer('8', ['1'], true));
    await store.getState().fetchSavedList('8');
    const held = heldAnswers<unknown[], never>();
    mocked.fetchSavedList.mockImplementation(held.fn);
    // Both calls are made before an answer can arrive, as when a scroll reaches the end twice. A
    // second request would use the same cursor and add the same page again.
    void store.getState().fetchMore();
    void store.getState().fetchMore();
    expect(held.calls).toHaveLength(1);
    expect(held.last().args[0]).toEqual({ savedListId: '8', first: 24, after: '1' });
    // This page says there is no next one, so the call after it must leave the request count at
    // one.
    held.last().resolve(listAnswer('8', ['2']));
    await settle();
    void store.getState().fetchMore();
    expect(held.calls).toHaveLength(1);
    // Two entries are held by now, yet the total is still the server's 99.
    expect(store.getState().savedList?.items.totalCount).toBe(99);
  });

  // The failed reload must not lose the place in the list. The kept entries end at '2', so the
  // next page is asked for after '2'; with the cursor gone, paging would stop or begin again from
  // the start.
  it.each([
    ['the request fails', () => Promise.reject(new Error('down'))],
    ['the answer has no list', () => Promise.resolve(answerOf({ savedList: null }))],
  ])('after a reload in which %s, the kept list still pages on', async (_name, reload) => {
    mocked.fetchSavedList.mockResolvedValueOnce(listAnswer('8', ['1', '2'], true));
    await store.getState().fetchSavedList('8');
    mocked.fetchSavedList.mockImplementationOnce(reload as never);
    await store.getState().fetchSavedList('8');

    mocked.fetchSavedList.mockResolvedValueOnce(listAnswer('8', ['3']));
    await store.getState().fetchMore();
    expect(mocked.fetchSavedList).toHaveBeenLastCalledWith({
      savedListId: '8',
      first: 24,
      after: '2',
    });
    expect(edgeIds()).toEqual(['1', '2', '3']);
  });

  // In the second row the server promises more but gives no cursor. A request with '' is what a
  // first load sends, so it would bring the first page again and double its entries.
  it.each([
    ['no next page', false, '2'],
    ['a next page without a cursor', true, ''],
  ])('asks for no further page with %s', async (_name, hasNextPage, endCursor) => {
    mocked.fetchSavedList.mockResolvedValueOnce(
      answerOf({
        savedList: { id: '8', name: 'L', items: items(['1', '2'], hasNextPage, endCursor) },
      }) as never,
    );
    await store.getState().fetchSavedList('8');
    await store.getState().fetchMore();
    expect(mocked.fetchSavedList).toHaveBeenCalledTimes(1);
    expect(edgeIds()).toEqual(['1', '2']);
  });

  // What a failure does depends on what is held. With no list, the error is kept for the screen to
  // offer a retry; with a list, the reload leaves both the list and the empty `error` as they
  // were.
  it('a failed first load ends loading with an error to retry; a failed reload keeps the list', async () => {
    mocked.fetchSavedList.mockRejectedValueOnce(new Error('down'));
    await store.getState().fetchSavedList('8');
    expect(store.getState()).toMatchObject({ loading: false, savedList: undefined });
    expect(store.getState().error).toBeInstanceOf(Error);
    // The report names the store, the action and the list asked for, which tells a failed list
    // load from the store's other failures.
    expect(errorReportingFake.recorded.reports[0]?.context).toMatchObject({
      tags: { store: 'SavedListStore', action: 'fetchSavedList' },
      contexts: { store_action: { savedListId: '8' } },
    });

    mocked.fetchSavedList.mockResolvedValueOnce(listAnswer('8', ['1']));
    await store.getState().fetchSavedList('8');
    mocked.fetchSavedList.mockResolvedValueOnce(answerOf({ savedList: null }) as never);
    await store.getState().fetchSavedList('8');
    expect(store.getState()).toMatchObject({ loading: false, error: undefined });
    expect(edgeIds()).toEqual(['1']);
  });

  // Only data that came with a null list means the list is not there. A rejected request or an
  // answer without data says nothing about the list, so it must not be shown as gone.
  it.each([
    ['an answer without the list', async () => answerOf({ savedList: null }), true],
    ['a failed request', () => Promise.reject(new Error('down')), false],
    ['an answer without data', async () => answerOf(undefined), false],
  ])(
    'a first load met by %s tells a list that is not there from a failure',
    async (_, answer, gone) => {
      mocked.fetchSavedList.mockImplementationOnce(answer as never);
      await store.getState().fetchSavedList('9999');
      expect(store.getState()).toMatchObject({ loading: false, savedList: undefined });
      expect(store.getState().error).toBeInstanceOf(Error);
      // Compared as a boolean, so a not-found error in the two failure rows fails the test as
      // surely as a missing one in the first.
      expect(store.getState().error instanceof SavedListNotFoundError).toBe(gone);
    },
  );

  // The list record (or every saved place's) came, but without items the screen can draw.
  it.each([
    ['a list whose items are null', '8', { savedList: { id: '8', name: 'L', items: null } }],
    ['a list whose items have no entries', '8', { savedList: { id: '8', name: 'L', items: {} } }],
    ['"ALL" whose items have no entries', 'ALL', { me: { id: '1', savedListItems: {} } }],
  ])(
    '%s: a failed first load to retry, and a failed reload that keeps the list',
    async (_case, id, broken) => {
      // The two kinds of list use different fetchers, so the answers must be queued on the one
      // that this id calls.
      const fetch = id === 'ALL' ? mocked.fetchSavedListItems : mocked.fetchSavedList;
      const whole =
        id === 'ALL'
          ? answerOf({ me: { id: '1', savedListItems: items(['1']) } })
          : listAnswer(id, ['1']);
      fetch.mockResolvedValueOnce(answerOf(broken) as never);
      await store.getState().fetchSavedList(id);
      expect(store.getState()).toMatchObject({ loading: false, savedList: undefined });
      expect(store.getState().error).toBeInstanceOf(Error);
      // The list record did come, so the error must not claim that the list does not exist.
      expect(store.getState().error).not.toBeInstanceOf(SavedListNotFoundError);

      // Queued in order: the first load after this takes the whole list, the reload takes the
      // broken answer.
      fetch.mockResolvedValueOnce(whole as never).mockResolvedValueOnce(answerOf(broken) as never);
      await store.getState().fetchSavedList(id);
      await store.getState().fetchSavedList(id);
      expect(store.getState()).toMatchObject({ loading: false, error: undefined });
      expect(edgeIds()).toEqual(['1']);
    },
  );

  // The ends are tested as well as the middle, because a position found wrongly tends to show
  // there. An unknown id must take nothing out; a search that gives -1 and is passed to `splice`
  // would remove the last entry.
  it.each([
    ['the first', '1', ['2', '3']],
    ['a middle', '2', ['1', '3']],
    ['the last', '3', ['1', '2']],
    ['an unknown', '7', ['1', '2', '3']],
  ])('removing %s item takes exactly that entry out', async (_name, id, left) => {
    mocked.fetchSavedList.mockResolvedValueOnce(listAnswer('8', ['1', '2', '3']));
    await store.getState().fetchSavedList('8');
    store.getState().removeAndSetSavedListItem(id);
    expect(edgeIds()).toEqual(left);
    // Removing an entry leaves the server's total as it came.
    expect(store.getState().savedList?.items.totalCount).toBe(99);
  });
});

describe('SavedListStore alerts', () => {
  // Uses the same held answers for the next page and for the reload after it, so `held.calls`
  // counts both: one after the two paging calls, two once the first page is asked for again.
  it('keeps the old alerts while the first page reloads, then pages one at a time', async () => {
    mocked.fetchAlerts.mockResolvedValueOnce(alertsAnswer(['a1'], true));
    await store.getState().fetchInitialAlerts();
    const held = heldAnswers<unknown[], never>();
    mocked.fetchAlerts.mockImplementation(held.fn);

    void store.getState().fetchMoreAlerts();
    void store.getState().fetchMoreAlerts();
    expect(held.calls).toHaveLength(1);
    expect(held.last().args[0]).toEqual({ first: 15, after: 'a1' });
    held.last().resolve(alertsAnswer(['a2'], false, 'a2'));
    await settle();
    const joined = store.getState().alerts.data?.me?.availabilityAlerts;
    expect(joined?.edges.map((e) => e.node.id)).toEqual(['a1', 'a2']);
    // The joined connection takes `hasNextPage` and `endCursor` from the newer page. With the old
    // end cursor 'a1', the next request would fetch 'a2' once more.
    expect(joined?.pageInfo).toMatchObject({
      hasNextPage: false,
      endCursor: 'a2',
      startCursor: 'a',
    });

    void store.getState().fetchInitialAlerts();
    expect(store.getState().alerts).toMatchObject({ loading: true });
    // Both alerts stay on screen during the reload, and the paging call that follows adds no third
    // request.
    expect(store.getState().alerts.data?.me?.availabilityAlerts.edges).toHaveLength(2);
    void store.getState().fetchMoreAlerts();
    expect(held.calls).toHaveLength(2);
  });

  // The two failures go to separate fields: `error` when there is nothing to show,
  // `paginationError` when the alerts already held stay visible and only the next page is missing.
  it('a failed first alerts page ends loading with its error; a failed next page keeps the data', async () => {
    mocked.fetchAlerts.mockRejectedValueOnce(new Error('down'));
    await store.getState().fetchInitialAlerts();
    expect(store.getState().alerts).toMatchObject({ loading: false, data: undefined });
    expect(store.getState().alerts.error).toBeInstanceOf(Error);

    mocked.fetchAlerts.mockResolvedValueOnce(alertsAnswer(['a1'], true));
    await store.getState().fetchInitialAlerts();
    mocked.fetchAlerts.mockRejectedValueOnce(new Error('down'));
    await store.getState().fetchMoreAlerts();
    expect(store.getState().alerts).toMatchObject({ paginationLoading: false, error: undefined });
    expect(store.getState().alerts.paginationError).toBeInstanceOf(Error);
    expect(store.getState().alerts.data?.me?.availabilityAlerts.edges).toHaveLength(1);
  });

  // The next page is asked for first and settles while the reload is still held. Each way of
  // settling has its own row, because an answer can also resolve and carry an `error` field, which
  // does not pass through a `catch`.
  it.each([
    ['fails', (call: Held) => call.reject(new Error('down'))],
    [
      'answers with an error',
      (call: Held) => call.resolve({ ...answerOf(null), error: 'x' } as never),
    ],
    ['answers', (call: Held) => call.resolve(alertsAnswer(['a2'], false))],
  ])(
    'a next page asked for before the first page reloaded that %s leaves the new list as it came',
    async (_name, late) => {
      mocked.fetchAlerts.mockResolvedValueOnce(alertsAnswer(['a1'], true));
      await store.getState().fetchInitialAlerts();
      const held = heldAnswers<unknown[], never>();
      mocked.fetchAlerts.mockImplementation(held.fn);
      void store.getState().fetchMoreAlerts();
      void store.getState().fetchInitialAlerts();
      // Call 0 is the outdated next page and call 1 the reload, in the order they were asked for.
      late(held.calls[0] as Held);
      await settle();
      held.calls[1]?.resolve(alertsAnswer(['b1'], true));
      await settle();
      expect(store.getState().alerts).toMatchObject({
        paginationLoading: false,
        paginationError: undefined,
      });
      const connection = store.getState().alerts.data?.me?.availabilityAlerts;
      // Joining the late page would leave 'a2' in the list or as its end cursor. The new list
      // holds 'b1' alone and pages on from there.
      expect(connection?.edges.map((e) => e.node.id)).toEqual(['b1']);
      expect(connection?.pageInfo).toMatchObject({ hasNextPage: true, endCursor: 'b1' });
    },
  );

  // `hasNextPage` is true here, so the empty cursor alone must hold the request back.
  it('asks for no next page when the end cursor is empty', async () => {
    mocked.fetchAlerts.mockResolvedValueOnce(alertsAnswer([], true, ''));
    await store.getState().fetchInitialAlerts();
    await store.getState().fetchMoreAlerts();
    expect(mocked.fetchAlerts).toHaveBeenCalledTimes(1);
  });
});

describe('SavedListStore at sign-out', () => {
  // Both first pages announce a next one, so the paging calls have something to ask for. Further
  // pages are requested before the new first loads, since opening list '8' takes away the list
  // that `fetchMore` needs.
  it('empties the open list and the alerts, and drops every answer still on its way', async () => {
    mocked.fetchSavedList.mockResolvedValueOnce(listAnswer('7', ['1'], true));
    mocked.fetchAlerts.mockResolvedValueOnce(alertsAnswer(['a1'], true));
    await store.getState().fetchSavedList('7');
    await store.getState().fetchInitialAlerts();
    const lists = heldAnswers<unknown[], never>();
    const alerts = heldAnswers<unknown[], never>();
    mocked.fetchSavedList.mockImplementation(lists.fn);
    mocked.fetchAlerts.mockImplementation(alerts.fn);
    void store.getState().fetchMore();
    void store.getState().fetchMoreAlerts();
    void store.getState().fetchSavedList('8');
    void store.getState().fetchInitialAlerts();

    await clearSession(new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }));
    // Compares the whole state, so a loading flag or an error left over from the old session fails
    // it too.
    expect(store.getState()).toEqual(store.getInitialState());
    // Settles each held call, outdated pages and new first loads alike; the second comparison then
    // shows that none of them wrote to the emptied store.
    lists.calls.forEach((call) => call.resolve(listAnswer('8', ['9'])));
    alerts.calls.forEach((call) => call.resolve(alertsAnswer(['b1'], false)));
    await settle();
    expect(store.getState()).toEqual(store.getInitialState());
  });
});
