/*
 * Works through module side effects: importing it holds the splash, applies the channel override
 * and connects error reporting, with no function to call. Storage and design-system code report
 * through callbacks set here, which tag each error and pass it to reportException.
 */
import Env from '@/core/env';
import { configureSentry } from '@/core/errorReporting/configureSentry';
import { reportException } from '@/core/errorReporting/reporter';
import { setDesignSystemErrorReporter } from '@/design-system/reportError';
import { setWebViewAppsflyerUID } from '@/design-system/webview/webViewServices';
import { splash } from '@/platform/splash';
import { setStorageErrorReporter } from '@/platform/storage';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { applyPersistedChannelOverride } from '@/core/updates/channelOverride';

// What the entry does before the root component's module loads, in this order.
export const SPLASH_FADE_MS = 500;

splash.keepUp(SPLASH_FADE_MS);
applyPersistedChannelOverride();
// Comes before the reporters below are set; they are set even when Sentry is switched off.
if (Env.ENABLE_SENTRY) configureSentry();

setStorageErrorReporter((error, context) =>
  reportException(error, {
    tags: { error_source: 'device_storage', storage: context.store, operation: context.operation },
    extra: { storageKey: context.key, corrupt: context.corrupt ?? false },
  }),
);

setDesignSystemErrorReporter((error, context) =>
  reportException(error, { tags: { feature: context.feature }, extra: context.extra }),
);

// Web views send the attribution id with their requests; it follows the global store.
setWebViewAppsflyerUID(GlobalStore.getState().appsflyerUID ?? null);
GlobalStore.subscribe((state, previous) => {
  // The store notifies on every state change, so the comparison forwards only a changed id.
  if (state.appsflyerUID !== previous.appsflyerUID)
    setWebViewAppsflyerUID(state.appsflyerUID ?? null);
});
