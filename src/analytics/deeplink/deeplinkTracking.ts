import { AppState } from 'react-native';

import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { eventCatalogue } from '../events/eventCatalogue';
import { createDeeplinkTracking } from './createDeeplinkTracking';

export type { DeeplinkEntrySourceValue, PendingDeeplink } from './createDeeplinkTracking';
export { extractDeeplinkScheme, extractDeeplinkType } from './deeplinkLink';

/**
 * The app's one deep-link funnel: the link intake opens it for every link it passes on, root
 * navigation closes it on each change and each unhandled action.
 */
const tracking = createDeeplinkTracking({
  events: eventCatalogue,
  isTrackingEnabled: () => GlobalStore.getState().isDeeplinkTrackingEnabled,
  storeTrackingEnabled: (enabled) => GlobalStore.getState().setIsDeeplinkTrackingEnabled(enabled),
});

export const {
  deeplinkTracking,
  setPendingDeeplink,
  getPendingDeeplink,
  setDeeplinkTrackingEnabled,
  checkNavigationSuccess,
  reportUnhandledAction,
  dropPendingDeeplink,
} = tracking;

// From the time this module loads: leaving the foreground drops the link in flight, silently.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') dropPendingDeeplink();
});
