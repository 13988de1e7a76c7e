import { openLink } from '@/core/openLink';
import { useActionSheet } from '@/design-system/shared/actionSheet';
import { useTranslation } from '@/i18n/useTranslation';
import { browser } from '@/platform/browser';

import { GEO_PROBE, mapsOptions, WAZE_PROBE } from './directionsRules';

const canOpen = (url: string) => browser.canOpen(url).catch(() => false);

/** Opens the coordinates in a maps app the guest picks from those the device has. */
export function useOpenMapsWithPicker() {
  const { showActionSheetWithOptions } = useActionSheet();
  const { t } = useTranslation();
  return {
    async openMapsWithPicker(lat?: number, lng?: number, label?: string): Promise<void> {
      if (typeof lat !== 'number' || typeof lng !== 'number') return;
      const [geo, waze] = await Promise.all([canOpen(GEO_PROBE), canOpen(WAZE_PROBE)]);
      const options = mapsOptions(lat, lng, label, { geo, waze });
      showActionSheetWithOptions(
        {
          options: options.map((option) => t(option.labelKey)),
          cancelButtonIndex: options.length - 1,
          showSeparators: true,
          title: t('booking.section.howToGetThere.mapAppPicker.title'),
          message: t('booking.section.howToGetThere.mapAppPicker.subtitle'),
        },
        (index) => {
          const url = index === undefined ? undefined : options[index]?.url;
          // Through the allow-list, like every link the app opens; a failure shows nothing.
          if (url) void openLink(url);
        },
      );
    },
  };
}
