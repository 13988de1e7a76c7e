import * as SplashScreen from 'expo-splash-screen';

import type { SplashModule } from './types';

export type * from './types';

export const splash = {
  keepUp(fadeMs) {
    void SplashScreen.preventAutoHideAsync().catch(() => {});
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
  },
  hide: () => SplashScreen.hideAsync(),
} satisfies SplashModule;
