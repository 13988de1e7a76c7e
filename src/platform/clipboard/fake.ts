import type { ClipboardModule } from './types';

export type * from './types';

let text: string | undefined;
let failing = false;

export const clipboard = {
  async setText(next) {
    if (failing) return false;
    text = next;
    return true;
  },
} satisfies ClipboardModule;

export const clipboardFake = {
  text: () => text,
  setFailing(value: boolean): void {
    failing = value;
  },
  reset(): void {
    text = undefined;
    failing = false;
  },
};
