import { reportException } from '@/core/errorReporting/reporter';

/** Reports a store action's failure with its store and action tags and what it was asked. */
export function reportStoreFailure(
  error: unknown,
  store: string,
  action: string,
  asked?: Record<string, unknown>,
): void {
  reportException(error, {
    tags: { store, action },
    contexts: asked ? { store_action: asked } : undefined,
  });
}
