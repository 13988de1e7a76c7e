import type { ClipboardModule } from './types';

export type * from './types';

// The browser's clipboard, where the page may write to it.
export const clipboard = {
  async setText(text) {
    const writer = globalThis.navigator?.clipboard;
    if (!writer) return false;
    try {
      await writer.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardModule;
