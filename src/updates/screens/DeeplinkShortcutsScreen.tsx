import { openLink } from '@/app-shell/core/openLink';

import { DevRow, DevScreen } from './DevScreen';
import { t } from '@/i18n/t';

// Links of the app's own scheme, as a notification or another app would hand them over.
export const DEEPLINK_SHORTCUTS: { label: string; url: string }[] = [
  { label: 'Search', url: 'orvella://search' },
  { label: 'Trips', url: 'orvella://trips' },
  { label: 'Saved lists', url: 'orvella://savedLists' },
  { label: 'Profile', url: 'orvella://profile' },
  { label: 'Settings', url: 'orvella://settings' },
  { label: 'Badges', url: 'orvella://badges' },
  { label: 'Add a review', url: 'orvella://add_a_review' },
  { label: 'Channel surfing', url: 'orvella://channel-surf' },
  { label: 'Trips with a locale', url: 'orvella://en-GB/trips' },
];

/** Test links that open screens of the app. */
export function DeeplinkShortcutsScreen() {
  return (
    <DevScreen title={t('devMenu.deeplinkShortcuts')}>
      {DEEPLINK_SHORTCUTS.map(({ label, url }) => (
        <DevRow
          key={url}
          label={label}
          detail={url}
          // Opened inside the app: handed to the system, the link would come back from outside.
          onPress={() => void openLink(url)}
        />
      ))}
    </DevScreen>
  );
}
