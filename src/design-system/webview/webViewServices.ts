// Services of other subsystems the web views read, gathered here so they are swapped in one
// place: the attribution id lives in the global store (`AppsFlyerUIDSelector`).
import { useSyncExternalStore } from 'react';

let appsflyerUID: string | null = null;
const listeners = new Set<() => void>();

/** Called by whoever learns the attribution id (the global store, once it is wired). */
export function setWebViewAppsflyerUID(next: string | null): void {
  appsflyerUID = next;
  listeners.forEach((listener) => listener());
}

/** The attribution id of the install; null until the attribution service has given one. */
export function useAppsflyerUID(): string | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => appsflyerUID,
  );
}
