import { hostForcePushAppStoreLinkClicked } from '@/analytics/events/eventFunctions';
import { useCurrentUserId } from '@/api/loginState';
import { reportException } from '@/core/errorReporting/reporter';
import { openLink } from '@/core/openLink';
import { useOncePerTap } from '@/core/useOncePerTap';
import { Button, Text } from '@/design-system/style-system';
import { t } from '@/i18n/t';
import { browser } from '@/platform/browser';
import { device } from '@/platform/device';

import { PopUp } from './PopUp';

/** The store's page of this app. */
export function storeLink(): string {
  return `market://details?id=${encodeURIComponent(device.readDeviceFacts().applicationId)}`;
}

/**
 * Opens the app's store page when the system can; a failed ask is reported. While no user id is
 * known the click goes out with the host absent, never as an empty id.
 */
export async function openAppStore(hostUserId: string | undefined): Promise<void> {
  hostForcePushAppStoreLinkClicked({ hostUserId });
  const link = storeLink();
  try {
    if (await browser.canOpen(link)) await openLink(link);
  } catch (error) {
    reportException(
      new Error(`Force Update Pop Up unable to open link: ${link} ERROR: ${String(error)}`),
    );
  }
}

function UpdateAppButton() {
  const { currentUserId } = useCurrentUserId();
  // A double tap would open the store twice and count two clicks.
  const oncePerTap = useOncePerTap();
  return (
    <Button
      testID="popUpForce.updateApp"
      variant="secondaryCTA"
      title={t('me.updateApp')}
      onPress={() => oncePerTap(() => void openAppStore(currentUserId))}
    />
  );
}

/** Stops a host on a build too old to host with; it leads only to the store and never closes. */
export function PopUpForce() {
  return (
    <PopUp
      visible
      title={t('me.updateRequired')}
      body={
        <Text variant="paragraphM" textAlign="center">
          {t('me.updateReason')}
        </Text>
      }
      variant="popUpForce"
      RightCTAComponent={UpdateAppButton}
    />
  );
}
