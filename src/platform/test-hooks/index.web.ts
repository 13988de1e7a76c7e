import { TEST_HOOKS_GLOBAL, type TestHook, type TestHooksModule } from './types';

export type * from './types';

const hooks: Record<string, TestHook> = {};

export const testHooks: TestHooksModule = {
  expose(name, hook) {
    hooks[name] = hook;
    if (!(TEST_HOOKS_GLOBAL in window)) {
      Object.defineProperty(window, TEST_HOOKS_GLOBAL, { value: hooks, configurable: true });
    }
  },
} satisfies TestHooksModule;
