/** Hands links to the outside world. The caller decides which links may go. */
export interface BrowserModule {
  /** Opens an http(s) address in the in-app browser. */
  openInAppBrowser(url: string): Promise<void>;
  /** Asks the system to open a link with the app registered for its scheme. */
  openWithSystem(url: string): Promise<void>;
  /** Whether the system has an app for the link's scheme; rejects when the ask itself fails. */
  canOpen(url: string): Promise<boolean>;
}
