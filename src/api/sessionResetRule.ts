// A 401 from a credentials check (signing in, checking the current password) means "wrong
// password", not "stale session": such operations carry this context, and the client's error
// handling leaves the session alone for them.
export const KEEP_SESSION_ON_UNAUTHORIZED = { keepSessionOnUnauthorized: true } as const;

/** Whether a 401 of an operation with this context may reset the session. */
export function resetsSessionOnUnauthorized(context: Readonly<Record<string, unknown>>): boolean {
  return context.keepSessionOnUnauthorized !== true;
}
