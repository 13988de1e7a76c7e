import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserModule } from './types';

export const browser = {
  openInAppBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
  openWithSystem: async (url) => {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
} satisfies BrowserModule;
