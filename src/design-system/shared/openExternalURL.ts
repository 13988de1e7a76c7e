import { openLink, schemeOf } from '@/core/openLink';

import { reportDesignSystemError } from '../reportError';

/**
 * Opens a link by the app's one allow-list (`openLink`): http(s) in the in-app browser, the
 * app's own links inside the app, mailto, tel, sms and geo through the system. Returns at once;
 * failures to open are dropped. A link of any other scheme is dropped and reported by its
 * scheme only, since the link itself may carry a token.
 */
export function openExternalURL(url: unknown): void {
  try {
    if (typeof url !== 'string') throw new TypeError('openExternalURL needs a text');
    void openLink(url).then((outcome) => {
      if (outcome !== 'refused') return;
      reportDesignSystemError(new Error('Refused to open a link of a scheme not allowed'), {
        feature: 'openExternalURL',
        extra: { scheme: schemeOf(url) || '(none)' },
      });
    });
  } catch (error) {
    reportDesignSystemError(error, { feature: 'openExternalURL' });
  }
}
