import Env from '@/app-shell/env';
import { configureSentry } from '@/app-shell/errorReporting/configureSentry';
import { reportException } from '@/app-shell/errorReporting/reporter';
import { splash } from '@/platform/splash';
import { setStorageErrorReporter } from '@/platform/storage';
import { applyPersistedChannelOverride } from '@/updates/channelOverride';

// What the entry does before the root component's module loads, in this order.
export const SPLASH_FADE_MS = 500;

splash.keepUp(SPLASH_FADE_MS);
applyPersistedChannelOverride();
if (Env.ENABLE_SENTRY) configureSentry();

setStorageErrorReporter((error, context) =>
  reportException(error, {
    tags: { error_source: 'device_storage', storage: context.store, operation: context.operation },
    extra: { storageKey: context.key, corrupt: context.corrupt ?? false },
  }),
);
