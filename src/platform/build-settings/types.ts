/** What the build embedded: the raw settings picked from its environment by app.config.ts. */
export interface BuildSettingsModule {
  readRawSettings(): Readonly<Record<string, unknown>>;
}
