/*
 * Drives the messaging store through its actions, with the network fetchers mocked, and checks the
 * state that comes out. Many tests steer timing by hand: an answer is held back while the store
 * moves on, then released to show whether the late reply is dropped, merged or shown. The groups
 * cover the inbox list, the open conversation, contacting a host, the session reset and what
 * survives a restart. The tests share one store, so it is emptied before each of them; the
 * persistence group creates stores of its own and sets up the shared one again at the end.
 */
import type {
  ConversationData,
  ConversationMessage,
  InboxConversationsData,
} from '@/store/MessagesStore/messaging/types';
import { buildOptimisticMessage } from '@/store/MessagesStore/messaging/messageUtils';
import { graphqlClient } from '@/api/graphqlClient';
import { sessionResetStep } from '@/api/sessionResetSteps';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { persistedStoreStorage } from '@/platform/storage';

import * as fetchers from './Methods/messageFetchers';
import { initializeMessagestore, MessagesStore } from './MessagesStore';

// The real module is spread in first, so whatever is not listed keeps its real code. The listed
// functions become bare mocks that answer undefined until a test or the setup gives them an
// answer.
jest.mock('./Methods/messageFetchers', () => ({
  ...jest.requireActual('./Methods/messageFetchers'),
  fetchConversations: jest.fn(),
  fetchUnreadConversations: jest.fn(),
  fetchMessage: jest.fn(),
  fetchMessageBookings: jest.fn(),
  markMessageAsRead: jest.fn(),
  mutate: jest.fn(),
}));

const mocked = jest.mocked(fetchers);

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };
/**
 * Gives a promise together with the function that fulfils it, so a test decides when an answer
 * arrives. The promise callback runs at once, so resolve is already assigned when the pair is
 * returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Lets five rounds of promise callbacks run, so the steps chained behind an answered mock get
 * their turn. It needs no timer and therefore works under fake timers too. Code with a longer
 * chain of awaits would need a higher count.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * The end cursor is made from the last id, so a test can tell which page a request continues:
 * inbox(['c1']) ends at 'after-c1'. There is no next page unless the caller says so.
 */
const inbox = (ids: string[], hasNextPage = false): InboxConversationsData => ({
  me: {
    id: 'me',
    conversations: {
      pageInfo: { endCursor: `after-${ids.at(-1) ?? ''}`, hasNextPage },
      nodes: ids.map((id) => ({
        id,
        latestMessageBody: 'hi',
        latestMessageDate: '2026-01-01T00:00:00Z',
        unreadMessageCount: 0,
        participant: { id: 'p', slug: 'p', isMessageBot: false },
        park: { id: '1', maskedId: 'land', fullName: 'Land' },
        bookingContext: null,
      })),
    },
  },
});

/**
 * The date stands after the spread, so the given one wins over whatever the builder sets. An empty
 * text as the date plays the part of a message that has no server copy yet.
 */
const message = (id: string, date: string): ConversationMessage => ({
  ...buildOptimisticMessage({ message: { id }, messageSent: `text ${id}` }),
  date,
});

/** A change request still waiting for the host's answer. */
const pendingChange = (id: string): ConversationMessage => ({
  __typename: 'BookingModificationRequestMessage',
  id,
  date: '2026-01-01T00:00:00Z',
  type: 'booking_modification_request_created',
  status: 'PENDING',
  metaHeader: 'Change',
  metaBody: null,
});

/**
 * Callers pass the newest message first, as the first node gives the conversation's latest date.
 * Without a node, or with an empty date, that becomes null. By default the total equals the number
 * of messages given, so nothing older is left to ask for.
 */
const conversation = (
  id: string,
  nodes: ConversationMessage[],
  pagerInfo = { page: 1, perPage: 20, total: nodes.length },
): ConversationData => ({
  me: {
    id: 'me',
    conversation: {
      id,
      latestMessageDate: nodes[0]?.date || null,
      canSendMessages: true,
      park: null,
      participant: null,
      messages: { pagerInfo, nodes },
    },
  },
});

const answer = (data: ConversationData) => ({ data });

// Real timers come back first, because some tests switch to fake ones. The two slices are reset
// separately, and the device copies are then emptied explicitly, so no test starts from what an
// earlier one stored.
beforeEach(() => {
  jest.useRealTimers();
  MessagesStore.getState().resetStore();
  MessagesStore.getState().inboxConversations.resetStore();
  MessagesStore.setState({ persistedMessages: {}, persistedConversationsData: null });
  // This drops queued one-time answers as well as standing ones, so the defaults have to be set
  // after it. From here on reads fail as if offline, read receipts succeed and bookings answer
  // without data, unless a test says otherwise.
  jest.resetAllMocks();
  mocked.markMessageAsRead.mockResolvedValue(true);
  mocked.fetchMessageBookings.mockResolvedValue({ data: null });
  mocked.fetchMessage.mockResolvedValue({ data: null, error: new Error('offline') });
  mocked.fetchConversations.mockResolvedValue({ data: null, error: new Error('offline') });
});

describe('inbox slice', () => {
  const state = () => MessagesStore.getState().inboxConversations;

  // The request for "all" is held back while the switch to "unread" sends a second one, which
  // answers u1. The older answer with a1 and a2 then arrives last and must not replace it. No
  // device copy is written: one answer was for another filter, the other came too late.
  it('keeps only the newest first-page answer, and only an answer for "all" reaches the device copy', async () => {
    const slow = deferred<fetchers.FetchResult<InboxConversationsData>>();
    mocked.fetchConversations.mockReturnValueOnce(slow.promise);
    mocked.fetchConversations.mockResolvedValueOnce({ data: inbox(['u1']) });
    const first = state().fetchConversations();
    state().setFilter('unread');
    await settle();
    slow.resolve({ data: inbox(['a1', 'a2']) });
    await first;

    // The null is the missing cursor, which means a first page.
    expect(mocked.fetchConversations).toHaveBeenLastCalledWith(null, 'UNREAD');
    expect(state().data?.me.conversations.nodes.map((n) => n.id)).toEqual(['u1']);
    expect(MessagesStore.getState().persistedConversationsData).toBeNull();
  });

  // Each row gives the filter left, the filter chosen and the ids visible while the new list is on
  // its way. The copy c1 belongs to "all", so it shows at once there, while "unread" has nothing
  // to show yet. The x rows of the filter left behind must appear in neither case.
  it.each([
    ['unread', 'all', ['c1']],
    ['all', 'unread', []],
  ] as const)(
    'switching from "%s" to "%s" shows no rows of the previous filter while the new one loads',
    async (from, to, shownWhileLoading) => {
      MessagesStore.setState({ persistedConversationsData: inbox(['c1']) });
      mocked.fetchConversations.mockResolvedValueOnce({ data: inbox(['x1', 'x2', 'x3']) });
      state().setFilter(from);
      await settle();
      const held = deferred<fetchers.FetchResult<InboxConversationsData>>();
      mocked.fetchConversations.mockReturnValueOnce(held.promise);
      state().setFilter(to);
      expect(state().data?.me.conversations.nodes.map((n) => n.id) ?? []).toEqual(
        shownWhileLoading,
      );
      held.resolve({ data: inbox(['n1']) });
      await settle();
      expect(state().data?.me.conversations.nodes.map((n) => n.id)).toEqual(['n1']);
    },
  );

  it('shows the device copy for "all" at once and keeps it after a failure', async () => {
    MessagesStore.setState({ persistedConversationsData: inbox(['c1']) });
    const held = deferred<fetchers.FetchResult<InboxConversationsData>>();
    mocked.fetchConversations.mockReturnValueOnce(held.promise);
    const loading = state().fetchConversations();
    expect(state()).toMatchObject({ fetchConversationsStatus: 'LOADING' });
    expect(state().data?.me.conversations.nodes).toHaveLength(1);
    // The failure is released only after the copy is seen on screen during loading, so the second
    // half of the test proves that an error changes the status and leaves the rows alone.
    held.resolve({ data: null, error: new Error('offline') });
    await loading;
    expect(state()).toMatchObject({ fetchConversationsStatus: 'ERROR' });
    expect(state().data?.me.conversations.nodes).toHaveLength(1);
  });

  it('asks for one older page at a time and appends it; an empty page still moves the cursor', async () => {
    mocked.fetchConversations.mockResolvedValueOnce({ data: inbox(['c1'], true) });
    await state().fetchConversations();
    const page = deferred<fetchers.FetchResult<InboxConversationsData>>();
    mocked.fetchConversations.mockReturnValueOnce(page.promise);
    // Both calls are made before the page arrives. The second must not send a request, so the
    // count is 2: the first page and one older page. A second request would use the same cursor
    // and bring c2 twice.
    const first = state().fetchMore();
    const second = state().fetchMore();
    page.resolve({ data: inbox(['c2'], true) });
    await Promise.all([first, second]);
    expect(mocked.fetchConversations).toHaveBeenCalledTimes(2);
    expect(mocked.fetchConversations).toHaveBeenLastCalledWith('after-c1', null);
    expect(state().data?.me.conversations.nodes.map((n) => n.id)).toEqual(['c1', 'c2']);

    // A page without rows still says that nothing follows. Its page info has to be taken over, or
    // the list would go on asking with the old cursor; the call after it sends nothing, so the
    // count stays at 3.
    mocked.fetchConversations.mockResolvedValueOnce({ data: inbox([], false) });
    await state().fetchMore();
    expect(state().data?.me.conversations.pageInfo.hasNextPage).toBe(false);
    await state().fetchMore();
    expect(mocked.fetchConversations).toHaveBeenCalledTimes(3);
  });

  // The list on screen comes from the device copy, whose cursor is 'after-old1'. A page asked for
  // from there would continue a list that the first page is about to replace. Once c1 and c2 are
  // in, the next request continues from 'after-c2'.
  it('asks for no older page from the device copy while the first page is on its way', async () => {
    MessagesStore.setState({ persistedConversationsData: inbox(['old1'], true) });
    const firstPage = deferred<fetchers.FetchResult<InboxConversationsData>>();
    mocked.fetchConversations.mockReturnValueOnce(firstPage.promise);
    const loading = state().fetchConversations();
    await state().fetchMore();
    firstPage.resolve({ data: inbox(['c1', 'c2'], true) });
    await loading;
    expect(mocked.fetchConversations).toHaveBeenCalledTimes(1);
    mocked.fetchConversations.mockResolvedValueOnce({ data: inbox(['c3']) });
    await state().fetchMore();
    expect(mocked.fetchConversations).toHaveBeenLastCalledWith('after-c2', null);
    expect(state().data?.me.conversations.nodes.map((n) => n.id)).toEqual(['c1', 'c2', 'c3']);
  });

  it('polls the unread count with one timer, at once and every 60 s; null reads 0, an error keeps it', async () => {
    jest.useFakeTimers();
    mocked.fetchUnreadConversations.mockResolvedValue({
      data: { me: { id: 'me', unreadInboxCount: 2 } },
    });
    // Starting twice must leave one timer. A single request goes out at once, and after 60000 ms
    // the count is 2; a second timer would have pushed it higher.
    state().startPollUnreadConversations();
    state().startPollUnreadConversations();
    await settle();
    expect(mocked.fetchUnreadConversations).toHaveBeenCalledTimes(1);
    expect(state().unreadConversations).toBe(2);
    mocked.fetchUnreadConversations.mockResolvedValueOnce({ data: null, error: new Error('x') });
    jest.advanceTimersByTime(60000);
    await settle();
    expect(mocked.fetchUnreadConversations).toHaveBeenCalledTimes(2);
    expect(state().unreadConversations).toBe(2);
    // The reset has to stop the timer as well as clear the count. Two further intervals pass in
    // the next step, and the number of requests stays at 2.
    state().resetStore();
    jest.advanceTimersByTime(120000);
    expect(mocked.fetchUnreadConversations).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({ unreadConversations: 0, unreadPollId: null, filter: 'all' });
  });

  type UnreadAnswer = Awaited<ReturnType<typeof fetchers.fetchUnreadConversations>>;
  const unread = (count: number): UnreadAnswer => ({
    data: { me: { id: 'me', unreadInboxCount: count } },
  });

  // Each row gives what happens between asking and the late answer of 5, and the count shown
  // afterwards. A reset leaves 0, and a newer poll that has already answered leaves 1. In both
  // cases the 5 is out of date when it comes.
  it.each([
    [
      'one asked before sign-out',
      () => {
        state().resetStore();
      },
      0,
    ],
    [
      'one overtaken by a newer answer',
      async () => {
        mocked.fetchUnreadConversations.mockResolvedValueOnce(unread(1));
        await state().pollUnreadConversations();
      },
      1,
    ],
  ])('shows no stale unread count from %s', async (_case, meanwhile, shown) => {
    const late = deferred<UnreadAnswer>();
    mocked.fetchUnreadConversations.mockReturnValueOnce(late.promise);
    const asked = state().pollUnreadConversations();
    // Awaiting works for both rows, as the reset returns nothing and the newer poll returns a
    // promise.
    await meanwhile();
    late.resolve(unread(5));
    await asked;
    expect(state().unreadConversations).toBe(shown);

    // The next count asked for is shown again.
    mocked.fetchUnreadConversations.mockResolvedValueOnce(unread(3));
    await state().pollUnreadConversations();
    expect(state().unreadConversations).toBe(3);
  });

  // The cast lets answers through that the types forbid, which is the point of the tests below.
  const withConversations = (conversations: unknown) =>
    ({ data: { me: { id: 'me', conversations } } }) as never;

  it.each([
    ['no connection', null],
    ['no rows list', { pageInfo: { endCursor: null, hasNextPage: false }, nodes: null }],
    ['no page info', { pageInfo: null, nodes: [] }],
  ])(
    'takes a first page with %s as a failure: the device copy stays, on screen and stored',
    async (_case, conversations) => {
      // The copy is put down first so that the bad answer has something to destroy. Reading such
      // an answer as an empty list would clear the screen and overwrite the stored rows.
      MessagesStore.setState({ persistedConversationsData: inbox(['c1']) });
      mocked.fetchConversations.mockResolvedValueOnce(withConversations(conversations));
      await state().fetchConversations();
      expect(state().fetchConversationsStatus).toBe('ERROR');
      expect(state().data?.me.conversations.nodes.map((n) => n.id)).toEqual(['c1']);
      expect(
        MessagesStore.getState().persistedConversationsData?.me.conversations.nodes,
      ).toHaveLength(1);

      // An older page of that shape is a failed page, not a list without rows.
      mocked.fetchConversations.mockResolvedValueOnce({ data: inbox(['c1'], true) });
      await state().fetchConversations();
      mocked.fetchConversations.mockResolvedValueOnce(withConversations(conversations));
      await state().fetchMore();
      expect(state().fetchConversationsPaginationStatus).toBe('ERROR');
      expect(state().data?.me.conversations.nodes.map((n) => n.id)).toEqual(['c1']);
    },
  );

  // A broken row costs only itself, unlike a missing rows list, which fails the page. The null
  // stands between two good rows, so their order is checked too.
  it('leaves out a row that is no conversation and shows the others', async () => {
    const page = inbox(['c1', 'c2']);
    const [first, second] = page.me.conversations.nodes;
    mocked.fetchConversations.mockResolvedValueOnce(
      withConversations({ ...page.me.conversations, nodes: [first, null, second] }),
    );
    await state().fetchConversations();
    expect(state().fetchConversationsStatus).toBe('SUCCESSFUL');
    expect(state().data?.me.conversations.nodes.map((n) => n.id)).toEqual(['c1', 'c2']);
  });

  // The count is first set to 2 by a proper answer. The text '4' is not converted and NaN is not
  // shown: in both cases the earlier 2 stays.
  it.each([
    ['a text', '4'],
    ['not a number', Number.NaN],
  ])('keeps the unread count when the answer gives %s', async (_case, count) => {
    mocked.fetchUnreadConversations.mockResolvedValueOnce(unread(2));
    await state().pollUnreadConversations();
    mocked.fetchUnreadConversations.mockResolvedValueOnce(unread(count as number));
    await state().pollUnreadConversations();
    expect(state().unreadConversations).toBe(2);
  });
});

describe('conversation slice', () => {
  const state = () => MessagesStore.getState();

  // The copy is stored oldest first, so the order 2, 1 on screen proves that opening sorts it. The
  // status still reads LOADING after the call, because the messages come from the copy while the
  // request behind it has not finished.
  it('opens from a device copy at once, sorted, sends the read receipt and polls', async () => {
    mocked.fetchMessage.mockResolvedValueOnce({ data: null, error: new Error('offline') });
    MessagesStore.setState({
      persistedMessages: {
        '7': {
          ...conversation('7', [
            message('1', '2026-01-01T00:00:00Z'),
            message('2', '2026-01-02T00:00:00Z'),
          ]),
          version: '3',
        },
      },
    });
    await state().fetchMessage('7');
    expect(state().data?.me.conversation.messages.nodes.map((m) => m.id)).toEqual(['2', '1']);
    expect(state().fetchMessageStatus).toBe('LOADING');
    expect(mocked.markMessageAsRead).toHaveBeenCalledWith('7');
    await settle();
    // The failed poll keeps the copy.
    expect(state().data?.me.conversation.messages.nodes).toHaveLength(2);
  });

  // The copy is stamped '2' and the store accepts '3', so it counts as no copy: the conversation
  // waits for the network and is SUCCESSFUL only with that answer. The new copy then carries the
  // accepted stamp.
  it('loads from the network when the copy has another stamp, and writes a copy stamped "3"', async () => {
    MessagesStore.setState({
      persistedMessages: { '7': { ...conversation('7', []), version: '2' } },
    });
    mocked.fetchMessage.mockResolvedValueOnce(
      answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')])),
    );
    await state().fetchMessage('7');
    expect(state().fetchMessageStatus).toBe('SUCCESSFUL');
    expect(state().persistedMessages['7']?.version).toBe('3');
  });

  // The stamp is right here, but a copy without messages has nothing to show. It must not count as
  // an opened conversation, so the status follows the network answer, and a failure ends as ERROR
  // instead of an empty screen.
  it.each([
    ['answers', answer(conversation('7', [])), 'SUCCESSFUL'],
    ['fails', { data: null, error: new Error('offline') }, 'ERROR'],
  ] as const)(
    'opens a conversation whose copy holds no message from the network, which %s',
    async (_case, reply, status) => {
      MessagesStore.setState({
        persistedMessages: { '7': { ...conversation('7', []), version: '3' } },
      });
      mocked.fetchMessage.mockResolvedValueOnce(reply);
      await state().fetchMessage('7');
      expect(mocked.fetchMessage).toHaveBeenCalledWith('7');
      expect(state().fetchMessageStatus).toBe(status);
    },
  );

  it('sends a failed read receipt again at the next poll', async () => {
    // The receipt fails once and succeeds from then on. Opening sends the first, the next poll
    // sends the second, and a further poll sends none, since by then there is nothing left to
    // repeat.
    mocked.markMessageAsRead.mockResolvedValueOnce(false);
    mocked.fetchMessage.mockResolvedValue(
      answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')])),
    );
    await state().fetchMessage('7');
    await settle();
    await state().poll();
    expect(mocked.markMessageAsRead).toHaveBeenCalledTimes(2);
    await settle();
    await state().poll();
    expect(mocked.markMessageAsRead).toHaveBeenCalledTimes(2);
  });

  // The receipt fails either before or after the conversation is left. Leaving must clear the
  // repeat in the first case, and a late failure must not set it in the second. The total is 2:
  // one receipt for each visit, and none added by the poll.
  it.each([
    ['fails while it is open', true],
    ['fails after it was left', false],
  ])('forgets a read receipt that %s once the conversation is left', async (_case, failsOpen) => {
    mocked.fetchMessage.mockResolvedValue(
      answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')])),
    );
    const first = deferred<boolean>();
    mocked.markMessageAsRead.mockReturnValueOnce(first.promise);
    await state().fetchMessage('7');
    if (failsOpen) first.resolve(false);
    await settle();
    state().resetMessages();
    if (!failsOpen) first.resolve(false);
    await settle();

    // Opened again, it sends a receipt of its own; the poll meanwhile sends no second one.
    mocked.markMessageAsRead.mockReturnValueOnce(deferred<boolean>().promise);
    await state().fetchMessage('7');
    await state().poll();
    expect(mocked.markMessageAsRead).toHaveBeenCalledTimes(2);
  });

  it('drops a poll sent before the conversation was left and opened again', async () => {
    mocked.fetchMessage.mockResolvedValueOnce(
      answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')])),
    );
    await state().fetchMessage('7');
    await settle();
    // The poll's answer is held while conversation 7 is left and opened again. The id is the same
    // before and after, so comparing ids would not catch this answer; the store has to tell the
    // two visits apart.
    const late = deferred<fetchers.FetchResult<ConversationData>>();
    mocked.fetchMessage.mockReturnValueOnce(late.promise);
    const poll = state().poll();
    state().resetMessages();
    mocked.fetchMessage.mockResolvedValueOnce(
      answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')])),
    );
    await state().fetchMessage('7');
    await settle();
    // Both mocks are cleared just before the late answer is released, so a call counted afterwards
    // can come only from that answer. It holds a new message 2, which would otherwise bring a
    // receipt and a bookings refresh.
    mocked.markMessageAsRead.mockClear();
    mocked.fetchMessageBookings.mockClear();
    late.resolve(
      answer(
        conversation('7', [
          message('2', '2026-01-02T00:00:00Z'),
          message('1', '2026-01-01T00:00:00Z'),
        ]),
      ),
    );
    await poll;
    await settle();
    expect(state().data?.me.conversation.messages.nodes.map((m) => m.id)).toEqual(['1']);
    expect(mocked.markMessageAsRead).not.toHaveBeenCalled();
    expect(mocked.fetchMessageBookings).not.toHaveBeenCalled();
  });

  // Two loads of the same conversation overlap, and the one from the earlier visit finishes first.
  // Its failure must not end the new visit's loading, and its success must not fill the screen.
  // The status stays LOADING until the second load brings message 2.
  it.each([
    ['fails', { data: null, error: new Error('timeout') }],
    ['succeeds', answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')]))],
  ])(
    'a load from an earlier visit that %s leaves the same conversation opened again waiting on its own',
    async (_, earlier) => {
      const first = deferred<fetchers.FetchResult<ConversationData>>();
      const second = deferred<fetchers.FetchResult<ConversationData>>();
      mocked.fetchMessage.mockReturnValueOnce(first.promise);
      mocked.fetchMessage.mockReturnValueOnce(second.promise);
      const firstLoad = state().fetchMessage('7');
      state().resetMessages();
      const secondLoad = state().fetchMessage('7');
      first.resolve(earlier);
      await firstLoad;
      expect(state().fetchMessageStatus).toBe('LOADING');
      expect(state().data).toBeNull();
      second.resolve(answer(conversation('7', [message('2', '2026-01-02T00:00:00Z')])));
      await secondLoad;
      expect(state().fetchMessageStatus).toBe('SUCCESSFUL');
      expect(state().data?.me.conversation.messages.nodes.map((m) => m.id)).toEqual(['2']);
    },
  );

  it('drops an answer for a conversation that is no longer open', async () => {
    const held = deferred<fetchers.FetchResult<ConversationData>>();
    // Here the ids differ: 7 is asked for first and held, 8 opens meanwhile, and the answer for 7
    // arrives last. Taking it would put the wrong conversation on the screen.
    mocked.fetchMessage.mockReturnValueOnce(held.promise);
    mocked.fetchMessage.mockResolvedValueOnce(
      answer(conversation('8', [message('5', '2026-01-01T00:00:00Z')])),
    );
    const first = state().fetchMessage('7');
    await state().fetchMessage('8');
    held.resolve(answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')])));
    await first;
    expect(state().data?.me.conversation.id).toBe('8');
  });

  it('gives a sent message its server copy even when a newer message overtook it', async () => {
    mocked.fetchMessage.mockResolvedValueOnce(
      answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')])),
    );
    await state().fetchMessage('7');
    // This is the answer to the fetch that adding a message sets off. Message 2 is not the newest
    // in it, so comparing only the first message would leave the local copy, with its empty date,
    // in place.
    mocked.fetchMessage.mockResolvedValueOnce(
      answer(
        conversation('7', [
          message('3', '2026-01-01T00:02:00Z'),
          message('2', '2026-01-01T00:01:00Z'),
          message('1', '2026-01-01T00:00:00Z'),
        ]),
      ),
    );
    state().addMessage({ ...message('2', ''), date: '' });
    await settle();
    // Each node is reduced to its id and whether it has a date. The true beside 2 shows that the
    // server copy took the place of the local one, and the list of three shows that it was not
    // added a second time.
    const nodes = state().data?.me.conversation.messages.nodes ?? [];
    expect(nodes.map((m) => [m.id, Boolean(m.date)])).toEqual([
      ['3', true],
      ['2', true],
      ['1', true],
    ]);
  });

  it('polls on one timer with an interval fixed at its start: 20 s, or 90 s for a quiet conversation', async () => {
    // The clock stands at 12:00 and the last message is from 11:00. An hour without a message is
    // enough for the slow interval.
    jest.useFakeTimers({ now: Date.parse('2026-01-01T12:00:00Z') });
    mocked.fetchMessage.mockResolvedValue(
      answer(conversation('7', [message('1', '2026-01-01T11:00:00Z')])),
    );
    await state().fetchMessage('7');
    expect(state().pollThrottled).toBe(true);
    // The second start must change nothing. The load and one poll at once make 2 requests. After
    // 20 s there are still 2, and after 70 s more, at 90 s, there are 3. Leaving the conversation
    // then stops the timer, so two further intervals add none.
    state().startPoll();
    state().startPoll();
    await settle();
    expect(mocked.fetchMessage).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(20000);
    expect(mocked.fetchMessage).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(70000);
    expect(mocked.fetchMessage).toHaveBeenCalledTimes(3);
    state().resetMessages();
    jest.advanceTimersByTime(180000);
    expect(mocked.fetchMessage).toHaveBeenCalledTimes(3);
    expect(state().pollId).toBeNull();
  });

  it('measures a poll that brings messages, an older page and a sent message as spans', async () => {
    mocked.fetchMessage.mockResolvedValueOnce(
      answer(
        conversation('7', [message('3', '2026-01-03T00:00:00Z')], {
          page: 1,
          perPage: 1,
          total: 2,
        }),
      ),
    );
    await state().fetchMessage('7');
    // The record is emptied after the first load, so the first span in it is the poll's own check.
    errorReportingFake.reset();
    mocked.fetchMessage.mockResolvedValue(
      answer(
        conversation('7', [message('5', '2026-01-05T00:00:00Z')], {
          page: 1,
          perPage: 1,
          total: 3,
        }),
      ),
    );
    await state().poll();
    mocked.fetchMessage.mockResolvedValueOnce(
      answer(
        conversation('7', [message('1', '2026-01-01T00:00:00Z')], {
          page: 2,
          perPage: 1,
          total: 3,
        }),
      ),
    );
    await state().fetchMore();
    // The empty date makes this a message sent from here, and adding it opens the last spans of
    // the list.
    state().addMessage(message('6', ''));
    await settle();
    // Spans are reduced to name and parent, with null for one that has no parent. The names are
    // compared exactly and in order, so rewording a span or moving a step in the store fails this
    // test.
    const spans = errorReportingFake.recorded.spans.map((span) => [span.name, span.parent]);
    expect(spans.slice(0, 10)).toEqual([
      ['MessageStore::poll::newDataCheck', null],
      ['MessageStore::poll::newData', null],
      ['Formatting data', 'MessageStore::poll::newData'],
      ['Sorting data', 'MessageStore::poll::newData'],
      ['MessageStore::fetchMore::newData', null],
      ['Appending new data to existing data', 'MessageStore::fetchMore::newData'],
      [
        'Deduping the new data based on previous page of data',
        'Appending new data to existing data',
      ],
      [
        'Formatting the new data that was pulled and deduped',
        'Appending new data to existing data',
      ],
      ['Destructuring nad creating new data object', 'Appending new data to existing data'],
      ['MessageStore::addMessage', null],
    ]);
    expect(errorReportingFake.recorded.spans[0]).toMatchObject({
      ownTransaction: true,
      attributes: { newNodesLength: 1, oldNodesLength: 1, conversationId: '7' },
    });
    // The eleventh span is checked apart from the first ten because its operation matters too: the
    // state update has to sit under the span of adding a message.
    expect(errorReportingFake.recorded.spans[10]).toMatchObject({
      name: 'Updating state',
      op: 'MessageStore::addMessage',
      parent: 'MessageStore::addMessage',
    });
  });

  // Messages 1..n, one a minute; the server pages them newest first, 20 a page.
  const numbered = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => {
      const n = to - i;
      return message(String(n), new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString());
    });
  // With 25 messages, page 1 holds 6 to 25. Page 2 would start at -14, is cut off at 1, and holds
  // 1 to 5.
  const serverPage = (total: number, page: number) =>
    conversation('7', numbered(Math.max(1, total - page * 20 + 1), total - (page - 1) * 20), {
      page,
      perPage: 20,
      total,
    });

  // [case, copy's messages, copy's total, messages on the server, older pages then asked]
  it.each([
    ['more than a page came since a short copy', [1, 2], 2, 25, [2]],
    ['more than a page came since a copy with older pages left', [41, 60], 60, 85, [2, 3, 4, 5]],
    ['a few came since the copy', [1, 2], 2, 5, []],
  ])(
    'a conversation opened from its copy, when %s, shows every message newest first',
    async (_case, [from, to], copyTotal, onServer, pagesAsked) => {
      MessagesStore.setState({
        persistedMessages: {
          '7': {
            ...conversation('7', numbered(from!, to!), { page: 1, perPage: 20, total: copyTotal }),
            version: '3',
          },
        },
      });
      mocked.fetchMessage.mockImplementation(async (_id, page = 1) =>
        answer(serverPage(onServer, page)),
      );
      await state().fetchMessage('7');
      await settle();
      // Six rounds are more than any case needs. The surplus calls must send nothing, which the
      // list of asked pages confirms.
      for (let i = 0; i < 6; i += 1) await state().fetchMore();
      const ids = state().data?.me.conversation.messages.nodes.map((m) => Number(m.id));
      expect(ids).toEqual(numbered(1, onServer).map((m) => Number(m.id)));
      // First-page loads and polls pass no page number, so they drop out and the requests for
      // older pages remain, in the order they were made.
      const pages = mocked.fetchMessage.mock.calls.flatMap(([, page]) => (page ? [page] : []));
      expect(pages).toEqual(pagesAsked);
    },
  );

  it('appends an older page without repeats and keeps the messages a poll added meanwhile', async () => {
    mocked.fetchMessage.mockResolvedValueOnce(
      answer(
        conversation('7', [message('3', '2026-01-03T00:00:00Z')], {
          page: 1,
          perPage: 1,
          total: 3,
        }),
      ),
    );
    await state().fetchMessage('7');
    const older = deferred<fetchers.FetchResult<ConversationData>>();
    mocked.fetchMessage.mockReturnValueOnce(older.promise);
    const more = state().fetchMore();
    expect(mocked.fetchMessage).toHaveBeenLastCalledWith('7', 2);
    // Message 4 is added while page 2 is on its way. The page has to be merged into the list as it
    // is when the answer arrives; joining it to the list seen at the time of asking would lose 4.
    state().addMessage(message('4', '2026-01-04T00:00:00Z'));
    // The page repeats message 3, as happens when a new message moves the page borders. The repeat
    // is dropped, 2 goes to the end, and the page number moves to 2.
    older.resolve(
      answer(
        conversation(
          '7',
          [message('3', '2026-01-03T00:00:00Z'), message('2', '2026-01-02T00:00:00Z')],
          { page: 2, perPage: 1, total: 3 },
        ),
      ),
    );
    await more;
    expect(state().data?.me.conversation.messages.nodes.map((m) => m.id)).toEqual(['4', '3', '2']);
    expect(state().data?.me.conversation.messages.pagerInfo.page).toBe(2);
  });

  // The late answer is given as a function, so each run builds its own. Both a page and a failure
  // must pass without a trace: message 4 does not appear, the page stays 1, and no ERROR shows for
  // a request the new visit never made.
  it.each([
    [
      'brings its page',
      () =>
        answer(
          conversation('7', [message('4', '2026-01-04T00:00:00Z')], {
            page: 2,
            perPage: 1,
            total: 5,
          }),
        ),
    ],
    ['fails', () => ({ data: null, error: new Error('offline') })],
  ])(
    'an older page asked for before the conversation was opened again %s: nothing of it shows',
    async (_case, late) => {
      const firstPage = () =>
        answer(
          conversation('7', [message('5', '2026-01-05T00:00:00Z')], {
            page: 1,
            perPage: 1,
            total: 5,
          }),
        );
      mocked.fetchMessage.mockResolvedValueOnce(firstPage());
      await state().fetchMessage('7');
      const older = deferred<fetchers.FetchResult<ConversationData>>();
      mocked.fetchMessage.mockReturnValueOnce(older.promise);
      const more = state().fetchMore();
      state().resetMessages();
      mocked.fetchMessage.mockResolvedValueOnce(firstPage());
      await state().fetchMessage('7');
      older.resolve(late() as fetchers.FetchResult<ConversationData>);
      await more;
      expect(state().data?.me.conversation.messages.nodes.map((m) => m.id)).toEqual(['5']);
      expect(state().data?.me.conversation.messages.pagerInfo.page).toBe(1);
      expect(state().fetchMessagePaginationStatus).toBeNull();
    },
  );

  it('records a report once, on the user message it names, in the device copy too', async () => {
    mocked.fetchMessage.mockResolvedValueOnce(
      answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')])),
    );
    await state().fetchMessage('7');
    const flag = { id: 'f1', flagType: 'SPAM' as const, isAutomated: false };
    // The same report is added twice and must be stored once. The third call names a message that
    // does not exist and must change nothing.
    state().addContentFlag('1', flag);
    state().addContentFlag('1', flag);
    state().addContentFlag('404', flag);
    const stored = state().persistedMessages['7']?.me.conversation.messages.nodes[0];
    // The comparison would fail on an extra isAutomated field, so it also shows that id and
    // flagType are all that is kept of the flag.
    expect(stored && 'contentFlags' in stored ? stored.contentFlags : null).toEqual([
      { id: 'f1', flagType: 'SPAM' },
    ]);
  });

  // The report's answer came after its conversation was left: polls never revise a message the
  // copy holds, so the copy must record the flag, and the conversation open now must not.
  it.each([
    ['left', [] as string[]],
    ['left, with another conversation opened meanwhile', ['8']],
  ])(
    "a report answered after its conversation was %s is kept in that conversation's device copy",
    async (_case, openedSince) => {
      // Each conversation answers with a message that has the same id, 1. Matching by message id
      // alone would therefore put the flag on the conversation that happens to be open.
      mocked.fetchMessage.mockImplementation(async (id: string) =>
        answer(conversation(id, [message('1', '2026-01-01T00:00:00Z')])),
      );
      await state().fetchMessage('7');
      state().resetMessages();
      for (const id of openedSince) await state().fetchMessage(id);
      const flag = { id: 'f1', flagType: 'SPAM' as const, isAutomated: false };
      // The third argument names the conversation the report belongs to, since the open one may be
      // another or none at all.
      state().addContentFlag('1', flag, '7');
      const flagsOf = (node: ConversationMessage | undefined) =>
        node && 'contentFlags' in node ? node.contentFlags : null;
      const copy = state().persistedMessages['7'];
      expect(flagsOf(copy?.me.conversation.messages.nodes[0])).toEqual([
        { id: 'f1', flagType: 'SPAM' },
      ]);
      // The copy must keep its stamp when the flag is written into it, or it would be turned down
      // the next time the conversation is opened.
      expect(copy?.version).toBe('3');
      expect(flagsOf(state().data?.me.conversation.messages.nodes[0]) ?? []).toEqual([]);
      for (const id of openedSince) {
        expect(flagsOf(state().persistedMessages[id]?.me.conversation.messages.nodes[0])).toEqual(
          [],
        );
      }

      // Opened again from its copy, the message shows as reported.
      state().resetMessages();
      // This request never answers, so what shows afterwards can come only from the device copy.
      mocked.fetchMessage.mockReturnValue(new Promise(() => undefined));
      await state().fetchMessage('7');
      expect(flagsOf(state().data?.me.conversation.messages.nodes[0])).toEqual([
        { id: 'f1', flagType: 'SPAM' },
      ]);
    },
  );

  it('keeps 20 conversations on the device, the last opened, each with its newest 100 messages', async () => {
    for (let n = 1; n <= 22; n += 1) {
      // 110 messages are ten more than a copy keeps, and 22 conversations are two more than the
      // device keeps, so both limits come into play.
      const nodes = Array.from({ length: 110 }, (_, i) =>
        message(String(1000 - i), `2026-01-01T00:00:${String(i % 60).padStart(2, '0')}Z`),
      );
      mocked.fetchMessage.mockResolvedValueOnce(
        answer(conversation(String(n), nodes, { page: 6, perPage: 20, total: 110 })),
      );
      // Each opening gets a later time of its own, from 1000 to 22000. That makes the order of
      // opening unambiguous, and conversations 1 and 2 are the ones to go.
      jest.spyOn(Date, 'now').mockReturnValue(n * 1000);
      await state().fetchMessage(String(n));
    }
    const copies = state().persistedMessages;
    expect(Object.keys(copies).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 3)),
    );
    expect(copies['22']?.me.conversation.messages.nodes).toHaveLength(100);
    // Cutting the messages has to set the page number back as well. 100 messages at 20 a page fill
    // 5 pages, not the 6 of the answer, so the next older page asked for starts where the copy
    // ends.
    expect(copies['22']?.me.conversation.messages.pagerInfo.page).toBe(5);
  });

  it('answers a booking request: bookings refreshed before the success, then a poll', async () => {
    mocked.fetchMessage.mockResolvedValue(
      answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')])),
    );
    await state().fetchMessage('7');
    mocked.mutate.mockResolvedValueOnce(true);
    // The status is noted at the moment the bookings are asked for. A single LOADING shows that
    // they were refreshed once, and before the action reported success.
    const seen: (string | null)[] = [];
    mocked.fetchMessageBookings.mockImplementation(async () => {
      seen.push(state().messageRequestActionStatus);
      // A list that loads: a failed one would be asked for again by the poll.
      return { data: { me: { id: 'me', conversation: { id: '7', bookings: [] } } } } as never;
    });
    await state().acceptMessageRequest('br1');
    expect(mocked.mutate).toHaveBeenCalledWith(expect.anything(), {
      input: { bookingRequestId: 'br1' },
    });
    expect(seen).toEqual(['LOADING']);
    expect(state()).toMatchObject({
      messageRequestActionStatus: 'SUCCESSFUL',
      lastMessageRequestActionId: 'br1',
      lastMessageRequestActionType: 'ACCEPT',
    });

    // The other kind of request goes out under another input field, with its own id. A false
    // answer ends as ERROR, and the type changes from ACCEPT to DENY all the same.
    mocked.mutate.mockResolvedValueOnce(false);
    await state().denyMessageModificationRequest('m1');
    expect(mocked.mutate).toHaveBeenLastCalledWith(expect.anything(), {
      input: { bookingModificationRequestUuid: 'm1' },
    });
    expect(state()).toMatchObject({
      messageRequestActionStatus: 'ERROR',
      lastMessageRequestActionType: 'DENY',
    });
  });

  // Without an open conversation there are no bookings to refresh, but the status must still leave
  // LOADING, or whatever waits for the action would wait on.
  it.each([
    ['taken', true, 'SUCCESSFUL'],
    ['refused', false, 'ERROR'],
  ])('an answer %s with no conversation open ends its loading', async (_, ok, status) => {
    mocked.mutate.mockResolvedValueOnce(ok);
    await MessagesStore.getState().acceptMessageRequest('r1');
    expect(MessagesStore.getState().messageRequestActionStatus).toBe(status);
    expect(mocked.fetchMessageBookings).not.toHaveBeenCalled();
  });

  // [case, the answer started before leaving, the one started after coming back]
  it.each([
    ['a request to book', 'acceptMessageRequest', 'denyMessageRequest'],
    [
      'a modification request',
      'acceptMessageModificationRequest',
      'denyMessageModificationRequest',
    ],
  ] as const)(
    'an answer to %s that comes back after the conversation was left and opened again changes nothing',
    async (_case, before, after) => {
      const request = pendingChange('m1');
      mocked.fetchMessage.mockResolvedValue(answer(conversation('7', [request])));
      await state().fetchMessage('7');
      // Two answers are in flight at once: an accept from the earlier visit and a deny from the
      // present one. Both name m1 in the same conversation, so neither id can tell which of them
      // is current.
      const first = deferred<boolean>();
      const second = deferred<boolean>();
      mocked.mutate.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const left = state()[before]('m1');
      state().resetMessages();
      await state().fetchMessage('7');
      mocked.fetchMessage.mockClear();
      const running = state()[after]('m1');
      // The old accept succeeds after the reopening. Had it still counted, it would have ended the
      // progress of the deny, refreshed the conversation or marked the request as approved.
      first.resolve(true);
      await left;
      await settle();
      // The answer that runs now keeps its progress, and nothing is refreshed for the old one.
      expect(state()).toMatchObject({
        messageRequestActionStatus: 'LOADING',
        lastMessageRequestActionType: 'DENY',
      });
      expect(mocked.fetchMessageBookings).not.toHaveBeenCalled();
      expect(mocked.fetchMessage).not.toHaveBeenCalled();
      const nodes = state().data?.me.conversation.messages.nodes ?? [];
      expect(nodes.map((m) => ('status' in m ? m.status : null))).toEqual(['PENDING']);
      // The running answer is then released as a failure and does take effect, which shows that
      // dropping the old one did not block the new one.
      second.resolve(false);
      await running;
      expect(state().messageRequestActionStatus).toBe('ERROR');
    },
  );

  it('keeps the bookings of an accepted request when an older bookings answer comes last', async () => {
    mocked.fetchMessage.mockResolvedValue(answer(conversation('7', [])));
    await state().fetchMessage('7');
    const bookingsAnswer = (status: 'CONFIRMED' | 'PENDING_REQUEST') =>
      ({
        data: {
          me: {
            id: 'me',
            conversation: {
              id: '7',
              bookings: [{ id: 'b1', status, bookingRequest: { id: 'r1' } }],
            },
          },
        },
      }) as never;
    // The first bookings request is held, and the accept sends a second one that answers
    // CONFIRMED. The first then comes back with PENDING_REQUEST. The order of asking decides, not
    // the order of arrival, or the accepted booking would look open again.
    const older = deferred<Awaited<ReturnType<typeof fetchers.fetchMessageBookings>>>();
    mocked.fetchMessageBookings.mockReturnValueOnce(older.promise);
    mocked.fetchMessageBookings.mockResolvedValueOnce(bookingsAnswer('CONFIRMED'));
    // A poll's refresh is on its way when the host accepts.
    const pollRefresh = state().fetchBookings('7');
    mocked.mutate.mockResolvedValueOnce(true);
    await state().acceptMessageRequest('r1');
    older.resolve(bookingsAnswer('PENDING_REQUEST'));
    await pollRefresh;
    expect(state().bookings.map((b) => b.status)).toEqual(['CONFIRMED']);
    expect(state().messageRequestActionStatus).toBe('SUCCESSFUL');
  });

  // Two pending requests are on screen and only m1 is answered. The mark must land on that one, so
  // m2 still reads PENDING.
  it.each([
    ['accepted', 'acceptMessageModificationRequest', 'APPROVED'],
    ['declined', 'denyMessageModificationRequest', 'DECLINED'],
  ] as const)(
    'marks a modification request %s at once, before any poll answers',
    async (_case, action, status) => {
      mocked.fetchMessage.mockResolvedValueOnce(
        answer(conversation('7', [pendingChange('m2'), pendingChange('m1')])),
      );
      await state().fetchMessage('7');
      // No poll can answer from here on, so the new mark has to come from the action itself.
      mocked.fetchMessage.mockReturnValue(new Promise(() => undefined));
      mocked.mutate.mockResolvedValueOnce(true);
      await state()[action]('m1');
      const nodes = state().data?.me.conversation.messages.nodes ?? [];
      expect(nodes.map((m) => ('status' in m ? m.status : null))).toEqual(['PENDING', status]);
      expect(state().messageRequestActionStatus).toBe('SUCCESSFUL');
      expect(mocked.fetchMessageBookings).not.toHaveBeenCalled();
    },
  );

  // [action, its argument, the payload field, the mark a taken answer gives the request]
  const answerActions = [
    ['acceptMessageRequest', 'r1', 'acceptRequestToBook', 'PENDING'],
    ['denyMessageRequest', 'r1', 'denyRequestToBook', 'PENDING'],
    ['acceptMessageModificationRequest', 'm1', 'acceptBookingModificationRequest', 'APPROVED'],
    ['denyMessageModificationRequest', 'm1', 'denyBookingModificationRequest', 'DECLINED'],
  ] as const;
  // Four actions with three replies each make twelve cases. A null payload or missing data counts
  // as a refusal although the call itself went through. A request to book leaves the message's
  // mark at PENDING even when it succeeds, as it does not concern the modification request on
  // screen.
  it.each(
    answerActions.flatMap(([action, arg, field, mark]) => [
      [action, 'a null payload', { data: { [field]: null } }, arg, 'ERROR', 'PENDING'],
      [action, 'no data', { data: null }, arg, 'ERROR', 'PENDING'],
      [
        action,
        'a payload',
        { data: { [field]: { __typename: 'BookingPayload' } } },
        arg,
        'SUCCESSFUL',
        mark,
      ],
    ]),
  )('%s answered with %s', async (action, _case, reply, arg, status, mark) => {
    const request = pendingChange('m1');
    mocked.fetchMessage.mockResolvedValueOnce(answer(conversation('7', [request])));
    await state().fetchMessage('7');
    await settle();
    mocked.fetchMessage.mockClear();
    mocked.fetchMessage.mockReturnValue(new Promise(() => undefined));
    // The real mutate is put back and only the client beneath it is faked, so its reading of the
    // payload is part of the test.
    const { mutate } = jest.requireActual<typeof fetchers>('./Methods/messageFetchers');
    mocked.mutate.mockImplementation(mutate);
    const sent = jest.spyOn(graphqlClient, 'mutate').mockResolvedValueOnce(reply as never);
    await state()[action](arg);
    // Restored before the expectations, so a failing one does not leave the client patched for
    // later tests.
    sent.mockRestore();
    expect(state().messageRequestActionStatus).toBe(status);
    const nodes = state().data?.me.conversation.messages.nodes ?? [];
    expect(nodes.map((m) => ('status' in m ? m.status : null))).toEqual([mark]);
    // Only an answer the server took refreshes the conversation.
    expect(mocked.fetchMessage).toHaveBeenCalledTimes(status === 'ERROR' ? 0 : 1);
    if (status === 'ERROR') expect(mocked.fetchMessageBookings).not.toHaveBeenCalled();
  });

  // The answer sent, its reply lost (or a second answer refused): what the bookings show decides.
  it.each([
    ['acceptMessageRequest', 'CONFIRMED', 'SUCCESSFUL'],
    ['denyMessageRequest', 'DECLINED_REQUEST', 'SUCCESSFUL'],
    ['acceptMessageRequest', 'PENDING_REQUEST', 'ERROR'],
    ['acceptMessageRequest', 'DECLINED_REQUEST', 'ERROR'],
    ['denyMessageRequest', 'CONFIRMED', 'ERROR'],
  ] as const)(
    '%s that fails while the bookings show the request %s ends %s',
    async (action, shown, status) => {
      // Booking b2 is confirmed throughout and belongs to another request. Looking for any
      // confirmed booking would find it and report a success that did not happen for r1.
      const bookings = (status: string, request: { id: string } | null) =>
        ({
          data: {
            me: {
              id: 'me',
              conversation: {
                id: '7',
                bookings: [
                  { id: 'b2', status: 'CONFIRMED', bookingRequest: { id: 'r2' } },
                  { id: 'b1', status, bookingRequest: request },
                ],
              },
            },
          },
        }) as never;
      mocked.fetchMessage.mockResolvedValue(answer(conversation('7', [])));
      await state().fetchMessage('7');
      // This first list ties r1 to booking b1. Later lists give b1 without its request, so the
      // store has to remember the booking from here to judge the outcome.
      mocked.fetchMessageBookings.mockResolvedValueOnce(bookings('PENDING_REQUEST', { id: 'r1' }));
      await state().fetchBookings('7');
      // Once answered, the booking need not name its request.
      mocked.fetchMessageBookings.mockResolvedValue(bookings(shown, null));
      mocked.fetchMessage.mockClear();
      mocked.mutate.mockResolvedValueOnce(false);
      await state()[action]('r1');
      await settle();
      expect(state().messageRequestActionStatus).toBe(status);
      // Taken: the poll that brings the answer's message follows, as after any answer.
      expect(mocked.fetchMessage).toHaveBeenCalledTimes(status === 'SUCCESSFUL' ? 1 : 0);
    },
  );

  // Starts from a valid conversation and replaces only its message page, so a failure can be
  // traced to that part.
  const withMessages = (messages: unknown) =>
    answer({
      me: { id: 'me', conversation: { ...conversation('7', []).me.conversation, messages } },
    } as never);
  // A total of 40 at 20 a page says that a second page exists, so asking for older messages really
  // sends a request.
  const pager = { page: 1, perPage: 20, total: 40 };

  // The same broken answer is given to the first load, a poll and an older page. The first load
  // has nothing to fall back on, so its data stays null; the other two must leave messages 2 and 1
  // as they are.
  it.each([
    ['no message page', null],
    ['no message list', { pagerInfo: pager, nodes: null }],
    ['no pager', { pagerInfo: null, nodes: [] }],
  ])('takes an answer with %s as a failure wherever it comes', async (_case, messages) => {
    mocked.fetchMessage.mockResolvedValueOnce(withMessages(messages));
    await state().fetchMessage('7');
    expect(state()).toMatchObject({ fetchMessageStatus: 'ERROR', data: null });

    const older = [message('2', '2026-01-02T00:00:00Z'), message('1', '2026-01-01T00:00:00Z')];
    mocked.fetchMessage.mockResolvedValueOnce(answer(conversation('7', older, pager)));
    await state().fetchMessage('7');
    mocked.fetchMessage.mockResolvedValue(withMessages(messages));
    await state().poll();
    await state().fetchMore();
    // The footer's spinner ends, and the next end of the list asks again.
    expect(state().fetchMessagePaginationStatus).toBe('ERROR');
    expect(state().data?.me.conversation.messages.nodes.map((m) => m.id)).toEqual(['2', '1']);
  });

  it('leaves out a message that is none and shows the others', async () => {
    const { data } = answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')]));
    const messages = data.me.conversation.messages;
    // The null stands first, where code that reads the newest message would meet it. Message 1
    // still shows, and the load counts as successful.
    mocked.fetchMessage.mockResolvedValueOnce(
      withMessages({ ...messages, nodes: [null, ...messages.nodes] }),
    );
    await state().fetchMessage('7');
    expect(state().fetchMessageStatus).toBe('SUCCESSFUL');
    expect(state().data?.me.conversation.messages.nodes.map((m) => m.id)).toEqual(['1']);
  });

  // The list with a null is a real answer: b1 takes the place of b0 and the null is left out. A
  // missing list is no answer, so b0 stays.
  it.each([
    ['a list with a null', [null, { id: 'b1', status: 'CONFIRMED', bookingRequest: null }], ['b1']],
    ['no list', null, ['b0']],
  ])('reads bookings answered with %s without losing the ones shown', async (_c, list, ids) => {
    mocked.fetchMessage.mockResolvedValueOnce(answer(conversation('7', [])));
    await state().fetchMessage('7');
    const bookings = (value: unknown) =>
      ({ data: { me: { id: 'me', conversation: { id: '7', bookings: value } } } }) as never;
    mocked.fetchMessageBookings.mockResolvedValueOnce(
      bookings([{ id: 'b0', status: 'PENDING_REQUEST', bookingRequest: { id: 'r0' } }]),
    );
    await state().fetchBookings('7');
    mocked.fetchMessageBookings.mockResolvedValueOnce(bookings(list));
    await state().fetchBookings('7');
    expect(state().bookings.map((b) => b.id)).toEqual(ids);
  });

  const bookingsOf = (value: unknown) =>
    ({ data: { me: { id: 'me', conversation: { id: '7', bookings: value } } } }) as never;
  const pending = [{ id: 'b1', status: 'PENDING_REQUEST', bookingRequest: { id: 'r1' } }];

  // The last number is how many further requests the polls should send. Three forms of failure ask
  // once more, and a list that loaded asks no more.
  it.each([
    ['fail', { data: null, error: new Error('offline') }, 1],
    ['answer without the list', bookingsOf(null), 1],
    ['time out', { data: null, error: new Error('Request timed out') }, 1],
    ['load', bookingsOf(pending), 0],
  ])(
    'bookings that %s on opening from the copy are asked again by the next poll only when they did not load',
    async (_case, first, again) => {
      MessagesStore.setState({
        persistedMessages: {
          '7': { ...conversation('7', [message('1', '2026-01-01T00:00:00Z')]), version: '3' },
        },
      });
      mocked.fetchMessageBookings.mockResolvedValueOnce(first);
      await state().fetchMessage('7');
      await state().fetchBookings('7');
      await settle();
      // The connection is back; the server has no new message.
      mocked.fetchMessage.mockResolvedValue(
        answer(conversation('7', [message('1', '2026-01-01T00:00:00Z')])),
      );
      mocked.fetchMessageBookings.mockResolvedValue(bookingsOf(pending));
      // Two polls follow, neither of which finds a new message. After a failure the first asks
      // again and gets the list, so the second has no reason to, and the total is 1 + 1 = 2. After
      // a success it stays at 1 + 0 = 1.
      await state().poll();
      await settle();
      await state().poll();
      await settle();
      expect(mocked.fetchMessageBookings).toHaveBeenCalledTimes(1 + again);
      expect(state().bookings.map((b) => b.id)).toEqual(['b1']);
    },
  );

  it('sorts bookings with a pending request first', async () => {
    mocked.fetchMessage.mockResolvedValue(answer(conversation('7', [])));
    await state().fetchMessage('7');
    const booking = (id: string, status: 'CONFIRMED' | 'PENDING_REQUEST') => ({
      id,
      status,
      shortId: id,
      isPast: false,
      startDate: '',
      endDate: '',
      bookingRequest: { id: `r${id}` },
      host: null,
      campground: null,
      campsite: null,
    });
    // The confirmed booking comes first in the answer, so the order 2, 1 on screen can come only
    // from the sorting.
    mocked.fetchMessageBookings.mockResolvedValueOnce({
      data: {
        me: {
          id: 'me',
          conversation: {
            id: '7',
            bookings: [booking('1', 'CONFIRMED'), booking('2', 'PENDING_REQUEST')],
          },
        },
      },
    } as never);
    await state().fetchBookings('7');
    expect(state().bookings.map((b) => b.id)).toEqual(['2', '1']);
  });
});

describe('contacting a host', () => {
  // Each row gives the answer, the result handed to the caller and the final status. The numeric
  // id 7100 comes back as text, a missing id still counts as sent, and a failure is reported in
  // the result instead of being thrown.
  it.each([
    [
      'an answer with the conversation',
      { data: { messageHostResult: { conversation_id: 7100 } } },
      { sent: true, conversationId: '7100' },
      'SUCCESSFUL',
    ],
    ['an answer without one', { data: { messageHostResult: {} } }, { sent: true }, 'SUCCESSFUL'],
    ['a failure', new Error('offline'), { sent: false }, 'ERROR'],
  ])('%s', async (_case, answer, result, status) => {
    const mutate = jest.spyOn(graphqlClient, 'mutate');
    if (answer instanceof Error) mutate.mockRejectedValueOnce(answer);
    else mutate.mockResolvedValueOnce(answer as never);
    // One copy is stored beforehand. It has to be the only one afterwards too: sending a first
    // message to a host neither removes copies nor creates one for the new conversation.
    MessagesStore.setState({
      persistedMessages: { '1': { ...conversation('1', []), version: '3' } },
    });
    await expect(MessagesStore.getState().messageHost('land-1', 'Hello')).resolves.toEqual(result);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { parkId: 'land-1', input: { body: 'Hello' } } }),
    );
    expect(MessagesStore.getState().messageHostStatus).toBe(status);
    expect(Object.keys(MessagesStore.getState().persistedMessages)).toEqual(['1']);
    mutate.mockRestore();
  });
});

describe('session reset', () => {
  it('registers both resets, each on its own', () => {
    MessagesStore.setState({ persistedConversationsData: inbox(['c1']) });
    const inboxState = MessagesStore.getState().inboxConversations;
    // The slice is spread so that its actions stay in place while the count changes; a bare object
    // would take the reset away with it.
    MessagesStore.setState({ inboxConversations: { ...inboxState, unreadConversations: 3 } });
    // The steps are found by name. The first clears the stored inbox list and leaves the count at
    // 3, and the second brings the count to 0, so a session reset has to run both.
    sessionResetStep('MessagesStore.resetStore')?.();
    expect(MessagesStore.getState().persistedConversationsData).toBeNull();
    expect(MessagesStore.getState().inboxConversations.unreadConversations).toBe(3);
    sessionResetStep('MessagesStore.inboxConversations.resetStore')?.();
    expect(MessagesStore.getState().inboxConversations.unreadConversations).toBe(0);
  });
});

describe('persistence', () => {
  afterAll(() => {
    // Later tests reset through the app's one store again.
    initializeMessagestore();
  });

  it('restores the unread count, the copies and the inbox list beside fresh actions; filter back to "all"', async () => {
    // The text is written straight to storage, as an earlier run of the app would have left it. It
    // holds a record without the shape of a conversation, which must be left out, and an 'unread'
    // filter, which must not be restored.
    await persistedStoreStorage('MessagesStore').setItem(
      'MessagesStore',
      JSON.stringify({
        version: 0,
        state: {
          persistedMessages: { '7': { ...conversation('7', []), version: '3' }, bad: { nope: 1 } },
          persistedConversationsData: inbox(['c1']),
          inboxConversations: { unreadConversations: 4, filter: 'unread' },
        },
      }),
    );
    const restored = initializeMessagestore();
    // Reading from storage takes time, so nothing may be checked before it has finished.
    await restored.whenHydrated();
    const s = restored.getState();
    expect(s.inboxConversations).toMatchObject({ unreadConversations: 4, filter: 'all' });
    expect(Object.keys(s.persistedMessages)).toEqual(['7']);
    expect(s.persistedConversationsData?.me.conversations.nodes).toHaveLength(1);

    // Written back: only the device copies and the unread count. The restored slice kept its
    // actions beside the stored fields.
    s.inboxConversations.setFilter('past');
    await settle();
    expect(restored.getState().inboxConversations.filter).toBe('past');
    const text = await persistedStoreStorage('MessagesStore').getItem('MessagesStore');
    const written = JSON.parse(text ?? '{}') as { state: Record<string, unknown> };
    expect(Object.keys(written.state).sort()).toEqual([
      'inboxConversations',
      'persistedConversationsData',
      'persistedMessages',
    ]);
    // An exact comparison: the filter is already 'past' in memory, and neither it nor the rows or
    // statuses of the slice are written.
    expect(written.state.inboxConversations).toEqual({ unreadConversations: 4 });
  });

  // Each copy a screen would trip over on drawing it: left out alone, the good ones stay.
  const withNode = (extra: Record<string, unknown>) => {
    const copy = conversation('8', [message('1', '2026-01-01T00:00:00Z')]);
    const node = { ...copy.me.conversation.messages.nodes[0], ...extra };
    return {
      ...copy,
      me: {
        ...copy.me,
        conversation: {
          ...copy.me.conversation,
          messages: { ...copy.me.conversation.messages, nodes: [node] },
        },
      },
      version: '3',
    };
  };
  it.each([
    ['a text that is no text', withNode({ body: 5 })],
    ['a name that is no text', withNode({ userFirstName: { first: 'A' } })],
    ['attachments that are no list', withNode({ messageAttachments: {} })],
    ['an attachment that is no record', withNode({ messageAttachments: ['photo'] })],
    [
      'an attachment whose content is no record',
      withNode({ messageAttachments: [{ uuid: 'a', attachable: 'x' }] }),
    ],
    ['actions that are no list', withNode({ actions: 'open' })],
    ['flags that are no list', withNode({ contentFlags: 1 })],
    [
      'a participant that is no record',
      {
        ...withNode({}),
        me: { id: 'me', conversation: { ...withNode({}).me.conversation, participant: 'Harper' } },
      },
    ],
  ])('a restart leaves out a stored conversation with %s', async (_case, corrupt) => {
    // The damaged copy is stored as 8 beside a good one as 7. Only 7 may come back, and the inbox
    // list stored with them must stay complete.
    await persistedStoreStorage('MessagesStore').setItem(
      'MessagesStore',
      JSON.stringify({
        version: 0,
        state: {
          persistedMessages: { '7': { ...conversation('7', []), version: '3' }, '8': corrupt },
          persistedConversationsData: inbox(['c1']),
          inboxConversations: { unreadConversations: 4 },
        },
      }),
    );
    const restored = initializeMessagestore();
    await restored.whenHydrated();
    expect(Object.keys(restored.getState().persistedMessages)).toEqual(['7']);
    expect(restored.getState().persistedConversationsData?.me.conversations.nodes).toHaveLength(1);
  });

  // Does the same for a row of the inbox list: a valid row with one field replaced by a value of
  // the wrong kind.
  const withRow = (extra: Record<string, unknown>) => {
    const list = inbox(['c1']);
    return {
      me: {
        ...list.me,
        conversations: {
          ...list.me.conversations,
          nodes: [{ ...list.me.conversations.nodes[0], ...extra }],
        },
      },
    };
  };
  // The stored list is dropped whole, giving null instead of a list with one row fewer. The
  // conversation copy and the unread count lie beside it in the same text and must come through
  // unharmed.
  it.each([
    ['a preview that is no text', withRow({ latestMessageBody: 5 })],
    ['a date that is no text', withRow({ latestMessageDate: {} })],
    ['a participant that is no record', withRow({ participant: 'Harper' })],
    ['a booking that is no record', withRow({ bookingContext: 3 })],
  ])('a restart drops a stored inbox list with %s, and keeps the rest', async (_case, corrupt) => {
    await persistedStoreStorage('MessagesStore').setItem(
      'MessagesStore',
      JSON.stringify({
        version: 0,
        state: {
          persistedMessages: { '7': { ...conversation('7', []), version: '3' } },
          persistedConversationsData: corrupt,
          inboxConversations: { unreadConversations: 4 },
        },
      }),
    );
    const restored = initializeMessagestore();
    await restored.whenHydrated();
    expect(restored.getState().persistedConversationsData).toBeNull();
    expect(Object.keys(restored.getState().persistedMessages)).toEqual(['7']);
    expect(restored.getState().inboxConversations.unreadConversations).toBe(4);
  });

  it('"Clear cache" and a restart: no conversation from its copy, the inbox list still there', async () => {
    // The store writes at most once a second: the app store's own last write lands first.
    const throttle = () => new Promise((resolve) => setTimeout(resolve, 1100));
    await throttle();
    await persistedStoreStorage('MessagesStore').setItem(
      'MessagesStore',
      JSON.stringify({
        version: 0,
        state: {
          persistedMessages: { '7': { ...conversation('7', []), version: '3' } },
          persistedConversationsData: inbox(['c1']),
          inboxConversations: { unreadConversations: 2 },
        },
      }),
    );
    const before = initializeMessagestore();
    await before.whenHydrated();
    // What the account settings' "Clear cache" runs.
    before.getState().resetCache();
    // The cleared state has to be in storage before the second start. Without this wait the new
    // store could read the old text and bring conversation 7 back.
    await throttle();
    const after = initializeMessagestore();
    await after.whenHydrated();
    // Clearing the cache removes the conversation copies alone: the inbox row and the unread count
    // of 2 are read back as they were stored.
    expect(after.getState().persistedMessages).toEqual({});
    expect(after.getState().persistedConversationsData?.me.conversations.nodes).toHaveLength(1);
    expect(after.getState().inboxConversations.unreadConversations).toBe(2);
  });
});
