import type { TestHooksModule } from './types';

export type * from './types';

// End-to-end tests drive the web build; the Android build exposes nothing.
export const testHooks: TestHooksModule = {
  expose: () => {},
} satisfies TestHooksModule;
