import { reportException } from '@/core/errorReporting/reporter';
import { redactRecord } from '@/core/redaction';
import { appAnalytics } from '@/platform/app-analytics';
import { attribution } from '@/platform/attribution';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { logAttributionEvent } from './attribution';
import { systemPropertyStore } from './systemPropertyStore';

type Params = Record<string, unknown>;

function guarded(work: () => Promise<unknown> | void): void {
  try {
    void Promise.resolve(work()).catch((error: unknown) => reportException(error));
  } catch (error) {
    reportException(error);
  }
}

// The params and the attribution data come from features and links: they go out under the
// app's one redaction rule. The system properties are the catalogue's own and stay as they are.

/** App analytics: the given params with the system properties over them. */
export const firebaseAnalytics = {
  logEvent(name: string, params: Params): void {
    guarded(() =>
      appAnalytics.logEvent(name, { ...redactRecord(params), ...systemPropertyStore.getAll() }),
    );
  },
};

/** Attribution: system properties, then the params, then the stored attribution data. */
export const appsflyerAnalytics = {
  logEvent(name: string, params: Params): void {
    guarded(() => {
      const state = GlobalStore.getState();
      const record = {
        ...systemPropertyStore.getAll(),
        ...redactRecord({ ...params, ...state.appsFlyerData }),
      };
      // Until the SDK has started, the store keeps the event and sends it at readiness.
      if (!state.appsflyerReady) state.queueAppsflyerEvent(name, record);
      else logAttributionEvent(name, record);
    });
  },
};

export const allThirdPartyAnalytics = {
  /** Names the signed-in user to both SDKs; an empty id changes nothing. */
  setUserId(id: string | null | undefined): void {
    if (!id) return;
    guarded(() => appAnalytics.setUserId(id));
    guarded(() => attribution.setCustomerUserId(id));
  },
  /** "af_" and the name to attribution, the plain name to app analytics. */
  logEvent(name: string, properties: Params): void {
    appsflyerAnalytics.logEvent(`af_${name}`, properties);
    firebaseAnalytics.logEvent(name, properties);
  },
};

export interface CheckoutStarted {
  readonly currency: string;
  readonly value: number;
  readonly items: readonly unknown[];
  readonly transaction_id: string;
  readonly service_fee: number | null;
}

/** A checkout begun: one app-analytics and one attribution event. */
export function checkoutStarted(checkout: CheckoutStarted): void {
  firebaseAnalytics.logEvent('checkout_started', { ...checkout });
  appsflyerAnalytics.logEvent('af_checkout_started', {
    af_potential_revenue: checkout.value,
    af_currency: checkout.currency,
    af_content_id: checkout.transaction_id,
    af_content_type: 'checkout',
    af_service_fee: checkout.service_fee,
  });
}
