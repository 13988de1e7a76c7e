// Hand-off to the attribution SDK. The SDK itself is wired by the analytics work; until a
// sink is set, logged events go nowhere.

export type AttributionEventSink = (eventName: string, params: Record<string, unknown>) => void;

let sink: AttributionEventSink | undefined;

export function setAttributionEventSink(next: AttributionEventSink | undefined): void {
  sink = next;
}

export function logAttributionEvent(eventName: string, params: Record<string, unknown>): void {
  sink?.(eventName, params);
}
