import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createDeviceStorage, type StorageModule } from './deviceStorage';
import type { StorageDrivers } from './types';

const mmkv = createMMKV({ id: 'orvella' });

const drivers: StorageDrivers = {
  sync: {
    getString: (key) => mmkv.getString(key),
    setString: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
  },
  async: {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    clear: () => AsyncStorage.clear(),
  },
  secure: {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  },
};

const variant = { drivers, storage: createDeviceStorage(drivers) } satisfies StorageModule;

export const { syncStorage, asyncStorage, secureStorage, persistedStoreStorage } = variant.storage;
export { setStorageErrorReporter } from './deviceStorage';
export type { PersistStorage, StorageErrorContext } from './deviceStorage';
export type { AsyncKey, SecureKey } from './schema';
