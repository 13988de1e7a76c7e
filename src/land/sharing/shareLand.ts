import { analytics } from '@/analytics/analytics';
import { oneAtATime } from '@/core/useOneAtATime';
import { share } from '@/platform/share';

/**
 * Opens the share sheet; a completed share is counted with the method the system names. One
 * sheet at a time: a second tap while the sheet comes up would open (and count) another.
 */
export const shareAndCount = oneAtATime(async function shareAndCount(
  content: { message: string; title?: string },
  counted: { shareEntityType: string; shareEntityId: string | number; shareId: string },
): Promise<void> {
  try {
    const outcome = await share.share(content);
    if (outcome.status !== 'shared') return;
    analytics.contentShared({
      shareEntityId: counted.shareEntityId,
      shareEntityType: counted.shareEntityType,
      shareMethod: outcome.method ?? 'unknown',
      sharedUrl: content.message,
      shareId: counted.shareId,
    });
  } catch {
    // A failed share sheet stays quiet: no message, no event.
  }
});
