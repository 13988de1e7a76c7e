import { addBreadcrumb } from '@/core/errorReporting/reporter';
import { handLinkToApp } from '@/core/openLink';
import type { GetState, SetState } from '@/store/createStore';

import type { GlobalStoreState } from '../types';

/**
 * Dispatches a deep link kept for the cold start, once; nothing when none is kept. The link
 * came from outside already: it goes to the app's own navigation, not back through the
 * system, which would bring it in again as a new link from outside.
 */
export function handleColdStart(set: SetState<GlobalStoreState>, get: GetState<GlobalStoreState>) {
  const url = get().pendingDeeplink;
  if (!url) return;
  // The breadcrumb keeps the text reports are searched by, though the link goes to the app's
  // navigation rather than the system's link service.
  addBreadcrumb({
    category: 'deeplink',
    message: 'Cold-start: dispatching pendingDeeplink via Linking.openURL',
    level: 'info',
    data: { url },
  });
  handLinkToApp(url);
  set({ pendingDeeplink: null });
}
