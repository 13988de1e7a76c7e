import { createElement, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { View } from 'react-native';

import { ScreenErrorBoundary } from '@/design-system/errorBoundaries/ScreenErrorBoundary';

// A mark rather than a subclass: compiled classes that extend Error lose their prototype.
const LOAD_FAILED = Symbol('screenLoadFailed');

/** A screen's module failed to load (its code threw while evaluating, or its chunk did not come). */
function screenLoadError(screenName: string, cause: unknown): Error {
  const error = new Error(`The screen ${screenName} could not be loaded`, { cause });
  return Object.assign(error, { name: 'ScreenLoadError', [LOAD_FAILED]: true });
}

const isLoadError = (error: unknown) =>
  typeof error === 'object' && error !== null && LOAD_FAILED in error;

/** What shows while a split-off screen's code arrives: the screen's background, nothing more. */
function ScreenFallback() {
  return <View style={{ flex: 1, backgroundColor: 'white' }} />;
}

/**
 * A screen whose module is evaluated when the screen first draws, not when its navigator's
 * module loads. `load` names the screen's export: `() => TripsScreen` is evaluated lazily by
 * Metro's inline requires (the import stays at the top of the file, typed); `() =>
 * import('./X').then((m) => m.X)` also splits the screen off the web bundle.
 *
 * A failed load shows the screen error with its retry, which loads again; an error of the
 * loaded screen itself goes on to the boundary above, as it would without the lazy load.
 */
export function lazyScreen<P extends object>(
  screenName: string,
  load: () => ComponentType<P> | Promise<ComponentType<P>>,
): FunctionComponent<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  // A failed load stays failed until the retry, however often React draws again meanwhile.
  let failure: Error | undefined;

  /** The loaded screen; throws the load in flight (for Suspense) or the failure. */
  const read = (): ComponentType<P> => {
    if (!screen && !failure && !pending) {
      try {
        const result = load();
        if (result instanceof Promise) {
          // Settles either way, so Suspense draws again and finds the screen or the failure.
          pending = result.then(
            (loaded) => {
              screen = loaded;
            },
            (cause: unknown) => {
              failure = screenLoadError(screenName, cause);
            },
          );
        } else screen = result;
      } catch (cause) {
        failure = screenLoadError(screenName, cause);
      }
    }
    if (failure) throw failure;
    if (!screen) throw pending;
    return screen;
  };
  const reset = () => {
    pending = undefined;
    failure = undefined;
  };

  // The loaded component is the same one on every draw: one module export.
  function LoadedScreen(props: P) {
    return createElement(read(), props);
  }

  function LazyScreen(props: P) {
    return (
      <ScreenErrorBoundary screenName={screenName} catches={isLoadError} onRetry={reset}>
        <Suspense fallback={<ScreenFallback />}>
          <LoadedScreen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${screenName})`;
  return LazyScreen;
}
