import { Linking } from 'react-native';

import type { IncomingLinksModule } from './types';

export type * from './types';

// React Native's link service on Android; react-native-web reads the page's address instead.
export const incomingLinks = {
  initialURL: () => Linking.getInitialURL(),
  subscribe(handler) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      handler(url),
    );
    return () => subscription.remove();
  },
} satisfies IncomingLinksModule;
