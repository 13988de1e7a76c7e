import { createDeviceStorage, setStorageErrorReporter } from './deviceStorage';
import type { StorageDrivers } from './types';
import { createPrefixedDrivers } from './webDrivers';

// Each store is exercised through an in-memory driver set, the same shape as the device's.
function memoryDrivers() {
  const backing = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return backing.size;
    },
    key: (i) => [...backing.keys()][i] ?? null,
    getItem: (k) => backing.get(k) ?? null,
    setItem: (k, v) => void backing.set(k, v),
    removeItem: (k) => void backing.delete(k),
    clear: () => backing.clear(),
  };
  return { backing, drivers: createPrefixedDrivers(() => storage) };
}

let reports: { key?: string; corrupt?: boolean; message: string }[];
beforeEach(() => {
  reports = [];
  setStorageErrorReporter((error, context) =>
    reports.push({ key: context.key, corrupt: context.corrupt, message: String(error) }),
  );
});

describe('a corrupt stored value gives the default, never a crash', () => {
  it.each([
    ['sync', 'ov.sync:graphql:apq_enabled', 'maybe'],
    ['sync', 'ov.sync:sentry:traces_sample_rate', 'NaN'],
    ['sync', 'ov.sync:ota:favorite_channels', '{"not":"a list"}'],
    ['async', 'ov.async:cache-persist:CURRENT_USER', '{"id":'],
    ['secure', 'ov.secure:ov_token', '{"access-token":"abc"'],
  ])('%s store, %s', async (area, rawKey, text) => {
    const { backing, drivers } = memoryDrivers();
    backing.set(rawKey, text);
    const { syncStorage, asyncStorage, secureStorage } = createDeviceStorage(drivers);
    const key = rawKey.replace(/^ov\.\w+:/, '');

    if (area === 'sync') {
      expect(syncStorage.getOr(key as 'graphql:apq_enabled', true)).toBe(true);
    } else if (area === 'async') {
      await expect(asyncStorage.getOr('cache-persist:CURRENT_USER', null)).resolves.toBeNull();
    } else {
      await expect(secureStorage.get('ov_token')).resolves.toBeUndefined();
    }
    // Reported as corrupt, without the stored text (it may be a secret).
    expect(reports).toEqual([expect.objectContaining({ key, corrupt: true })]);
    expect(reports[0]?.message).not.toContain(text);
    // The stored text is left as it was: reading never destroys data.
    expect(backing.get(rawKey)).toBe(text);
  });
});

describe('driver failures are swallowed and reported', () => {
  const broken = (): StorageDrivers => {
    const fail = () => {
      throw new Error('disk full');
    };
    const failAsync = async () => fail();
    return {
      sync: { getString: fail, setString: fail, remove: fail, clearAll: fail },
      async: { getItem: failAsync, setItem: failAsync, removeItem: failAsync, clear: failAsync },
      secure: { getItem: failAsync, setItem: failAsync, deleteItem: failAsync },
    };
  };

  it('answers defaults and false for writes', async () => {
    const { syncStorage, asyncStorage, secureStorage, persistedStoreStorage } =
      createDeviceStorage(broken());
    expect(syncStorage.getOr('ota:surfing_enabled', false)).toBe(false);
    expect(syncStorage.set('ota:surfing_enabled', true)).toBe(false);
    await expect(asyncStorage.getOr('@OV_app_mode', { appMode: 'Camper' })).resolves.toEqual({
      appMode: 'Camper',
    });
    await expect(asyncStorage.set('@OV_app_mode', { appMode: 'Host' })).resolves.toBe(false);
    await expect(secureStorage.set('ov_token', {})).resolves.toBe(false);
    await expect(persistedStoreStorage('GlobalStore').getItem('GlobalStore')).resolves.toBeNull();
    expect(reports).toHaveLength(6);
    expect(reports.every((r) => r.message.includes('disk full'))).toBe(true);
  });
});

describe('typed values', () => {
  it('round-trips each kind of value', async () => {
    const { drivers } = memoryDrivers();
    const { syncStorage, secureStorage } = createDeviceStorage(drivers);
    syncStorage.set('sentry:traces_sample_rate', 0.25);
    syncStorage.set('ota:favorite_channels', ['main', 'beta']);
    syncStorage.set('review_entry_point_cooldown_42', 1748736000000);
    await secureStorage.set('ov_token', { 'access-token': 't' });
    expect(syncStorage.get('sentry:traces_sample_rate')).toBe(0.25);
    expect(syncStorage.get('ota:favorite_channels')).toEqual(['main', 'beta']);
    expect(syncStorage.get('review_entry_point_cooldown_42')).toBe(1748736000000);
    await expect(secureStorage.get('ov_token')).resolves.toEqual({ 'access-token': 't' });
    expect(reports).toEqual([]);
  });

  it('clearing one store leaves the others', async () => {
    const { drivers } = memoryDrivers();
    const { syncStorage, asyncStorage, secureStorage } = createDeviceStorage(drivers);
    syncStorage.set('ota:channel_override', 'beta');
    await asyncStorage.set('@OV_app_mode', { appMode: 'Camper' });
    await secureStorage.set('ov_token', { uid: 'a' });
    await asyncStorage.clear();
    expect(syncStorage.get('ota:channel_override')).toBe('beta');
    await expect(secureStorage.get('ov_token')).resolves.toEqual({ uid: 'a' });
    await expect(asyncStorage.get('@OV_app_mode')).resolves.toBeUndefined();
  });
});

describe('persisted store storage', () => {
  it('keeps secret stores in the secure store', async () => {
    const { backing, drivers } = memoryDrivers();
    const { persistedStoreStorage } = createDeviceStorage(drivers);
    await persistedStoreStorage('impersonation').setItem('impersonation', '{"state":{}}');
    await persistedStoreStorage('TripStore').setItem('TripStore', '{"state":{}}');
    expect([...backing.keys()].sort()).toEqual(['ov.async:TripStore', 'ov.secure:impersonation']);
  });

  it('lets a store reach only its own entry', async () => {
    const { drivers } = memoryDrivers();
    const { persistedStoreStorage } = createDeviceStorage(drivers);
    await expect(persistedStoreStorage('TripStore').getItem('ProfileStore')).rejects.toThrow(
      'Store "TripStore" cannot use the key "ProfileStore"',
    );
  });
});
