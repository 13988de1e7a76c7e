import GlobalStore from '@/store/GlobalStore/GlobalStore';

// Readiness: the global store learns that analytics is ready when the analytics-event client
// says so, or 5000 ms after start at the latest. No client is wired yet, so nothing is
// waited for and readiness comes on the next turn.
export const ANALYTICS_READY_LIMIT_MS = 5000;

export interface StructuredEventTracker {
  trackSelfDescribingEvent(event: { schema: string; data: Record<string, unknown> }): void;
}

let started = false;
let structuredTracker: StructuredEventTracker | null = null;

/** Absent until analytics is ready; the events client creates it then. */
export function getStructuredEventTracker(): StructuredEventTracker | null {
  return structuredTracker;
}

export function setStructuredEventTracker(tracker: StructuredEventTracker | null): void {
  structuredTracker = tracker;
}

function markReady(): void {
  if (!GlobalStore.getState().analyticsInitialized) {
    GlobalStore.getState().setAnalyticsInitialized(true);
  }
}

export function initAnalytics(clientReady: Promise<void> = Promise.resolve()): void {
  if (started) return;
  started = true;
  const limit = setTimeout(markReady, ANALYTICS_READY_LIMIT_MS);
  void clientReady.then(
    () => {
      clearTimeout(limit);
      markReady();
    },
    () => {
      // The time limit still marks analytics ready.
    },
  );
}

/** The anonymous id of the analytics-event client; empty while there is none. */
export function getAnonymousId(): string {
  return '';
}
