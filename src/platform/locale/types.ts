// The device's locale facts. The localisation work extends this contract with the locales.
export interface LocaleModule {
  /** The device's region as an ISO country code ("US"), or null when it names none. */
  readRegionCode(): string | null;
}
