import type { IncomingLinksModule } from './types';

export type * from './types';

// The start link a test gives, and links it opens while the app runs.
const handlers = new Set<(url: string) => void>();
let initial: string | null = null;

export const incomingLinks = {
  initialURL: async () => initial,
  subscribe(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
} satisfies IncomingLinksModule;

export const incomingLinksFake = {
  startWith(url: string | null): void {
    initial = url;
  },
  open(url: string): void {
    for (const handler of [...handlers]) handler(url);
  },
  reset(): void {
    handlers.clear();
    initial = null;
  },
};
