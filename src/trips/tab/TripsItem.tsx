import { useNavigation } from '@react-navigation/native';
import type { CamperNavigation } from '@/navigation/routes';
import { Image, Pressable, StyleSheet } from 'react-native';

import { generateArriveDepartText } from '@/core/dateHelpers';
import { resolveColorKey } from '@/design-system/colorKeys';
import { Box, Button, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { useReloadAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { tripDestination } from '@/store/TripStore/tripDestination';
import { CamperReviewStatusEnum, type TripListTrip } from '@/store/TripStore/types';

import { knownUnconfirmedStateKey } from '../sheet/useTripStateTitle';

export function TripsItem({ trip }: { trip: TripListTrip }) {
  const { t } = useTranslation();
  const navigation = useNavigation<CamperNavigation>();
  const title = tripDestination(trip);
  const review = trip.camperReview;
  const reviewId = review?.id;
  const canReview = trip.isPast === true && review?.status === CamperReviewStatusEnum.PENDING;
  const picture = useReloadAfterReconnect();
  // A request or a cancelled trip says so: otherwise it reads as a confirmed stay. A status the
  // app does not know is labelled nothing rather than "cancelled".
  const stateKey = knownUnconfirmedStateKey(trip.status);
  // The review button stands beside the card's button, under its words, not inside it: a
  // button inside a button is one control to a screen reader.
  return (
    <Box paddingY={12} testID="trips-item-card">
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('Trips', { screen: 'Trip', params: { tripId: trip.id } })
        }
      >
        <Box flexDirection="row">
          <Image
            key={picture.reloadKey}
            onError={picture.onLoadFailed}
            source={{ uri: trip.campground?.imageUrl ?? undefined }}
            style={styles.picture}
            accessibilityLabel=""
            accessible={false}
          />
          <Box ml={16} flex={1} alignItems="flex-start">
            <Text variant="titleS" numberOfLines={1}>
              {title}
            </Text>
            <Text variant="paragraphM" color="brand2.500">
              {t('trip.tripTab.guests', { count: trip.confirmedGroupSize ?? 0 })}
            </Text>
            <Text variant="paragraphM" color="brand2.500">
              {generateArriveDepartText(trip.startDateIso ?? '', trip.leaveDateIso, true)}
            </Text>
            {stateKey ? (
              <Text variant="labelS" color="brand2.500" mt={4}>
                {t(stateKey)}
              </Text>
            ) : null}
          </Box>
        </Box>
      </Pressable>
      {canReview && reviewId ? (
        <Box mt={12} ml={PICTURE_SIZE + 16} alignItems="flex-start">
          <Button
            variant="secondary"
            size="small"
            title={t('trip.tripTab.leaveReview')}
            onPress={() => navigation.navigate('CamperReview', { camperReviewId: reviewId })}
          />
        </Box>
      ) : null}
    </Box>
  );
}

const PICTURE_SIZE = 72;
const styles = StyleSheet.create({
  // Tinted while the picture loads, and where it cannot (offline, or none): never a gap.
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 12,
    backgroundColor: resolveColorKey('brand2.100'),
  },
});
