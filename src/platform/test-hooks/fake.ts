import type { TestHook, TestHooksModule } from './types';

export type * from './types';

const exposed = new Map<string, TestHook>();

export const testHooks: TestHooksModule = {
  expose: (name, hook) => {
    exposed.set(name, hook);
  },
} satisfies TestHooksModule;

export const testHooksFake = {
  exposed: (name: string): TestHook | undefined => exposed.get(name),
  reset(): void {
    exposed.clear();
  },
};
