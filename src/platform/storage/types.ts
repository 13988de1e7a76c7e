// Contracts of the three device stores. Drivers are raw text stores; the typed helpers of
// deviceStorage.ts sit on top and are what the app uses.

/** Synchronous key-value store (small settings read during start-up). */
export interface SyncDriver {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
}

/** Asynchronous key-value store (persisted stores, device copies). */
export interface AsyncDriver {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Encrypted store for secrets (session tokens). */
export interface SecureDriver {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface StorageDrivers {
  sync: SyncDriver;
  async: AsyncDriver;
  secure: SecureDriver;
}
