import type { UrlParserModule } from './types';

// Node's URL class is already conformant.
export const urlParser: UrlParserModule = {
  install: () => {},
};
