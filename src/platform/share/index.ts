import { Share } from 'react-native';

import type { ShareModule } from './types';

export type * from './types';

export const share = {
  async share({ message, url, title }) {
    try {
      const result = await Share.share(
        { message: url ? `${message} ${url}` : message, title },
        { dialogTitle: title },
      );
      return result.action === Share.sharedAction
        ? { status: 'shared', method: result.activityType ?? null }
        : { status: 'dismissed' };
    } catch {
      return { status: 'dismissed' };
    }
  },
} satisfies ShareModule;
