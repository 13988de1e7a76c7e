// The device's locale facts.
export interface LocaleModule {
  /** The device's region as an ISO country code ("US"), or null when it names none. */
  readRegionCode(): string | null;
  /** The device's preferred languages as BCP 47 tags ("en-GB"), most preferred first. */
  readLanguageTags(): string[];
}
