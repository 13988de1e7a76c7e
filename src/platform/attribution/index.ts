import appsFlyer from 'react-native-appsflyer';

import type { AttributionModule, AttributionValues } from './types';

export type * from './types';

// The install-attribution SDK. Builds without a developer key (development, and any build
// whose settings leave it empty) never start it: the start answers an error instead.
export const attribution = {
  onInstallConversionData: (handler) => appsFlyer.onInstallConversionData(handler),
  onInstallConversionFailure: (handler) => appsFlyer.onInstallConversionFailure(handler),
  onAppOpenAttribution: (handler) => appsFlyer.onAppOpenAttribution(handler),
  onAttributionFailure: (handler) => appsFlyer.onAttributionFailure(handler),
  onDeepLink: (handler) =>
    appsFlyer.onDeepLink((event) =>
      handler({
        deepLinkStatus: String(event.deepLinkStatus),
        isDeferred: event.isDeferred === true,
        data: (event.data as Record<string, unknown> | undefined) ?? {},
      }),
    ),
  initSdk(settings, onSuccess, onError) {
    if (settings.devKey === '' || settings.appId === '') {
      onError(new Error('no developer key or app id'));
      return;
    }
    appsFlyer.initSdk(settings, onSuccess, onError);
  },
  getAppsFlyerUID(callback) {
    appsFlyer.getAppsFlyerUID((error, uid) => callback(error ?? undefined, uid || undefined));
  },
  logEvent: async (eventName: string, values: AttributionValues) => {
    await appsFlyer.logEvent(eventName, values);
  },
  setCustomerUserId(userId: string) {
    appsFlyer.setCustomerUserId(userId);
  },
} satisfies AttributionModule;
