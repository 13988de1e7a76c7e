// Where tracked events go. The analytics-event client plugs in here with the analytics work;
// until then, and in tests unless a test records them, events go nowhere.

export interface TrackedEvent {
  kind: 'track' | 'screen';
  name: string;
  properties: Record<string, unknown>;
}

export type AnalyticsDestination = (event: TrackedEvent) => void;

let destination: AnalyticsDestination | undefined;

export function setAnalyticsDestination(next: AnalyticsDestination | undefined): void {
  destination = next;
}

export function deliver(event: TrackedEvent): void {
  try {
    destination?.(event);
  } catch {
    // A failing destination never reaches the feature that tracked the event.
  }
}
