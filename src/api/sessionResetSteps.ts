/**
 * The user-bound stores a session reset returns to their initial state, in this order. Each
 * store registers its own step when its module loads, so the reset needs no reference to
 * stores built by later features; a step nobody registered is skipped.
 */
export const USER_STORE_RESET_STEPS = [
  'TripStore.resetStore',
  'MessagesStore.resetStore',
  'MessagesStore.inboxConversations.resetStore',
  'ProfileStore.resetState',
  'SearchStore.filters.resetState',
  'ProfileStore.clearRvDetails',
  'SavedListsStore.reset',
  'MapClusterStore.reset',
  'ImpersonationStore.resetStore',
] as const;

export type UserStoreResetStep = (typeof USER_STORE_RESET_STEPS)[number];

const registered = new Map<UserStoreResetStep, () => unknown>();

/** The store's action, called on its current state (for slices, on the slice it holds). */
export function registerSessionReset(step: UserStoreResetStep, reset: () => unknown): void {
  registered.set(step, reset);
}

export function sessionResetStep(step: UserStoreResetStep): (() => unknown) | undefined {
  return registered.get(step);
}
