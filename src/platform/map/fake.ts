import type { MapLogEntry, MapModule } from './types';

export type * from './types';

let onLog: ((entry: MapLogEntry) => boolean) | undefined;
let accessToken: string | undefined;

export const map = {
  configure(options) {
    accessToken = options.accessToken;
    onLog = options.onLog;
  },
} satisfies MapModule;

export const mapFake = {
  accessToken: () => accessToken,
  emitLog: (entry: MapLogEntry) => onLog?.(entry),
};
