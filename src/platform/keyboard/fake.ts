import { keyboard as browserKeyboard } from './index.web';
import type { KeyboardModule } from './types';

export type * from './types';

// The browser's plain views; `preloads()` counts the keyboard warm-ups asked for.
let preloaded = 0;

export const keyboard = {
  ...browserKeyboard,
  preload: () => {
    preloaded += 1;
  },
} satisfies KeyboardModule;

export const keyboardFake = {
  preloads: (): number => preloaded,
  reset(): void {
    preloaded = 0;
  },
};
