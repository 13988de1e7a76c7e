import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';

import { registerSessionReset, type SessionResetStepName } from '@/api/sessionResetSteps';
import { isRecord } from '@/core/shapes';
import {
  SECURE_PERSISTED_STORE_NAMES,
  type PersistedStoreName,
  type SecurePersistedStoreName,
} from '@/platform/storage/schema';

import { persistAdapter, reportDroppedFields, UNREADABLE_STORED_COPY } from './persistAdapter';
import { logStoreChange } from './storeLogger';

// The one way a store is built: slices from slice creators, an optional persisted part of
// listed fields, and a log line per change under the store's name.

export type SetState<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => void;
export type GetState<S> = () => S;
export type SliceCreator<S, Slice> = (
  set: SetState<S>,
  get: GetState<S>,
  store: StoreApi<S>,
) => Slice;

/** Turns one stored member into its typed value; undefined drops it. */
export type FieldParser<T> = (value: unknown) => T | undefined;

export interface PersistConfig<S, P extends object> {
  /** A store holding a secret (impersonation) persists in the secure store. */
  name: PersistedStoreName | SecurePersistedStoreName;
  /** The fields kept on the device; actions are never among them. */
  partialize(state: S): P;
  /** One parser per kept field: a stored member of the wrong shape is dropped alone. */
  fields: { [K in keyof P]-?: FieldParser<P[K]> };
  /**
   * How the parsed stored fields join the initial state; by default they replace them.
   * `dropped` names the stored fields that could not be read.
   */
  merge?(stored: Partial<P>, initial: S, dropped: readonly (keyof P & string)[]): S;
  /** The stored shape's version; raise it whenever a kept field changes shape. */
  version?: number;
  /**
   * Turns a copy stored under an older version into the current shape (its fields are then
   * parsed as usual). Without it, a copy of another version is dropped: a clean start.
   */
  migrate?(stored: unknown, storedVersion: number): unknown;
  /** At most one device write per this many ms (the last change is always written). */
  writeThrottleMs?: number;
}

/**
 * A store that holds the signed-in user's data: `clearSession` runs this step on every sign-out
 * and session loss, without anyone having to remember the store.
 */
export interface SessionResetConfig<S> {
  /** `<StoreName>.<action>`; the steps the session reset lists run first, in its order. */
  step: SessionResetStepName;
  reset(state: S): unknown;
  /**
   * Fields that are not the user's (how the map was moved, the device's suggestions) and so
   * survive the reset: a field name, or `slice.field` inside a slice.
   */
  keeps?: readonly (`${keyof S & string}` | `${keyof S & string}.${string}`)[];
}

/** Why a store's data may outlive the user who signed out: "because …". */
export type KeptAcrossSignOut = `because ${string}`;

interface StoreConfigBase<S, P extends object> {
  name: string;
  slices: SliceCreator<S, S>;
  persist?: PersistConfig<S, P>;
  /** false for stores whose changes are not worth a log line; stores of secrets never log. */
  log?: boolean;
}

/**
 * Every store says what sign-out does to it: a store of user data resets with the session;
 * any other says why its data stays. Opting in would let a new store of user data slip by.
 */
export type StoreConfig<S, P extends object> = StoreConfigBase<S, P> &
  (
    | { sessionReset: SessionResetConfig<S>; keptAcrossSignOut?: never; keepsDeviceCopy?: never }
    | {
        keptAcrossSignOut: KeptAcrossSignOut;
        sessionReset?: never;
        /**
         * The session reset empties the device; a persisted store whose value must outlast the
         * next start as well (a setting the user chose for the device) writes it back after.
         */
        keepsDeviceCopy?: true;
      }
  );

export type AppStore<S> = UseBoundStore<StoreApi<S>> & {
  storeName: string;
  /** True when sign-out resets this store. */
  userBound: boolean;
  /** The fields a session reset leaves as they are. */
  keptThroughSessionReset: readonly string[];
  /** Why the store keeps its data through sign-out; absent for a store that resets. */
  keptAcrossSignOut: string | undefined;
  /** True when the stored copy is written back after a session reset empties the device. */
  keepsDeviceCopy: boolean;
  hasHydrated(): boolean;
  /** Resolves once the stored copy (if any) has been read back into the store. */
  whenHydrated(): Promise<void>;
  /**
   * Deletes the stored copy through the store's own storage, which then writes again even
   * when the copy could not be read at start; nothing for a store that does not persist.
   */
  removeDeviceCopy(): void;
};

function parseStored<S, P extends object>(config: PersistConfig<S, P>, stored: unknown) {
  const parsed: Partial<P> = {};
  const dropped: (keyof P & string)[] = [];
  // Undefined is no copy (or one of another version); a copy that is there but no record has
  // lost every field.
  if (stored === undefined) return { parsed, dropped };
  if (!isRecord(stored))
    return { parsed, dropped: Object.keys(config.fields) as (keyof P & string)[] };
  for (const key of Object.keys(config.fields) as (keyof P & string)[]) {
    if (!(key in stored)) continue;
    const value = config.fields[key](stored[key]);
    if (value === undefined) dropped.push(key);
    else parsed[key] = value;
  }
  return { parsed, dropped };
}

export function createAppStore<S, P extends object = never>(
  config: StoreConfig<S, P>,
): AppStore<S> {
  // A store that keeps a secret in the secure store holds it in memory too: never dumped.
  const holdsSecrets = (SECURE_PERSISTED_STORE_NAMES as readonly string[]).includes(
    config.persist?.name ?? '',
  );
  const logs = config.log !== false && !holdsSecrets;
  const logged: SliceCreator<S, S> = (set, get, api) => {
    const loggingSet: SetState<S> = (partial) => {
      set(partial);
      if (logs) logStoreChange(config.name, get());
    };
    return config.slices(loggingSet, get, api);
  };

  const sessionReset = config.sessionReset;
  const keptAcrossSignOut = sessionReset ? undefined : config.keptAcrossSignOut?.trim();
  // The types ask for the choice; this holds a caller that got round them.
  if (!sessionReset && !/^because \S/.test(keptAcrossSignOut ?? '')) {
    throw new Error(`${config.name} neither resets at sign-out nor says why it keeps its data`);
  }
  const describe = <T extends StoreApi<S>>(store: T) => {
    if (sessionReset) {
      registerSessionReset(sessionReset.step, () => sessionReset.reset(store.getState()));
    }
    return {
      storeName: config.name,
      userBound: sessionReset !== undefined,
      keptThroughSessionReset: sessionReset?.keeps ?? [],
      keptAcrossSignOut,
      keepsDeviceCopy: false,
    };
  };

  const persistConfig = config.persist;
  if (!persistConfig) {
    const store = create<S>()((set, get, api) => logged(set, get, api));
    return Object.assign(store, describe(store), {
      hasHydrated: () => true,
      whenHydrated: () => Promise.resolve(),
      removeDeviceCopy: () => {},
    });
  }

  const store = create<S>()(
    persist((set, get, api) => logged(set, get, api), {
      name: persistConfig.name,
      storage: persistAdapter<P>(persistConfig.name, persistConfig.writeThrottleMs),
      partialize: (state) => persistConfig.partialize(state),
      version: persistConfig.version ?? 0,
      // A copy of another version with no migration reads as nothing stored.
      migrate: (stored, storedVersion) =>
        (persistConfig.migrate ? persistConfig.migrate(stored, storedVersion) : undefined) as P,
      merge: (stored, initial) => {
        const { parsed, dropped } = parseStored(persistConfig, stored);
        // The adapter has already reported a copy it could not read.
        if (dropped.length > 0 && stored !== UNREADABLE_STORED_COPY) {
          reportDroppedFields(persistConfig.name, dropped);
        }
        return persistConfig.merge
          ? persistConfig.merge(parsed, initial, dropped)
          : ({ ...initial, ...parsed } as S);
      },
    }),
  );

  const whenHydrated = () =>
    new Promise<void>((resolve) => {
      if (store.persist.hasHydrated()) resolve();
      else {
        const stop = store.persist.onFinishHydration(() => {
          stop();
          resolve();
        });
      }
    });

  const keepsDeviceCopy = !sessionReset && config.keepsDeviceCopy === true;
  if (keepsDeviceCopy) {
    registerSessionReset(`${config.name}.writeDeviceCopy`, () =>
      store.persist.getOptions().storage?.setItem(persistConfig.name, {
        state: persistConfig.partialize(store.getState()),
        version: persistConfig.version ?? 0,
      }),
    );
  }

  return Object.assign(store, describe(store), {
    keepsDeviceCopy,
    hasHydrated: () => store.persist.hasHydrated(),
    whenHydrated,
    removeDeviceCopy: () => store.persist.clearStorage(),
  });
}

/** Reads a small record from a store; the screen draws again only when a picked value changes. */
export function useStoreSelector<S, R>(
  store: UseBoundStore<StoreApi<S>>,
  selector: (state: S) => R,
): R {
  return store(useShallow(selector));
}
