import type { AsyncKey, SecureKey } from '@/platform/storage';

// The session's and the device copies' keys by name. The keys themselves are declared in the
// storage schema; `satisfies` refuses a name here that the schema does not hold. The token lives
// in the secure store; the copies and the app mode in the asynchronous store.
export const storageKeys = {
  AUTH_TOKEN_KEY: 'ov_token',
  CURRENT_USER_KEY: 'cache-persist:CURRENT_USER',
  USER_TRIPS_KEY: 'cache-persist:USER_TRIPS',
  APP_MODE_KEY: '@OV_app_mode',
} as const satisfies Record<string, AsyncKey | SecureKey>;
