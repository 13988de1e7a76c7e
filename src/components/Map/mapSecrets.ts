const SECRET_PARAMETER = /([?&](?:access_token|sku|token)=)[^&\s"'<>]*/gi;

/** The text with the values of access_token, sku and token query parameters hidden. */
export function redactMapboxSecrets(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(SECRET_PARAMETER, '$1[REDACTED]');
}
