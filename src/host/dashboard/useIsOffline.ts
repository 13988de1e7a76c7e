import { useEffect } from 'react';

import { prefetchIcon } from '@/design-system/tarpline';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

import { OFFLINE_NOTICE_ICON } from './OfflineNotice';

/** Offline only when the device says so; a state not yet known counts as online. */
export function useIsOffline(): boolean {
  // The notice's icon is fetched while the connection is there: once it drops, its set
  // could not come any more and the notice would stand without it.
  useEffect(() => prefetchIcon(OFFLINE_NOTICE_ICON), []);
  return OfflineStore((state) => state.isConnected === false);
}
