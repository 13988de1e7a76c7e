/*
 * Tests what `createAppStore` demands about sign-out, the reset it registers, and how it reads a
 * stored copy back. `counterStore` builds a small persisted store whose version, migration and
 * merge come from each case. Raw text goes into the storage fake before the store is built,
 * because reading back starts at creation.
 */
import { sessionResetSteps } from '@/api/sessionResetSteps';
import { storageFake } from '@/platform/storage/fake';

import { createAppStore, type PersistConfig } from './createStore';

interface Counter {
  count: number;
  label: string;
  bump(): void;
  reset(): void;
}

const initial = { count: 0, label: 'none' };

/**
 * The `persist` name is typed to the names in the storage schema, so an invented one would not
 * compile.
 */
function counterStore(
  options: Pick<
    PersistConfig<Counter, { count: number; label: string }>,
    'version' | 'migrate' | 'merge'
  >,
) {
  return createAppStore<Counter, { count: number; label: string }>({
    name: 'SearchStore',
    keptAcrossSignOut: "because the test store holds no user's data",
    slices: (set) => ({
      ...initial,
      bump: () => set((state) => ({ count: state.count + 1 })),
      reset: () => set(initial),
    }),
    persist: {
      name: 'SearchStore',
      partialize: ({ count, label }) => ({ count, label }),
      fields: {
        // Returning undefined drops this field alone; the other keeps its stored value.
        count: (value) => (typeof value === 'number' ? value : undefined),
        label: (value) => (typeof value === 'string' ? value : undefined),
      },
      ...options,
    },
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => storageFake.reset());

describe('createAppStore', () => {
  // `because ` is trimmed to `because` and then fails the pattern, which needs a space and a
  // further character; `kept` lacks the opening word.
  it.each([
    ['neither resets nor keeps', {}],
    ['keeps without a reason', { keptAcrossSignOut: 'because ' }],
    ['keeps with something that is no reason', { keptAcrossSignOut: 'kept' }],
  ])('refuses a store that %s', (_case, choice) => {
    const config = { name: 'LooseStore', slices: () => ({ count: 0 }), ...choice };
    // A caller that got round the types: the store must still say what sign-out does to it.
    expect(() => createAppStore(config as never)).toThrow(
      'LooseStore neither resets at sign-out nor says why it keeps its data',
    );
  });

  it('registers the reset of a user-bound store with the session reset', () => {
    // The list of steps is shared by the whole module registry, so the test measures growth by one
    // rather than a fixed length.
    const before = sessionResetSteps().length;
    const store = createAppStore<Counter>({
      name: 'CounterStore',
      slices: (set) => ({
        ...initial,
        bump: () => set((state) => ({ count: state.count + 1 })),
        reset: () => set(initial),
      }),
      sessionReset: { step: 'CounterStore.reset', reset: (state) => state.reset() },
    });
    store.getState().bump();

    const steps = sessionResetSteps();
    expect(steps).toHaveLength(before + 1);
    // Steps are bare functions without a name to pick by, so all of them run; the bump to 1 must
    // be back at 0 afterwards.
    steps.forEach((step) => step());

    expect(store.userBound).toBe(true);
    expect(store.getState().count).toBe(0);
  });

  // The store is at version 2. A version 1 copy goes through `migrate` and is then parsed as
  // usual; without a migration it reads as nothing stored, and the initial values stay.
  it.each([
    ['same version', 2, undefined, { count: 5, label: 'kept' }],
    [
      'older version migrated',
      1,
      (s: unknown) => ({ ...(s as object), label: 'moved' }),
      { count: 5, label: 'moved' },
    ],
    ['older version without a migration', 1, undefined, initial],
  ])('reads a stored copy of the %s', async (_case, storedVersion, migrate, expected) => {
    storageFake.putRaw(
      'async',
      'SearchStore',
      JSON.stringify({ state: { count: 5, label: 'kept' }, version: storedVersion }),
    );
    const store = counterStore({ version: 2, migrate });
    await store.whenHydrated();
    await settle();

    expect(store.getState()).toMatchObject(expected);
    expect(store.userBound).toBe(false);
  });

  // A copy that is unreadable or no record loses both fields. `{ count: 'x' }` loses only `count`,
  // since the absent `label` is skipped rather than counted as lost, and no entry loses nothing.
  it.each([
    ['text that is no JSON', '{"state":{"count":5', ['count', 'label']],
    ['JSON without a state', '{"count":5}', ['count', 'label']],
    ['a state that is no record', JSON.stringify({ state: [5], version: 2 }), ['count', 'label']],
    ['a field of another shape', JSON.stringify({ state: { count: 'x' }, version: 2 }), ['count']],
    ['no entry', undefined, []],
  ])('starts from its defaults on %s, its merge told what was lost', async (_case, raw, lost) => {
    if (raw !== undefined) storageFake.putRaw('async', 'SearchStore', raw);
    const dropped: string[] = [];
    const store = counterStore({
      version: 2,
      // Notes the lost fields, then joins as the default does, with stored values over the initial
      // ones.
      merge: (stored, start, lostFields) => {
        dropped.push(...lostFields);
        return { ...start, ...stored };
      },
    });
    await store.whenHydrated();
    await settle();

    expect(store.getState()).toMatchObject(initial);
    expect(dropped).toEqual(lost);
  });
});
