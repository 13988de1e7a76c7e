// Answers a test holds back and releases in any order, to drive late and overlapping requests.
export interface HeldCall<A extends unknown[], R> {
  args: A;
  resolve(answer: R): void;
  reject(error: unknown): void;
}

export function heldAnswers<A extends unknown[], R>() {
  const calls: HeldCall<A, R>[] = [];
  const fn = jest.fn(
    (...args: A) =>
      new Promise<R>((resolve, reject) => {
        calls.push({ args, resolve, reject });
      }),
  );
  return {
    fn,
    calls,
    last: (): HeldCall<A, R> => {
      const call = calls[calls.length - 1];
      if (!call) throw new Error('No call is held');
      return call;
    },
  };
}

/** A finished answer of the GraphQL client. */
export function answerOf<T>(data: T) {
  return { data, loading: false, networkStatus: 7 };
}

/** Lets the promise callbacks run that released answers queued. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
