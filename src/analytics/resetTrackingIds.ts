import { reportException } from '@/app-shell/errorReporting/reporter';

// Least form: no analytics-event client or structured tracker holds a user id yet, so there
// is nothing to flush or reset. When they arrive, this flushes the client's queue, resets its
// user (keeping the anonymous id) and clears the tracker's user id.
const resets: (() => void | Promise<void>)[] = [];

/** Lets an analytics destination take part in the reset of a signed-out device. */
export function onResetTrackingIds(reset: () => void | Promise<void>): void {
  resets.push(reset);
}

/** Forgets the signed-in user in every analytics destination; always resolves. */
export async function resetTrackingIds(): Promise<void> {
  for (const reset of resets) {
    try {
      await reset();
    } catch (error) {
      reportException(error, { tags: { error_source: 'reset_tracking_ids' } });
    }
  }
}
