// en-US texts of the profile, its patches, settings, preferences and account deletion. The
// fixed English texts of the internal screens live here too, the same in every locale.
export const EN_US_PROFILE: Readonly<Record<string, string>> = {
  // The brand's account names on the two social services.
  'accounts.instagram': 'orvella',
  'accounts.tiktok': 'orvella',
};

/** Where the other English locales name other accounts. */
export const PROFILE_BY_LOCALE = {
  'en-AU': { 'accounts.instagram': 'orvella.au' },
  'en-CA': { 'accounts.instagram': 'orvella.ca' },
} as const;
