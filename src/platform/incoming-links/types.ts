/** Links handed to the app by the system: the one it was started with, and those opened while it runs. */
export interface IncomingLinksModule {
  /** The link that started the app, or null. */
  initialURL(): Promise<string | null>;
  /** Calls the handler with each link opened while the app runs; returns the unsubscribe. */
  subscribe(handler: (url: string) => void): () => void;
}
