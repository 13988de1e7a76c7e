import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

/** Offline only when the device says so; a state not yet known counts as online. */
export function useIsOffline(): boolean {
  return OfflineStore((state) => state.isConnected === false);
}
