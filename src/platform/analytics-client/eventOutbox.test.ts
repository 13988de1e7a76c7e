import { createEventOutbox, outcomeOfStatus, type PostOutcome } from './eventOutbox';
import { memoryOutbox } from './fake';

// Items are numbers; a post answers the next outcome of the script ('accepted' once it runs out).
function setup(
  options: { outcomes?: PostOutcome[]; seed?: unknown; online?: () => boolean } & Partial<
    Record<'maxQueued' | 'maxAgeMs', number>
  > = {},
) {
  const memory = memoryOutbox(options.seed);
  const outcomes = [...(options.outcomes ?? [])];
  const posts: { at: number; items: number[]; ids: string[] }[] = [];
  const start = Date.now();
  const outbox = createEventOutbox<number>({
    ...memory,
    parseItem: (value) => (typeof value === 'number' ? value : undefined),
    post: async (entries) => {
      posts.push({
        at: Date.now() - start,
        items: entries.map((entry) => entry.item),
        ids: entries.map((entry) => entry.id),
      });
      return outcomes.shift() ?? 'accepted';
    },
    canSend: options.online,
    maxQueued: options.maxQueued,
    maxAgeMs: options.maxAgeMs,
  });
  const addRange = (from: number, to: number) => {
    for (let n = from; n <= to; n += 1) outbox.add(n);
  };
  const storedItems = () =>
    ((memory.stored() ?? []) as { item: number }[]).map((entry) => entry.item);
  return { outbox, posts, memory, addRange, storedItems };
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the event outbox', () => {
  it.each([
    ['25 events wait', 25, async () => undefined, [range(1, 25)]],
    ['24 events wait', 24, async () => undefined, []],
    [
      '10 s pass after the first',
      3,
      async () => {
        await jest.advanceTimersByTimeAsync(9_999);
      },
      [],
    ],
    ['10 s pass', 3, () => jest.advanceTimersByTimeAsync(10_000), [[1, 2, 3]]],
    [
      'the app goes to the background (a flush)',
      60,
      (outbox: { flush(): Promise<void> }) => outbox.flush(),
      [range(1, 25), range(26, 50), range(51, 60)],
    ],
  ])('sends in order when %s', async (_when, count, act, batches) => {
    const { outbox, posts, addRange } = setup();
    addRange(1, count);
    await act(outbox);
    await jest.advanceTimersByTimeAsync(0);
    expect(posts.map((post) => post.items)).toEqual(batches);
  });

  it('sends full batches at once and the rest 10 s later, and forgets what was accepted', async () => {
    const { posts, addRange, storedItems } = setup();
    addRange(1, 60);
    await jest.advanceTimersByTimeAsync(0);
    expect(posts.map((post) => post.items)).toEqual([range(1, 25), range(26, 50)]);
    expect(storedItems()).toEqual(range(51, 60));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(posts.map((post) => post.items.length)).toEqual([25, 25, 10]);
    expect(storedItems()).toEqual([]);
  });

  it('keeps a failed batch on the device and sends it again once, with the same ids', async () => {
    const { posts, addRange, storedItems } = setup({ outcomes: ['retry'] });
    addRange(1, 25);
    await jest.advanceTimersByTimeAsync(0);
    expect(storedItems()).toEqual(range(1, 25));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(posts).toHaveLength(2);
    expect(posts[1]?.ids).toEqual(posts[0]?.ids);
    expect(storedItems()).toEqual([]);
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(posts).toHaveLength(2);
  });

  it('waits longer after each failure; a flush tries at once and starts over', async () => {
    const { outbox, posts, addRange } = setup({ outcomes: ['retry', 'retry', 'retry', 'retry'] });
    addRange(1, 25);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(posts.map((post) => post.at)).toEqual([0, 5_000, 15_000]);
    await outbox.flush();
    expect(posts.map((post) => post.at)).toEqual([0, 5_000, 15_000, 15_000]);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(posts.map((post) => post.at)).toEqual([0, 5_000, 15_000, 15_000, 20_000]);
  });

  it('sends again, under the same ids, what a run left unconfirmed', async () => {
    const first = setup({ outcomes: ['retry'] });
    first.addRange(1, 3);
    await first.outbox.flush();
    // The next run starts from what the last one kept on the device.
    const next = setup({ seed: first.memory.stored() });
    await next.outbox.flush();
    expect(next.posts.map((post) => post.items)).toEqual([[1, 2, 3]]);
    expect(next.posts[0]?.ids).toEqual(first.posts[0]?.ids);
  });

  it('counts the 10 s from the oldest waiting event, one left by an earlier run included', async () => {
    const seed = [{ id: 'left', queuedAt: Date.now() - 60_000, item: 0 }];
    const { posts, addRange } = setup({ seed });
    addRange(1, 2);
    await jest.advanceTimersByTimeAsync(0);
    expect(posts.map((post) => post.items)).toEqual([[0, 1, 2]]);
  });

  it('sends an event stored with a time ahead of the clock after the usual 10 s', async () => {
    const seed = [{ id: 'ahead', queuedAt: Date.now() + 24 * 60 * 60 * 1000, item: 0 }];
    const { posts } = setup({ seed });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(posts.map((post) => post.items)).toEqual([[0]]);
  });

  it.each([
    ['never answers', () => new Promise<PostOutcome>(() => undefined)],
    [
      'throws before it starts',
      (): Promise<PostOutcome> => {
        throw new Error('no network stack');
      },
    ],
  ])('counts a post that %s as failed and sends the batch again', async (_how, firstPost) => {
    const memory = memoryOutbox();
    const posts: string[][] = [];
    let answer = firstPost;
    const outbox = createEventOutbox<number>({
      ...memory,
      parseItem: (value) => (typeof value === 'number' ? value : undefined),
      post: (entries) => {
        posts.push(entries.map((entry) => entry.id));
        const post = answer;
        answer = async () => 'accepted';
        return post();
      },
    });
    outbox.add(1);
    const flushed = jest.fn();
    void outbox.flush().then(flushed);
    // Within the post's time limit and the first backoff, the flush has settled and it went again.
    await jest.advanceTimersByTimeAsync(35_000);
    expect(flushed).toHaveBeenCalled();
    expect(posts).toEqual([['event-1'], ['event-1']]);
    expect(outbox.size()).toBe(0);
  });

  it('sends nothing while it cannot, and everything on the flush after reconnecting', async () => {
    let online = false;
    const { outbox, posts, addRange } = setup({ online: () => online });
    addRange(1, 30);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(posts).toEqual([]);
    online = true;
    await outbox.flush();
    expect(posts.map((post) => post.items)).toEqual([range(1, 25), range(26, 30)]);
  });

  it.each([
    ['full', { maxQueued: 3, online: (): boolean => false }, [3, 4, 5], [['full', 2]]],
    ['refused', { outcomes: ['refused' as const] }, [], [['refused', 5]]],
    [
      'corrupt',
      {
        seed: [
          { id: 'old', queuedAt: Date.now(), item: 0 },
          { id: 'x', item: 'not a number' },
        ],
        online: (): boolean => false,
      },
      [0, 1, 2, 3, 4, 5],
      [['corrupt', 1]],
    ],
  ])('drops what is %s, oldest first, and reports how many', async (_why, options, kept, drops) => {
    const { outbox, addRange, storedItems, memory } = setup(options);
    addRange(1, 5);
    await outbox.flush();
    expect(storedItems()).toEqual(kept);
    expect(memory.dropped).toEqual(drops);
  });

  it('drops events older than its age limit, with a report', async () => {
    const { outbox, addRange, posts, memory } = setup({
      maxAgeMs: 60_000,
      online: (): boolean => false,
    });
    addRange(1, 2);
    jest.advanceTimersByTime(60_001);
    addRange(3, 3);
    await outbox.flush();
    expect(memory.dropped).toEqual([['expired', 2]]);
    expect(posts).toEqual([]);
    expect(outbox.size()).toBe(1);
  });

  it.each([
    [200, 'accepted'],
    [204, 'accepted'],
    [400, 'refused'],
    [413, 'refused'],
    [408, 'retry'],
    [429, 'retry'],
    [503, 'retry'],
  ] as const)('takes answer %i as %s', (status, outcome) => {
    expect(outcomeOfStatus(status)).toBe(outcome);
  });
});
