import { syncStorage } from '@/platform/storage';

/** Stores whether persisted queries are on; the client reads it when it is next built. */
export function cacheApqEnabled(enabled: unknown): void {
  if (typeof enabled === 'boolean') syncStorage.set('graphql:apq_enabled', enabled);
}
