export type * from './types';
// Browsers have no install attribution: the recording stand-in answers like a started SDK, and
// no deep-link callback ever comes.
export { attribution } from './fake';
