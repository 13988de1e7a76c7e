// For tests: a browser position service that never finds a fix. A request fails only at the
// time limit it was given ("timeout", code 3), as the browser's does indoors with the location
// service off; without a limit it waits for ever.

const realNavigator = globalThis.navigator;

/** Puts the stalled service on `navigator`, with any other members the test needs beside it. */
export function installStalledGeolocation(others: Record<string, unknown> = {}): void {
  const geolocation = {
    getCurrentPosition: (
      _found: unknown,
      failed: (error: { code: number; message: string; PERMISSION_DENIED: number }) => void,
      options?: PositionOptions,
    ) => {
      if (options?.timeout !== undefined) {
        setTimeout(
          () => failed({ code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1 }),
          options.timeout,
        );
      }
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, ...others },
    configurable: true,
  });
}

export function restoreNavigator(): void {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
}
