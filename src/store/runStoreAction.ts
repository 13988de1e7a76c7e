import { reportException } from '@/core/errorReporting/reporter';

export interface StoreActionMeta {
  store: string;
  action: string;
  feature: string;
}

/**
 * Runs an action's work and keeps its failure inside the store: the failure is reported with
 * the store's tags, `onFailure` may record it, and the caller gets undefined. Whatever the
 * action had stored before stays, since nothing is written on failure.
 */
export async function runStoreAction<T>(
  meta: StoreActionMeta,
  work: () => Promise<T>,
  onFailure?: (error: unknown) => void,
): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    reportException(error, {
      tags: { ...meta, error_source: 'store_action' },
      contexts: { store_action: { ...meta } },
    });
    try {
      onFailure?.(error);
    } catch (handlerError) {
      reportException(handlerError, { tags: { ...meta, error_source: 'store_action' } });
    }
    return undefined;
  }
}
