import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useCurrentUserId } from '@/api/loginState';
import Env from '@/core/env';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Box, Button, Divider, Screen, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { useHoldBack } from '@/navigation/backTakenBy';
import { alert } from '@/platform/alert';

import { copyAndTell, isTripBooker, trackButtonClickAnalytics } from '../helpers/tripHelpers';
import { TripModify } from '../modify/TripModify';
import { tripRoutes } from '../sections/tripNavigation';
import { TripInvite } from '../sections/TripInvite';
import { useTrip } from '../sections/useTrip';
import { cancellationPolicyText, guestCount, tripModifyInputs } from './reservationDetailsRules';
import { TripModalWrapper } from './TripModalWrapper';

function Block({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box mx={16} my={16}>
      <Text variant="titleS" mb={4}>
        {title}
      </Text>
      {children}
    </Box>
  );
}

/** The guests button, and the dates button for a booker who may still change the trip. */
function ReservationDetailsScreenFooter({
  onManageGuests,
  onEditDates,
}: {
  onManageGuests(): void;
  onEditDates: (() => void) | undefined;
}) {
  const { t } = useTranslation();
  return (
    <Screen.Footer>
      <Box flex={1}>
        <Button
          variant="primary"
          size="large"
          fill
          rounded
          title={t('booking.section.quickLook.links.manageReservation.bottomSheet.manageGuestsCta')}
          onPress={onManageGuests}
        />
        {onEditDates ? (
          <Box mt={8}>
            <Button
              variant="tertiary"
              size="large"
              fill
              rounded
              title={t(
                'booking.section.quickLook.links.manageReservation.bottomSheet.editDatesCta',
              )}
              onPress={onEditDates}
            />
          </Box>
        ) : null}
      </Box>
    </Screen.Footer>
  );
}

/** Route "ReservationDetails": the open trip's reservation, and the way into changing it. */
export function ReservationDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trip, syncTrip, isUpcoming, isFetchSuccessful } = useTrip();
  const { isConnected } = useContext(OfflineContext);
  const { currentUserId } = useCurrentUserId();
  const { showSnackbar } = useSnackbar();
  const [modifyOpen, setModifyOpen] = useState(false);
  const wasOpen = useRef(false);
  const holdBack = useHoldBack();
  const closeModify = (byBack?: boolean) => {
    setModifyOpen(false);
    // A double tap on back closes the change alone, not the reservation with it.
    if (byBack) holdBack();
  };

  useEffect(() => {
    // Only the sheet's closing reloads the trip, never the first draw.
    if (wasOpen.current && !modifyOpen) void syncTrip();
    wasOpen.current = modifyOpen;
  }, [modifyOpen, syncTrip]);

  if (!trip) return null;
  const count = guestCount(trip);
  const copyBookingNumber = () =>
    copyAndTell(trip.shortId ?? '', t('booking.copyBookingNumber.copied'), showSnackbar);
  const openSupportForm = () => openExternalURL(Env.BOOKING_CHANGE_FORM_URI);

  const openModifyTrip = () => {
    if (!isConnected) {
      showSnackbar({ message: t('booking.common.offline') });
      return;
    }
    trackButtonClickAnalytics(
      'Modify Trip Dates',
      trip.id,
      trip.campground?.id,
      'Reservation Details',
      currentUserId,
    );
    if (trip.hasPendingModificationRequest) {
      showSnackbar({ message: t('booking.modifications.pendingRequest') });
      return;
    }
    if (trip.hasDiscount) {
      alert.show(
        t('booking.copyBookingNumber.prompt.title'),
        t('booking.copyBookingNumber.prompt.message'),
        [
          {
            text: t('booking.copyBookingNumber.prompt.no'),
            style: 'cancel',
            onPress: openSupportForm,
          },
          {
            text: t('booking.copyBookingNumber.prompt.yes'),
            style: 'default',
            onPress: () => {
              void copyBookingNumber();
              openSupportForm();
            },
          },
        ],
      );
      return;
    }
    if (!isFetchSuccessful || !tripModifyInputs(trip)) {
      showSnackbar({ message: t('booking.common.error') });
      return;
    }
    setModifyOpen(true);
  };

  const mayModify = isTripBooker(trip, currentUserId) && trip.status !== 'CANCELED' && isUpcoming;
  const navigateToTripGuestManagement = () =>
    tripRoutes.modal(navigation, 'TripGuestManagement', { tripId: trip.id });
  const footer = (
    <ReservationDetailsScreenFooter
      onManageGuests={navigateToTripGuestManagement}
      onEditDates={mayModify ? openModifyTrip : undefined}
    />
  );
  const invitees = (trip.invites ?? []).flatMap((invite) => (invite.user ? [invite.user] : []));
  const checkIn = trip.campground?.campgroundSetting?.checkInProcess ?? '';
  const inputs = modifyOpen ? tripModifyInputs(trip) : undefined;
  return (
    <TripModalWrapper
      title={t('booking.section.quickLook.links.manageReservation.bottomSheet.title')}
      footer={footer}
    >
      <Block title={t('booking.section.reservationDetails.guests.title')}>
        <Text variant="paragraphM">
          {t('booking.section.reservationDetails.guests.numberOfGuests', { count })}
        </Text>
      </Block>
      {/* A scroll view grows by default: in the full-height body the row would push the rest down. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.guests}
        contentContainerStyle={styles.guestsContent}
        testID="reservation.guests"
      >
        {trip.booker ? <TripInvite user={trip.booker} /> : null}
        {invitees.map((user) => (
          <TripInvite key={user.id} user={user} />
        ))}
      </ScrollView>
      <Divider />
      <Block title={t('booking.section.reservationDetails.cancellationPolicy')}>
        <Text variant="paragraphM">{cancellationPolicyText(trip, t)}</Text>
      </Block>
      <Divider />
      <Pressable
        accessibilityRole="button"
        onPress={() => void copyBookingNumber()}
        testID="reservation.bookingNumber"
      >
        <Block title={t('booking.section.reservationDetails.bookingNumber')}>
          <Text variant="paragraphM">{`#${trip.shortId ?? ''}`}</Text>
        </Block>
      </Pressable>
      <Divider />
      <Block title={t('discover.filters.groupSize.title')}>
        <Text variant="paragraphM" testID="reservation.groupSize">
          {t('trip.tripDetails.confirmedForGroupDetails', {
            groupDetails: trip.groupDetails || String(count),
          })}
        </Text>
      </Block>
      {checkIn ? (
        <>
          <Divider />
          <Block title={t('landPage.site.campgroundSetting.checkInProcess')}>
            <Text variant="paragraphM">
              {t(
                checkIn.toLowerCase() === 'meet'
                  ? 'landPage.site.checkInProcessOptions.meet'
                  : 'landPage.site.checkInProcessOptions.other',
              )}
            </Text>
          </Block>
        </>
      ) : null}
      {inputs ? <TripModify {...inputs} closeCallback={closeModify} /> : null}
    </TripModalWrapper>
  );
}

const styles = StyleSheet.create({
  guests: { flexGrow: 0, marginBottom: 16 },
  guestsContent: { paddingLeft: 16 },
});
