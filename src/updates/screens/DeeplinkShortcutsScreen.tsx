import { openLink } from '@/core/openLink';

import { DevRow, DevScreen } from './DevScreen';
import { t } from '@/i18n/t';

// Links of the app's own scheme, as a notification or another app would hand them over.
export const DEEPLINK_SHORTCUTS: { labelKey: string; url: string }[] = [
  { labelKey: 'devMenu.shortcut.search', url: 'orvella://search' },
  { labelKey: 'devMenu.shortcut.trips', url: 'orvella://trips' },
  { labelKey: 'devMenu.shortcut.savedLists', url: 'orvella://savedLists' },
  { labelKey: 'devMenu.shortcut.profile', url: 'orvella://profile' },
  { labelKey: 'devMenu.shortcut.settings', url: 'orvella://settings' },
  { labelKey: 'devMenu.shortcut.badges', url: 'orvella://badges' },
  { labelKey: 'devMenu.shortcut.addAReview', url: 'orvella://add_a_review' },
  { labelKey: 'devMenu.shortcut.channelSurfing', url: 'orvella://channel-surf' },
  { labelKey: 'devMenu.shortcut.tripsWithALocale', url: 'orvella://en-GB/trips' },
];

/** Test links that open screens of the app. */
export function DeeplinkShortcutsScreen() {
  return (
    <DevScreen title={t('devMenu.deeplinkShortcuts')}>
      {DEEPLINK_SHORTCUTS.map(({ labelKey, url }) => (
        <DevRow
          key={url}
          label={t(labelKey)}
          detail={url}
          // Opened inside the app: handed to the system, the link would come back from outside.
          onPress={() => void openLink(url)}
        />
      ))}
    </DevScreen>
  );
}
