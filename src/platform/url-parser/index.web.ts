import type { UrlParserModule } from './types';

// Browsers already have a conformant URL class.
export const urlParser: UrlParserModule = {
  install: () => {},
};
