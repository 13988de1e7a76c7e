/*
 * Draws the open trip's card: a square cover photo, the campground's name, a one-line subtitle and
 * a share button. The trip comes from the store through useTrip, so the parent supplies only the
 * share handler. The image takes its key from the reconnect hook and reports load failures back to
 * it; a changed key makes React mount a fresh image, which requests the photo again.
 */
import { Image, StyleSheet } from 'react-native';

import { resolveColorKey } from '@/design-system/colorKeys';
import { Box, ICONS, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { useReloadAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { sanitizeText } from '@/core/sanitizeText';

import { RoundIconButton } from './RoundIconButton';
import { useTrip } from './useTrip';

export function TripCardLockup({ onSharePress }: { onSharePress(): void }) {
  const { t } = useTranslation();
  const { trip } = useTrip();
  const photo = useReloadAfterReconnect();
  if (!trip) return null;
  // A missing count adds 0: 2 adults with null children give 2.
  const count = (trip.numberOfAdults ?? 0) + (trip.numberOfChildren ?? 0);
  const cover = trip.park?.coverContributedPhoto?.url;
  // Only a count of exactly 1 takes the singular label, so 0 reads with the plural, as 2 does.
  const subtitle = t('booking.tripPage.cardSubtitle', {
    land: sanitizeText(trip.park?.shortName),
    count,
    guestLabel: t(count === 1 ? 'booking.tripPage.guest' : 'booking.tripPage.guests'),
  });
  return (
    <Box flexDirection="row" alignItems="center" mx={16} my={12} testID="trip-card">
      {cover ? (
        <Image
          key={photo.reloadKey}
          onError={photo.onLoadFailed}
          source={{ uri: cover }}
          style={styles.photo}
          resizeMode="cover"
        />
      ) : (
        <Box width={48} height={48} borderRadius={8} bg="brand2.100" />
      )}
      <Box flex={1} ml={12}>
        <Text variant="titleS" numberOfLines={1}>
          {sanitizeText(trip.campground?.name)}
        </Text>
        <Text variant="paragraphM" color="brand2.400" numberOfLines={1}>
          {subtitle}
        </Text>
      </Box>
      <RoundIconButton
        icon={ICONS.UI.SHARE_ANDROID}
        accessibilityLabel={t('booking.tripPage.share')}
        onPress={onSharePress}
      />
    </Box>
  );
}

// A photo still loading or that failed (offline) keeps the square of a trip without one, not a
// white gap before the name.
const styles = StyleSheet.create({
  photo: { width: 48, height: 48, borderRadius: 8, backgroundColor: resolveColorKey('brand2.100') },
});
