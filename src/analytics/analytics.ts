// The analytics facade, with the one event the design system sends. Events go to the sink the
// analytics subsystem sets at start-up; until then they are dropped.
export interface TrackedEvent {
  event: string;
  properties: Record<string, unknown>;
}

let sink: (event: TrackedEvent) => void = () => {};

export function setAnalyticsSink(next: (event: TrackedEvent) => void): void {
  sink = next;
}

export const analytics = {
  webviewOnMessage({
    webviewAction,
    webviewSource,
    webviewData,
  }: {
    webviewAction?: unknown;
    webviewSource?: unknown;
    webviewData?: unknown;
  }): void {
    sink({
      event: 'Webview - On Message',
      properties: {
        webview_action: webviewAction,
        webview_source: webviewSource,
        webview_data: webviewData ?? null,
      },
    });
  },
};
