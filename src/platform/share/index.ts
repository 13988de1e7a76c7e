import { Share } from 'react-native';

import type { ShareModule, ShareOutcome } from './types';

// Android answers "sent" whenever a target was picked; it names no activity type.
export const share = {
  shareText: async (text): Promise<ShareOutcome> => {
    const result = await Share.share({ message: text });
    return result.action === Share.sharedAction
      ? { sent: true, activityType: result.activityType ?? undefined }
      : { sent: false };
  },
} satisfies ShareModule;
export type { ShareOutcome } from './types';
