import { addBreadcrumb, reportException } from '@/app-shell/core/errorReporting/reporter';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { eventCatalogue } from '../events/eventCatalogue';
import { systemPropertyStore } from '../systemPropertyStore';
import { createDeeplinkFunnel } from './deeplinkFunnel';
import { redactDeeplinkToken } from './deeplinkLink';

/**
 * The app's one deep-link funnel: root navigation reports each change and each unhandled
 * action to it; the link intake hands it every link it opens.
 */
export const deeplinkFunnel = createDeeplinkFunnel({
  events: eventCatalogue,
  isTrackingEnabled: () => GlobalStore.getState().isDeeplinkTrackingEnabled,
  isDeepLinkHandled: () => GlobalStore.getState().deepLinkHandled,
  setUtmProperties: ({ utmSource, utmMedium, utmCampaign, utmContent, utmTerm }) =>
    systemPropertyStore.set({ utmSource, utmMedium, utmCampaign, utmContent, utmTerm }),
  storeAttribution: (record) => GlobalStore.getState().setAppsFlyerData({ ...record }),
  reportSub1Failure: (raw) => {
    addBreadcrumb({
      category: 'deeplink',
      level: 'error',
      message: 'deep_link_sub1 parse failed',
      data: { raw_deep_link_sub1: redactDeeplinkToken(raw) },
    });
    reportException(new Error('deep_link_sub1 parse failed'));
  },
});
