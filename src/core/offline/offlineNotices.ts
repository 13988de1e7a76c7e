import { useSyncExternalStore } from 'react';

// A screen shows one offline notice at a time. Three kinds can say it: a screen's own strip
// (the conversation's, beside its read-only field), the lasting snackbar of the innermost
// snackbar host on view, and the bars of the navigators and tab bars. The first that applies
// speaks: a screen with its own strip silences the others, and the bars wait while the snackbar
// is on view. A bar on view says so, so that another notice at the foot of the screen stands
// above its line rather than under it.

/** The height of a bar's line, above the navigation bar its ground runs under. */
export const OFFLINE_BAR_HEIGHT = 36;

interface NoticesState {
  /** Screens on view that draw their own notice. */
  ownNotices: number;
  /** Offline snackbars on view. */
  snackbarsShown: number;
  /** Offline bars on view. */
  barsShown: number;
  /**
   * The mounted offline toasts in the order they mounted, each with the number of snackbar hosts
   * around it: only the innermost (the deepest, of those the latest) asks for its snackbar.
   */
  toasts: readonly { id: symbol; depth: number }[];
}

let state: NoticesState = { ownNotices: 0, snackbarsShown: 0, barsShown: 0, toasts: [] };
const listeners = new Set<() => void>();

function update(change: (current: NoticesState) => NoticesState) {
  state = change(state);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const offlineNotices = {
  /** A screen on view draws its own notice; the returned function ends that. */
  drawOwn(): () => void {
    let ended = false;
    update((s) => ({ ...s, ownNotices: s.ownNotices + 1 }));
    return () => {
      if (ended) return;
      ended = true;
      update((s) => ({ ...s, ownNotices: s.ownNotices - 1 }));
    };
  },
  /** An offline snackbar went on view; the returned function says it went. */
  snackbarShown(): () => void {
    let ended = false;
    update((s) => ({ ...s, snackbarsShown: s.snackbarsShown + 1 }));
    return () => {
      if (ended) return;
      ended = true;
      update((s) => ({ ...s, snackbarsShown: s.snackbarsShown - 1 }));
    };
  },
  /** An offline bar went on view; the returned function says it went. */
  barShown(): () => void {
    let ended = false;
    update((s) => ({ ...s, barsShown: s.barsShown + 1 }));
    return () => {
      if (ended) return;
      ended = true;
      update((s) => ({ ...s, barsShown: s.barsShown - 1 }));
    };
  },
  /** An offline toast mounted inside `depth` hosts; the returned function unmounts it. */
  mountToast(id: symbol, depth: number): () => void {
    update((s) => ({ ...s, toasts: [...s.toasts, { id, depth }] }));
    return () => update((s) => ({ ...s, toasts: s.toasts.filter((each) => each.id !== id) }));
  },
};

const barAllowed = () => state.ownNotices === 0 && state.snackbarsShown === 0;

/** Whether a navigator's bar may show: no screen draws its own notice and no snackbar says it. */
export function useOfflineBarAllowed(): boolean {
  return useSyncExternalStore(subscribe, barAllowed, () => true);
}

/** Whether an offline bar is on view at the foot of the screen. */
export function useOfflineBarShown(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => state.barsShown > 0,
    () => false,
  );
}

/** The same, read at this moment rather than at the last drawing. */
export const offlineBarAllowedNow = barAllowed;

function innermostToast(): symbol | undefined {
  let innermost: NoticesState['toasts'][number] | undefined;
  for (const toast of state.toasts) {
    if (!innermost || toast.depth >= innermost.depth) innermost = toast;
  }
  return innermost?.id;
}

/** Whether this toast's snackbar may show: it is the innermost, and no screen draws its own. */
export function useOfflineToastAllowed(id: symbol): boolean {
  return useSyncExternalStore(
    subscribe,
    () => state.ownNotices === 0 && innermostToast() === id,
    () => false,
  );
}
