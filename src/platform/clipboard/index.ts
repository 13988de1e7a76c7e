import * as Clipboard from 'expo-clipboard';

import type { ClipboardModule } from './types';

export type * from './types';

export const clipboard = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardModule;
