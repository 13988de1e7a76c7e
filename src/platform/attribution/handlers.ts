import type { AttributionDeepLinkEvent, InstallConversionResult } from './types';

/** The handler lists every variant keeps; registering returns the unsubscribe. */
export function createAttributionHandlers() {
  const lists = {
    conversionData: new Set<(result: InstallConversionResult) => void>(),
    conversionFailure: new Set<(error: unknown) => void>(),
    appOpen: new Set<(response: unknown) => void>(),
    attributionFailure: new Set<(error: unknown) => void>(),
    deepLink: new Set<(event: AttributionDeepLinkEvent) => void>(),
  };
  const register =
    <T>(set: Set<(value: T) => void>) =>
    (handler: (value: T) => void) => {
      set.add(handler);
      return () => void set.delete(handler);
    };
  return {
    lists,
    onInstallConversionData: register(lists.conversionData),
    onInstallConversionFailure: register(lists.conversionFailure),
    onAppOpenAttribution: register(lists.appOpen),
    onAttributionFailure: register(lists.attributionFailure),
    onDeepLink: register(lists.deepLink),
    emit<T>(set: Set<(value: T) => void>, value: T): void {
      for (const handler of [...set]) handler(value);
    },
  };
}
