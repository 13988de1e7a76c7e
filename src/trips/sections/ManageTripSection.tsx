/*
 * Builds the "Manage trip" rows from the trip in the store and the current user's id, then hands
 * those that apply to TripRows. The booker's rows depend on the trip's state, the receipt on its
 * URL, and help is always there. Presses that need a fully loaded trip go through the action
 * guard, which may refuse them.
 */
import { useNavigation } from '@react-navigation/native';

import { useCurrentUserId } from '@/api/loginState';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LinkingService } from '@/navigation/LinkingService';
import { useOncePerTap } from '@/core/useOncePerTap';

import { isRequestStatus, isTripBooker, trackButtonClickAnalytics } from '../helpers/tripHelpers';
import { wasCancelled } from '../cancel/cancelledTrips';
import { tripRoutes } from './tripNavigation';
import { TripRows, type TripRow } from './TripRows';
import { useTrip, useTripReceiptUrl } from './useTrip';
import { useTripActionGuard } from './useTripActionGuard';

export function ManageTripSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trip, isConfirmed, isUpcoming, setIsTripSupportSheetVisible } = useTrip();
  const receiptUrl = useTripReceiptUrl();
  const { currentUserId } = useCurrentUserId();
  const guard = useTripActionGuard();
  // Rows that stay on the sheet: a double tap would report twice and open twice.
  const oncePerTap = useOncePerTap();
  // Stands after the hooks, so their order stays the same when the trip arrives or is emptied.
  if (!trip) return null;
  const booker = isTripBooker(trip, currentUserId);
  const click = (label: string) =>
    trackButtonClickAnalytics(label, trip.id, trip.campground?.id, 'Quick Look');
  // Comparing with true hides the row when the flag is null or missing, not just when it is false.
  const mayModify = booker && isUpcoming && isConfirmed && trip.isChangeable === true;
  // Unlike modifying, this needs no confirmed trip: a PENDING_REQUEST trip can be withdrawn too.
  const mayCancel =
    isUpcoming &&
    trip.isCancelable === true &&
    booker &&
    (trip.status === 'CONFIRMED' || trip.status === 'PENDING_REQUEST');
  // Each condition yields a plain false when it fails, which the filter below relies on; hence the
  // !! on the receipt's URL, as an empty string would slip through.
  const rows: (TripRow | false)[] = [
    mayModify && {
      key: 'modify',
      icon: 'edit',
      title: t('booking.tripPage.modifyTrip.title'),
      content: t('booking.tripPage.modifyTrip.description'),
      // The click is reported inside the guard, so a refused press isn't counted.
      onPress: () =>
        guard(() => {
          click('Manage Reservation');
          tripRoutes.modal(navigation, 'ReservationDetails');
        }),
    },
    mayCancel && {
      key: 'cancel',
      icon: 'circle-cross',
      title: t('booking.tripPage.cancelTrip'),
      content: trip.cancelPolicy?.description ?? '',
      // Until the reload after a cancel comes back, the row is still drawn for the cancelled trip.
      onPress: () => {
        // Asked at the press and not while drawing, so a cancel noted since the last draw still
        // counts.
        if (!wasCancelled(trip.id))
          tripRoutes.tripsStack(navigation, 'TripCancel', { tripId: trip.id });
      },
    },
    !isRequestStatus(trip.status) &&
      !!receiptUrl && {
        key: 'receipt',
        icon: 'booking',
        title: t('booking.tripPage.viewReceipt'),
        content: t('booking.tripPage.booking', { shortId: trip.shortId ?? '' }),
        // No guard here: the URL is all this row needs, so it opens from a stored copy too.
        onPress: () => oncePerTap(() => void LinkingService.openURL(receiptUrl)),
      },
    {
      key: 'help',
      icon: 'person',
      title: t('booking.section.quickLook.links.getHelp.title'),
      content: t('booking.section.quickLook.links.getHelp.description'),
      // The tap check is outermost, so a double tap reaches the guard once and can't repeat its
      // refusal or its reload.
      onPress: () =>
        oncePerTap(() =>
          guard(() => {
            click('Get Help');
            setIsTripSupportSheetVisible(true);
          }),
        ),
    },
  ];
  return (
    <Box mx={16} mb={20}>
      <Text variant="displayXxxs" mt={20} mb={16} accessibilityRole="header">
        {t('booking.tripPage.manageTrip')}
      </Text>
      <TripRows rows={rows.filter((row): row is TripRow => row !== false)} />
    </Box>
  );
}
