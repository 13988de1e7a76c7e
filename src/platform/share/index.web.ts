import type { ShareModule } from './types';

export type * from './types';

// The browser's share sheet where it has one; elsewhere there is nothing to share with.
export const share = {
  async share({ message, url, title }) {
    const nav = globalThis.navigator as (Navigator & { share?: Navigator['share'] }) | undefined;
    if (!nav?.share) return { status: 'unsupported' };
    try {
      await nav.share({ text: message, url, title });
      return { status: 'shared', method: null };
    } catch {
      return { status: 'dismissed' };
    }
  },
} satisfies ShareModule;
