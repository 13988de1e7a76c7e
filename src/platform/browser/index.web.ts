import { createSameOpen } from './sameOpen';
import type { BrowserModule } from './types';

const once = createSameOpen();
// A new tab stands in for the in-app browser; the opener is cut so the page cannot reach back.
const openTab = async (url: string) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const browser: BrowserModule = {
  openInAppBrowser: (url) => once(url, openTab),
  openWithSystem: (url) => once(url, openTab),
  // A page cannot ask which apps the device has: only the web opens for sure.
  canOpen: async (url) => /^https?:/i.test(url),
};
