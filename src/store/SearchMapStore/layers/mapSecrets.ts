const SECRET_PARAMETER = /([?&](?:access_token|sku|token)=)[^&\s"'<>]*/gi;

/** The text with the values of access_token, sku and token query parameters hidden. */
export function redactMapboxSecrets(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(SECRET_PARAMETER, '$1[REDACTED]');
}

const NOISE_PHRASES = [
  'will be overwritten by',
  'the network connection was lost',
  'the internet connection appears to be offline',
  'online connectivity is disabled',
];

/** Loading errors that say only that the device is offline or a style image was replaced. */
export function isNoisyOnMapLoadingError(text: string | null | undefined): boolean {
  if (!text) return false;
  const lower = text.toLowerCase();
  return NOISE_PHRASES.some((phrase) => lower.includes(phrase));
}
