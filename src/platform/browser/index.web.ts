import type { BrowserModule } from './types';

// A new tab stands in for the in-app browser; the opener is cut so the page cannot reach back.
export const browser: BrowserModule = {
  openInAppBrowser: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openWithSystem: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page cannot ask which apps the device has: only the web opens for sure.
  canOpen: async (url) => /^https?:/i.test(url),
};
