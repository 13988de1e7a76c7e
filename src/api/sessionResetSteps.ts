/**
 * The user-bound stores a session reset returns to their initial state, in this order. Each
 * store registers its own step when its module loads, so the reset (in src/api, below the
 * stores) needs no reference to them; a step nobody registered is skipped.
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

/** A listed step, or `<StoreName>.<action>` of another user-bound store, reset after them. */
export type SessionResetStepName = UserStoreResetStep | `${string}.${string}`;

const registered = new Map<SessionResetStepName, () => unknown>();

/** The store's action, called on its current state (for slices, on the slice it holds). */
export function registerSessionReset(step: SessionResetStepName, reset: () => unknown): void {
  registered.set(step, reset);
}

export function sessionResetStep(step: SessionResetStepName): (() => unknown) | undefined {
  return registered.get(step);
}

/** Every registered step: the listed ones in their order, then the others as they registered. */
export function sessionResetSteps(): (() => unknown)[] {
  const listed: readonly SessionResetStepName[] = USER_STORE_RESET_STEPS;
  const rest = [...registered.keys()].filter((step) => !listed.includes(step));
  return [...listed, ...rest].flatMap((step) => {
    const reset = registered.get(step);
    return reset ? [reset] : [];
  });
}
