/*
 * Shows one of three things from the shared trip state: a spinner while a load runs, a tick once a
 * copy is stored, or nothing.
 */
import { Spinner } from '@/design-system/shared/Spinner';
import { Box, Icon, ICONS, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { FetchTripStatus } from '@/store/TripStore/types';

import { useTrip } from './useTrip';

/** Whether the trip on view is kept on the device for offline reading. */
export function DownloadStatusIndicator() {
  const { t } = useTranslation();
  const { fetchTripStatus, fetchTripPersisted } = useTrip();
  // Loading is tested before the stored copy, so a refresh over a copy already kept shows the
  // spinner and not the tick.
  if (fetchTripStatus === FetchTripStatus.LOADING) {
    return (
      <Box flexDirection="row" alignItems="center" mb={16}>
        <Spinner size="small" />
        <Text variant="paragraphS" ml={6}>
          {t('booking.section.tripDetails.downloading')}
        </Text>
      </Box>
    );
  }
  // A failed or offline load with a stored copy passes this line and still shows the tick.
  if (!fetchTripPersisted) return null;
  return (
    <Box flexDirection="row" alignItems="center" mb={16}>
      <Box borderRadius={10} padding={4} bg="brand2.300">
        <Icon name={ICONS.UI.CHECK} size={12} color="white" />
      </Box>
      <Text variant="paragraphS" ml={6}>
        {t('booking.section.tripDetails.availableOffline')}
      </Text>
    </Box>
  );
}
