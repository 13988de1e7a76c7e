import type { BrowserModule } from './types';

const opened: { via: 'inApp' | 'system'; url: string }[] = [];
let failing = false;

export const browser = {
  openInAppBrowser: async (url) => {
    if (failing) throw new Error('no browser');
    opened.push({ via: 'inApp', url });
  },
  openWithSystem: async (url) => {
    if (failing) throw new Error('no handler');
    opened.push({ via: 'system', url });
  },
} satisfies BrowserModule;

export const browserFake = {
  opened: () => [...opened],
  setFailing(next: boolean): void {
    failing = next;
  },
  reset(): void {
    opened.length = 0;
    failing = false;
  },
};
