import { clearImmediate, setImmediate } from 'node:timers';
import { TextDecoder, TextEncoder } from 'node:util';

// The browser test environment lacks globals of Node that the app's modules and the test
// renderer take: imported first by a screen test that runs under it.
Object.assign(globalThis, { TextEncoder, TextDecoder, setImmediate, clearImmediate });
