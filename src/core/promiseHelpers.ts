export type SettledOutcome<T> =
  { state: 'fulfilled'; value: T } | { state: 'rejected'; reason: unknown };

/** Waits for every operation and never fails: the outcomes come back in input order. */
export function allSettled<T>(operations: readonly Promise<T>[]): Promise<SettledOutcome<T>[]> {
  return Promise.all(
    operations.map((operation) =>
      operation.then(
        (value): SettledOutcome<T> => ({ state: 'fulfilled', value }),
        (reason: unknown): SettledOutcome<T> => ({ state: 'rejected', reason }),
      ),
    ),
  );
}

export const TIMEOUT_MESSAGE = 'Promise timed out';

/** The operation's own outcome within `ms`, else a "Promise timed out" failure. */
export function timeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), ms);
  });
  return Promise.race([operation, limit]).finally(() => clearTimeout(timer));
}

/** Runs `fn` now and turns its result, or what it throws, into a promise. */
export function createPromise<T>(fn: () => T | PromiseLike<T>): Promise<T> {
  try {
    return Promise.resolve(fn());
  } catch (error) {
    return Promise.reject(error);
  }
}
