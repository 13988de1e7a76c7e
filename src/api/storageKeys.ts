// Device keys of the session and the device copies. The token lives in the secure store; the
// copies and the app mode in the asynchronous store (see src/platform/storage/schema.ts).
export const storageKeys = {
  AUTH_TOKEN_KEY: 'ov_token',
  CURRENT_USER_KEY: 'cache-persist:CURRENT_USER',
  USER_TRIPS_KEY: 'cache-persist:USER_TRIPS',
  APP_MODE_KEY: '@OV_app_mode',
} as const;
