import type { StorageDrivers } from './types';

// The browser has one origin-wide store; each device store keeps its own prefix in it so
// that clearing one never touches another.
// The backing store is looked up on each call: a browser that refuses storage throws there,
// inside the helpers that report and swallow it.
export function createPrefixedDrivers(getBacking: () => Storage): StorageDrivers {
  const keysWith = (prefix: string) => {
    const backing = getBacking();
    const keys: string[] = [];
    for (let i = 0; i < backing.length; i += 1) {
      const key = backing.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    return keys;
  };
  const area = (prefix: string) => ({
    get: (key: string) => getBacking().getItem(prefix + key),
    set: (key: string, value: string) => getBacking().setItem(prefix + key, value),
    remove: (key: string) => getBacking().removeItem(prefix + key),
    clear: () => keysWith(prefix).forEach((key) => getBacking().removeItem(key)),
  });
  const sync = area('ov.sync:');
  const async = area('ov.async:');
  const secure = area('ov.secure:');
  return {
    sync: {
      getString: (key) => sync.get(key) ?? undefined,
      setString: sync.set,
      remove: sync.remove,
      clearAll: sync.clear,
    },
    async: {
      getItem: async (key) => async.get(key),
      setItem: async (key, value) => async.set(key, value),
      removeItem: async (key) => async.remove(key),
      clear: async () => async.clear(),
    },
    secure: {
      getItem: async (key) => secure.get(key),
      setItem: async (key, value) => secure.set(key, value),
      deleteItem: async (key) => secure.remove(key),
    },
  };
}
