import { createSameOpen } from './sameOpen';
import type { BrowserModule } from './types';

const opened: { via: 'inApp' | 'system'; url: string }[] = [];
let failing: (url: string) => boolean = () => false;
let canOpen: (url: string) => boolean | Error = () => true;
// As the device's module: a repeat of the last address at once is the same open.
let once = createSameOpen();

export const browser = {
  openInAppBrowser: (url) =>
    once(url, async () => {
      if (failing(url)) throw new Error('no browser');
      opened.push({ via: 'inApp', url });
    }),
  openWithSystem: (url) =>
    once(url, async () => {
      if (failing(url)) throw new Error('no handler');
      opened.push({ via: 'system', url });
    }),
  canOpen: async (url) => {
    const answer = canOpen(url);
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies BrowserModule;

export const browserFake = {
  opened: () => [...opened],
  /** Every open fails, or only those of the links the test names. */
  setFailing(next: boolean | ((url: string) => boolean)): void {
    failing = typeof next === 'function' ? next : () => next;
  },
  /** Which links the device has an app for (all by default); an Error: the ask fails. */
  setCanOpen(next: (url: string) => boolean | Error): void {
    canOpen = next;
  },
  reset(): void {
    opened.length = 0;
    once = createSameOpen();
    failing = () => false;
    canOpen = () => true;
  },
};
