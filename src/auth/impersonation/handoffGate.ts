// A hand-off code signs the device in as someone else, so it is taken only from a link the
// user opened directly (the app's scheme or its web hosts), never from a notification or an
// attribution link. The link intake admits a code here; the hand-off screen takes it once.
const HANDOFF_PATH = /^\/(?:[a-z]{2}(?:-[A-Z]{2})?\/)?app\/handoff\/?$/;
const DIRECT_SOURCES: readonly string[] = ['initial_url', 'url_scheme', 'universal_link'];

let admitted: string | null = null;
// Codes seen once are never admitted again, however the same link comes back.
const seen = new Set<string>();

/** The link's hand-off code, when it is a hand-off link ("orvella://app/handoff?token=..."). */
export function handoffCodeOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    // "orvella://app/handoff" reads "app" as the host; put it back into the path.
    const path =
      parsed.protocol === 'orvella:' ? `/${parsed.host}${parsed.pathname}` : parsed.pathname;
    if (!HANDOFF_PATH.test(path)) return null;
    const code = parsed.searchParams.get('token');
    return code ? code : null;
  } catch {
    return null;
  }
}

/** Called by the link intake for every link it receives, with where the link came from. */
export function admitHandoffLink(url: string, source: string): void {
  const code = handoffCodeOf(url);
  if (code === null || !DIRECT_SOURCES.includes(source) || seen.has(code)) return;
  seen.add(code);
  admitted = code;
}

/** True once for a code a direct link brought; any other code is refused. */
export function takeAdmittedHandoffCode(code: string): boolean {
  if (admitted === null || admitted !== code) return false;
  admitted = null;
  return true;
}

export function resetHandoffGate(): void {
  admitted = null;
  seen.clear();
}
