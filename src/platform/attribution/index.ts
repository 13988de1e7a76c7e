import { crypto } from '@/platform/crypto';
import { syncStorage } from '@/platform/storage';

import { createAttributionHandlers } from './handlers';
import type { AttributionModule, AttributionValues } from './types';

export type * from './types';

// The build carries no attribution SDK; this layer of our own does what the app relies on:
// a start that fails without a key and app id, a uid kept on the device, and a conversion
// result on start whose `is_first_launch` says whether the uid was new. It attributes nothing
// and sends no event anywhere.
const handlers = createAttributionHandlers();
let uid: string | undefined;

export const attribution = {
  onInstallConversionData: handlers.onInstallConversionData,
  onInstallConversionFailure: handlers.onInstallConversionFailure,
  onAppOpenAttribution: handlers.onAppOpenAttribution,
  onAttributionFailure: handlers.onAttributionFailure,
  initSdk(settings, onSuccess, onError) {
    if (settings.devKey === '' || settings.appId === '') {
      onError(new Error('no developer key or app id'));
      return;
    }
    const stored = syncStorage.get('attribution:uid');
    uid = stored ?? crypto.randomUUID();
    if (!stored) syncStorage.set('attribution:uid', uid);
    onSuccess('Success');
    if (settings.onInstallConversionDataListener) {
      const data = { is_first_launch: stored === undefined, af_status: 'Organic' };
      handlers.emit(handlers.lists.conversionData, { data });
    }
  },
  getAppsFlyerUID(callback) {
    callback(undefined, uid);
  },
  // Nowhere to send to; the SDK would queue and post these.
  logEvent: async (_eventName: string, _values: AttributionValues) => undefined,
  setCustomerUserId(_userId: string) {},
} satisfies AttributionModule;
