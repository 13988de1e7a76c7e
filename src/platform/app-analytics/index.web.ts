export type * from './types';
// Browsers keep app-analytics calls in memory, like the tests' recording client.
export { appAnalytics } from './fake';
