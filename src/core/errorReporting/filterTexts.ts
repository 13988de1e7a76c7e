// Texts the event filter knows, compared after the prefixes are cut.

export const DROP_TEXTS: readonly string[] = [
  'A logged-in user must be present',
  'The OS most likely terminated your app because it overused RAM.',
  'Network request failed',
];

/** Sent once per run of the app, with the text on the right in place of the thrown one. */
export const REWRITE_ONCE: readonly { pattern: string; replacement: string }[] = [
  {
    pattern: 'Graphql Query Error: PublicCampgroundAvailabilities',
    replacement: 'PublicCampgroundAvailabilities failed to fetch',
  },
];

export const LOW_VALUE_RATE = 0.02;

/** Matched exactly. */
export const LOW_VALUE_TEXTS: readonly string[] = [
  "JSON Parse error: Unrecognized token '<'",
  'JSON Parse error: Unexpected token: <',
  'JSON Parse error: Unexpected identifier "Retry"',
  'JSON Parse error: Unexpected token: R',
  'Graphql Query Error: UnreadConversationCount - undefined',
  'Graphql Query Error: Conversation - undefined',
  'Graphql Query Error: Conversations - undefined',
  'Graphql Query Error: CurrentUserPersistedAttributes - undefined',
  'Graphql Query Error: HostCancellationReasons - undefined',
  'Graphql Query Error: UserTrips - undefined',
  'Conversation restore error:',
  'Conversations restore error:',
  'snowplowTracker is not initialized',
  '[AUTOCOMPLETE]: Issue fetching mapbox autocomplete',
  '[AUTOCOMPLETE]: Issue fetching orvella autocomplete',
  '[AUTOCOMPLETE]: Issue fetching custom location autocomplete',
  'Validation failed: Saved list itemable',
];

/**
 * Matched as beginnings. The locked-account text was kept cut short of its real end (the
 * GraphQL errors' JSON goes on after the quote), so an exact comparison never matched it.
 */
export const LOW_VALUE_PREFIXES: readonly string[] = [
  'Graphql Query Error: Authenticate - ["Your account has been locked due to an excessive number of unsuccessful sign in attempts."',
  'Error Land with ID',
];

export const SAMPLED_TEXTS: Readonly<Record<string, number>> = {
  'mapPins: price sprite never registered': 0.1,
};
