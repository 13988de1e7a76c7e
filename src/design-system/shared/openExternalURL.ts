import { Linking } from 'react-native';

import { reportException } from '@/app-shell/errorReporting/reporter';

// Least form of the hand-off of a link to the system browser; the design-system work adds the
// in-app browser and the other allowed schemes. Only web addresses leave the app here.
export function openExternalURL(url: unknown): void {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) {
    reportException(new Error('Refused to open a link of a scheme not allowed'), {
      tags: { error_source: 'open_external_url' },
    });
    return;
  }
  Linking.openURL(url).catch(() => {});
}
