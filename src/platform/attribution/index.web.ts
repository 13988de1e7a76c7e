export type * from './types';
// Browsers have no install attribution: the recording stand-in answers like a started SDK.
export { attribution } from './fake';
