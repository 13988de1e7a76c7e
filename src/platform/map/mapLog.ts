import type { MapLogEntry } from './types';

let onLog: ((entry: MapLogEntry) => boolean) | undefined;

/** The log hook `map.configure` hands in; the browser's own map errors go to it. */
export function setMapLog(hook: (entry: MapLogEntry) => boolean): void {
  onLog = hook;
}

/**
 * A browser map that could not start (no WebGL, its library or style refused while online) is
 * told to the hook as an error-level log, as the kit's own errors are on Android.
 */
export function logMapError(tag: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  onLog?.({ level: 'error', tag, message });
}
