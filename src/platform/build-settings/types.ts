/** What the build embedded: the raw settings picked from its environment by app.config.ts. */
export interface BuildSettingsModule {
  readRawSettings(): Readonly<Record<string, unknown>>;
  /** The host name the app's page was opened under: in a browser only, none on a device. */
  pageHost(): string | undefined;
}
