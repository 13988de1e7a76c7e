import { allSettled, createPromise, timeout, TIMEOUT_MESSAGE } from './promiseHelpers';

describe('allSettled', () => {
  it('keeps input order and never fails', async () => {
    const late = new Promise<number>((resolve) => setTimeout(() => resolve(1), 10));
    const failure = Promise.reject(new Error('boom'));
    const outcomes = await allSettled<number>([late, failure, Promise.resolve(3)]);
    expect(outcomes).toEqual([
      { state: 'fulfilled', value: 1 },
      { state: 'rejected', reason: new Error('boom') },
      { state: 'fulfilled', value: 3 },
    ]);
  });

  it('answers an empty list with an empty list', async () => {
    await expect(allSettled([])).resolves.toEqual([]);
  });
});

describe('timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with "Promise timed out" when the limit passes first', async () => {
    const never = new Promise<never>(() => {});
    const raced = timeout(never, 1000);
    jest.advanceTimersByTime(1000);
    await expect(raced).rejects.toThrow(TIMEOUT_MESSAGE);
  });

  it('keeps the operation’s own failure when it comes before the limit', async () => {
    await expect(timeout(Promise.reject(new Error('own')), 1000)).rejects.toThrow('own');
  });

  it('cancels its timer once the operation settles', async () => {
    await expect(timeout(Promise.resolve('ok'), 1000)).resolves.toBe('ok');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('createPromise', () => {
  it.each([
    ['a plain value', () => 5, 5],
    ['an asynchronous value', () => Promise.resolve(6), 6],
  ])('resolves with %s', async (_, fn, expected) => {
    await expect(createPromise(fn)).resolves.toBe(expected);
  });

  it('turns a thrown error into a rejection instead of throwing', async () => {
    let result: Promise<never> | undefined;
    expect(() => {
      result = createPromise(() => {
        throw new Error('sync failure');
      });
    }).not.toThrow();
    await expect(result).rejects.toThrow('sync failure');
  });
});
