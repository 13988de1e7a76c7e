import { createDeviceStorage, type StorageModule } from './deviceStorage';
import { createPrefixedDrivers } from './webDrivers';

// The browser has no key store: the web build (a development and test vehicle) keeps its
// secure entries in the page's own storage.
const drivers = createPrefixedDrivers(() => window.localStorage);
const variant = { drivers, storage: createDeviceStorage(drivers) } satisfies StorageModule;

export const { syncStorage, asyncStorage, secureStorage, persistedStoreStorage } = variant.storage;
export { setStorageErrorReporter } from './deviceStorage';
export type { PersistStorage, StorageErrorContext } from './deviceStorage';
export type { AsyncKey, SecureKey } from './schema';
