/** A function an end-to-end test may call in a running build. */
export type TestHook = (...args: never[]) => unknown;

/**
 * Hands named functions to end-to-end tests. The app decides which builds expose any; a
 * platform that runs no end-to-end tests ignores them.
 */
export interface TestHooksModule {
  expose(name: string, hook: TestHook): void;
}

/** The browser global the hooks hang on: `window.orvellaTest.<name>(...)`. */
export const TEST_HOOKS_GLOBAL = 'orvellaTest';
