import { addBreadcrumb, reportException } from '@/app-shell/core/errorReporting/reporter';
import { openLinkWithSystem } from '@/design-system/shared/openExternalURL';
import type { GetState, SetState } from '@/store/createStore';

import type { GlobalStoreState } from '../types';

/** Dispatches a deep link kept for the cold start, once; nothing when none is kept. */
export function handleColdStart(set: SetState<GlobalStoreState>, get: GetState<GlobalStoreState>) {
  const url = get().pendingDeeplink;
  if (!url) return;
  addBreadcrumb({
    category: 'deeplink',
    message: 'Cold-start: dispatching pendingDeeplink via Linking.openURL',
    level: 'info',
    data: { url },
  });
  openLinkWithSystem(url).catch((error: unknown) =>
    reportException(error, { tags: { error_source: 'cold_start_deeplink' } }),
  );
  set({ pendingDeeplink: null });
}
