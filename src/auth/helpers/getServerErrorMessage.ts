function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The parsed answer body of a failed request, when the client kept one. */
export function errorResultBody(error: unknown): unknown {
  return member(member(error, 'networkError'), 'result');
}

/** The server's readable message (`networkError.result.meta.message`), or undefined. */
export function getServerErrorMessage(error: unknown): string | undefined {
  const message = member(member(errorResultBody(error), 'meta'), 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A failure of our own that reads like a server refusal, so the same snackbar shows it. */
export function serverMessageError(message: string): Error & { networkError: unknown } {
  return Object.assign(new Error(message), {
    networkError: { result: { meta: { message } } },
  });
}
