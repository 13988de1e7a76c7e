// A real timeout still armed when a test file ends keeps its worker alive after it: the search
// store's suggestions refresh, say, which start-up arms for the app's whole life. Each file's
// leftover timeouts are cleared as it ends (the app's intervals all belong to something that
// clears them). Fake timers replace these while a test uses them.
const armed = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

function setTimeoutTracked(
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
): ReturnType<typeof setTimeout> {
  const handle = realSetTimeout(
    (...given: unknown[]) => {
      armed.delete(handle);
      callback(...given);
    },
    ms,
    ...args,
  );
  armed.add(handle);
  return handle;
}

globalThis.setTimeout = Object.assign(setTimeoutTracked, realSetTimeout) as typeof setTimeout;
globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) armed.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;

afterAll(() => {
  for (const handle of armed) realClearTimeout(handle);
  armed.clear();
});
