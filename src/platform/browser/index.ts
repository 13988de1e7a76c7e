import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { createSameOpen } from './sameOpen';
import type { BrowserModule } from './types';

const once = createSameOpen();

export const browser = {
  openInAppBrowser: (url) =>
    once(url, async () => {
      await WebBrowser.openBrowserAsync(url);
    }),
  openWithSystem: (url) =>
    once(url, async () => {
      await Linking.openURL(url);
    }),
  canOpen: (url) => Linking.canOpenURL(url),
} satisfies BrowserModule;
