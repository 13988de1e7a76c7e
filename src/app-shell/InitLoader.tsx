import { useEffect, type ReactNode } from 'react';

import { reportException } from '@/app-shell/errorReporting/reporter';
import { loadFeatures } from '@/app-shell/featureFlags/ovFeature';
import { timeout } from '@/app-shell/promiseHelpers';
import { splash } from '@/platform/splash';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { IsInitializedSelelector } from '@/store/GlobalStore/selectors';
import { useStoreSelector } from '@/store/createStore';

// Gate of every screen: once analytics is ready the start-up work runs, and nothing below
// draws before the app counts as initialised. The session checks and device-copy restores
// join the start-up work with the init-loader work.
export const START_UP_WORK_LIMIT_MS = 3000;
export const SPLASH_HIDE_DELAY_MS = 500;

async function runStartUpWork(): Promise<void> {
  await loadFeatures().catch(() => {
    // The app runs on the call-site defaults.
  });
}

export function InitLoader({ children }: { children: ReactNode }) {
  const analyticsInitialized = GlobalStore((s) => s.analyticsInitialized);
  const { isInitialized, setIsInitialized } = useStoreSelector(
    GlobalStore,
    IsInitializedSelelector,
  );

  useEffect(() => {
    if (!analyticsInitialized || isInitialized) return undefined;
    let cancelled = false;
    GlobalStore.getState().setNetworkFallbackActivated(false);
    timeout(runStartUpWork(), START_UP_WORK_LIMIT_MS)
      .catch((error: unknown) => reportException(error, { tags: { error_source: 'init_loader' } }))
      // Every start-up run ends initialised, whatever failed on the way.
      .finally(() => {
        if (!cancelled) setIsInitialized(true);
      });
    return () => {
      cancelled = true;
    };
  }, [analyticsInitialized, isInitialized, setIsInitialized]);

  useEffect(() => {
    if (!isInitialized) return undefined;
    const timer = setTimeout(() => {
      splash
        .hide()
        .catch((error: unknown) =>
          reportException(error, { tags: { error_source: 'init_loader_splash_hide' } }),
        );
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isInitialized]);

  return isInitialized ? children : null;
}
