import { setupURLPolyfill } from 'react-native-url-polyfill';

import type { UrlParserModule } from './types';

// The script runtime's own URL class is partial (no searchParams, no custom schemes).
export const urlParser: UrlParserModule = {
  install: () => setupURLPolyfill(),
};
