import { reportException } from '@/core/errorReporting/reporter';
import { keyboard } from '@/platform/keyboard';
import { splash } from '@/platform/splash';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

export const SPLASH_HIDE_DELAY_MS = 500;

// Whether this start-up run has hidden the splash screen already.
let splashHidden = false;

/** Clears the fallback flag and the splash latch at the start of a start-up run. */
export function resetNetworkFallbackState(): void {
  splashHidden = false;
  GlobalStore.getState().setNetworkFallbackActivated(false);
}

/** Hides the splash once per run. */
export function hideSplashOnce(): void {
  if (splashHidden) return;
  splashHidden = true;
  splash
    .hide()
    .then(() => keyboard.preload())
    .catch((error: unknown) =>
      reportException(error, { tags: { component: 'InitLoader', action: 'hideSplashScreen' } }),
    );
}

export function markInitializedAndHideSplash(): void {
  GlobalStore.getState().setIsInitialized(true);
  setTimeout(hideSplashOnce, SPLASH_HIDE_DELAY_MS);
}
