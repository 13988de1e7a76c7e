import type { ShareModule, ShareOutcome } from './types';

// The browser's share sheet where it has one; without it, or when the user backs out, the
// text counts as not sent.
export const share = {
  shareText: async (text): Promise<ShareOutcome> => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return { sent: false };
    }
    try {
      await navigator.share({ text });
      return { sent: true };
    } catch {
      return { sent: false };
    }
  },
} satisfies ShareModule;
export type { ShareOutcome } from './types';
