/*
 * Runs the real `clearSession` against the stores the index exports and checks what each holds
 * afterwards. The lists of stores are built once while the file loads, by picking the exports that
 * carry a store's marks, and they feed the tables below, so a store added to the index is covered
 * without a new test. The stores and the registered reset steps are shared by the tests, so a test
 * that swaps a step or leaves odd values behind has to put them back.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { readdirSync, existsSync } from 'fs';
import path from 'path';

import { clearSession } from '@/api/clearSession';
import {
  registerSessionReset,
  sessionResetStep,
  USER_STORE_RESET_STEPS,
} from '@/api/sessionResetSteps';
import { storageFake } from '@/platform/storage/fake';
import * as storeIndex from '@/store';

import type { AppStore } from './createStore';

/**
 * The index also exports plain functions, such as `initializeMapClusterStore`, so being callable
 * is not enough. The `typeof` test comes first because `in` throws on a primitive.
 */
function isAppStore(value: unknown): value is AppStore<object> {
  return typeof value === 'function' && 'storeName' in value && 'userBound' in value;
}

const userBound = (exports: object) =>
  Object.values(exports).filter(
    (value) => isAppStore(value) && value.userBound,
  ) as AppStore<object>[];

const allIndexStores = Object.values(storeIndex).filter(isAppStore);
const indexStores = userBound(storeIndex);

/** Every value that is not an action becomes something no initial state holds. */
function filled(value: unknown): unknown {
  // Actions stay as they are, since a reset may need to call them.
  if (typeof value === 'function') return value;
  // Objects keep their keys and only their leaves change, so a dotted path such as `a.b` still
  // leads somewhere: `{ a: { b: null } }` becomes `{ a: { b: ['filled by the guard test'] } }`.
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, filled(member)]));
  }
  return ['filled by the guard test'];
}

describe('the session reset', () => {
  it('knows the user-bound stores of the store index', () => {
    expect(indexStores.map((store) => store.storeName)).toEqual(
      expect.arrayContaining(['TripStore', 'ProfileStore', 'MessagesStore', 'ImpersonationStore']),
    );
  });

  it('finds every user-bound store of src/store in the store index', () => {
    // Only a file named after its folder counts, as in `TripStore/TripStore.ts`; folders without
    // one are passed over.
    const stores = readdirSync(__dirname, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => path.join(__dirname, entry.name, `${entry.name}.ts`))
      .filter((file) => existsSync(file))
      .flatMap((file) => userBound(jest.requireActual<object>(file)));
    // Compared by identity, so a second instance under a familiar name still counts as missing.
    const missing = stores.filter((store) => !indexStores.includes(store));
    expect(missing.map((store) => store.storeName)).toEqual([]);
  });

  it('has a registered action for every step it lists', () => {
    expect(USER_STORE_RESET_STEPS.filter((step) => sessionResetStep(step) === undefined)).toEqual(
      [],
    );
  });

  it('clears the rig even when the profile reset fails', async () => {
    const { ProfileStore } = storeIndex;
    // Taken before the step is replaced, because the `finally` block has to register it again for
    // the tests that follow.
    const profileReset = sessionResetStep('ProfileStore.resetState');
    registerSessionReset('ProfileStore.resetState', () => {
      throw new Error('broken profile reset');
    });
    try {
      ProfileStore.setState({
        rvDetailsState: 'ADDED',
        rvDetailsProfile: {
          id: 'rv-1',
          name: 'Rig',
          rvType: null,
          lengthMeters: null,
          lengthFeet: null,
          slideouts: [],
          drivetrain: null,
          amenities: [],
          details: null,
        },
      });
      // The empty link answers without a network, so the reset runs with a real client and cache
      // but sends nothing.
      const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
      await clearSession(client);
      expect(ProfileStore.getState()).toMatchObject({
        rvDetailsState: 'DEFAULT',
        rvDetailsProfile: null,
      });
    } finally {
      if (profileReset) registerSessionReset('ProfileStore.resetState', profileReset);
    }
  });

  const keepers = allIndexStores.filter((store) => store.keepsDeviceCopy);

  it('writes back the device copy of the stores that keep one, the app settings among them', () => {
    expect(keepers.map((store) => store.storeName)).toContain('AppSettingsStore');
  });

  it.each(keepers.map((store) => [store.storeName, store] as const))(
    '%s still has its current copy on the device after the reset',
    async (_name, store) => {
      type Persisted = { name: string; partialize(state: object): unknown; version: number };
      const options = (
        store as unknown as { persist: { getOptions(): Persisted } }
      ).persist.getOptions();
      const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
      await clearSession(client);
      const text = storageFake.readRaw('async', options.name);
      // With no stored text the left side stays null or empty and the comparison fails, instead of
      // `JSON.parse` throwing first.
      expect(text && JSON.parse(text)).toEqual({
        state: options.partialize(store.getState()),
        version: options.version,
      });
    },
  );

  it.each(allIndexStores.map((store) => [store.storeName, store] as const))(
    'returns %s to its initial state, or it says why it keeps its data',
    async (_name, store) => {
      store.setState(filled(store.getState()) as object);
      // Without this check, a store whose state could not be filled would pass the test below
      // without having been reset.
      expect(store.getState()).not.toEqual(store.getInitialState());

      const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
      await clearSession(client);
      const reason = store.keptAcrossSignOut;
      if (!store.userBound) {
        expect(reason).toMatch(/^because \S/);
        // This store keeps its filled values through the reset, so they are replaced whole before
        // another test meets them.
        store.setState(store.getInitialState(), true);
        return;
      }

      // Drops the fields a store declares as kept from both sides of the comparison. With `['a',
      // 'b.c']`, the state `{ a: 1, b: { c: 2, d: 3 } }` is compared as `{ b: { d: 3 } }`. The
      // copies leave the store's own objects untouched.
      const withoutKept = (state: object) => {
        const copy: Record<string, unknown> = { ...state };
        for (const path of store.keptThroughSessionReset) {
          const [field = '', member] = path.split('.');
          const value = copy[field];
          if (member === undefined) delete copy[field];
          else if (typeof value === 'object' && value !== null) {
            const { [member]: _kept, ...rest } = value as Record<string, unknown>;
            copy[field] = rest;
          }
        }
        return copy;
      };
      expect(withoutKept(store.getState())).toEqual(withoutKept(store.getInitialState()));
    },
  );
});
