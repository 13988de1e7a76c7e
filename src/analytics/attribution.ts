import { reportException } from '@/core/errorReporting/reporter';
import { attribution } from '@/platform/attribution';

/** Hands one event to the attribution SDK; a failure is reported and goes no further. */
export function logAttributionEvent(eventName: string, params: Record<string, unknown>): void {
  try {
    attribution.logEvent(eventName, params).catch((error: unknown) => reportException(error));
  } catch (error) {
    reportException(error);
  }
}
