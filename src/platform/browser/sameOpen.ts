// A double tap reaches its control again before the browser or the other app has covered this
// one: the same address asked again this soon is the same open, not a second page.
export const SAME_OPEN_MS = 1000;

type Open = (url: string) => Promise<void>;

/** Wraps the opens of one browser module: a repeat of the last address this soon opens nothing. */
export function createSameOpen(
  now: () => number = Date.now,
): (url: string, open: Open) => Promise<void> {
  let last: { url: string; at: number; done: Promise<void> } | undefined;
  return (url, open) => {
    const at = now();
    if (last && last.url === url && at >= last.at && at - last.at < SAME_OPEN_MS) return last.done;
    const done = open(url);
    last = { url, at, done };
    return done;
  };
}
