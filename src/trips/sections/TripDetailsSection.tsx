/*
 * Shows the open trip's dates and its action rows, in one of two layouts chosen by the trip's
 * status. Every row is first built as plain data or as false, then filtered and handed to TripRows
 * for drawing. Handlers that need a fresh trip pass through the action guard, and the wrappers for
 * repeated taps sit around or inside it depending on whether the row leaves the sheet. Trip data
 * comes from the store; the signed-in user's id decides whether a pending request can be cancelled
 * from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { CamperNavigation } from '@/navigation/routes';

import { useCurrentUserId } from '@/api/loginState';
import { Box, Divider, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { sanitizeText } from '@/core/sanitizeText';
import { LinkingService } from '@/navigation/LinkingService';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { useOncePerTap } from '@/core/useOncePerTap';

import { getSiteAmenities } from '../details/amenityRules';
import {
  formatTripDay,
  isRequestStatus,
  isTripBooker,
  trackButtonClickAnalytics,
} from '../helpers/tripHelpers';
import { DownloadStatusIndicator } from './DownloadStatusIndicator';
import { wasCancelled } from '../cancel/cancelledTrips';
import { tripRoutes } from './tripNavigation';
import { TripRows, type TripRow } from './TripRows';
import { useTrip, useTripReceiptUrl } from './useTrip';
import { useTripActionGuard } from './useTripActionGuard';

const QUICK_LOOK = 'Quick Look';

/**
 * Reads the trip itself, so the caller passes only the top margin: 0 under the heading, 20 where
 * the block comes first.
 */
function DateBlock({ top }: { top: number }) {
  const { t } = useTranslation();
  const { trip } = useTrip();
  if (!trip) return null;
  const endTime = trip.checkInEndTimeFormatted;
  // '3:00 PM' with '8:00 PM' reads '3:00 PM - 8:00 PM'; a null or empty end is falsy and leaves
  // the start alone.
  const checkInTime = endTime
    ? `${trip.checkInTimeFormatted ?? ''} - ${endTime}`
    : (trip.checkInTimeFormatted ?? '');
  return (
    <Box flexDirection="row" mt={top} mb={20}>
      <Box flex={1}>
        <Text variant="titleS">{t('booking.section.quickLook.checkIn')}</Text>
        <Text variant="paragraphM">{formatTripDay(trip.startDate)}</Text>
        <Text variant="paragraphM">{checkInTime}</Text>
      </Box>
      <Divider orientation="vertical" />
      <Box width="45%" ml={12}>
        <Text variant="titleS">{t('booking.section.quickLook.checkOut')}</Text>
        <Text variant="paragraphM">{formatTripDay(trip.leaveDate)}</Text>
        <Text variant="paragraphM">{`${t('common.before')} ${trip.checkOutTimeFormatted ?? ''}`}</Text>
      </Box>
    </Box>
  );
}

export function TripDetailsSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<CamperNavigation>();
  const { trip, isConfirmed, isUpcoming, setIsTripSupportSheetVisible } = useTrip();
  const receiptUrl = useTripReceiptUrl();
  const { currentUserId } = useCurrentUserId();
  const guard = useTripActionGuard();
  const leaveOnce = useLeaveOnce();
  // Rows that stay on the sheet: a double tap would report twice and dial or open twice.
  const oncePerTap = useOncePerTap();
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, with or without a trip.
  if (!trip) return null;

  const status = trip.status;
  const canceled = status === 'CANCELED';
  // A cancelled trip shares the layout of requests, although it is no request itself.
  const requestLayout = canceled || isRequestStatus(status);
  const pending = status === 'PENDING_REQUEST';
  // All four conditions must hold. Comparing with true hides the row when isCancelable is null or
  // undefined, not only when it is false.
  const mayCancelRequest =
    isUpcoming && trip.isCancelable === true && isTripBooker(trip, currentUserId) && pending;
  const phone = trip.host?.phone;
  // The !! turns a missing or empty number into false, the one value that the row filter below
  // removes.
  const mayCall = isUpcoming && isConfirmed && !!phone;
  const hasAmenities = getSiteAmenities(trip.campsite).length > 0;
  const hostName = trip.host?.firstNameLastInitial ?? '';
  const policy = trip.cancelPolicy?.description;
  const click = (label: string) =>
    trackButtonClickAnalytics(label, trip.id, trip.campground?.id, QUICK_LOOK);

  // React Navigation gives the outer params to SiteDetails and the nested ones to its Site screen,
  // so fromTrip is set at both levels.
  const goToSite = () =>
    navigation.navigate('LandDetails', {
      screen: 'SiteDetails',
      params: {
        screen: 'Site',
        landId: trip.park?.maskedId,
        siteId: trip.campsite?.id,
        fromTrip: true,
        params: { fromTrip: true },
      },
    });

  // The guard comes first, so a press refused for want of a fresh trip never reaches leaveOnce.
  // The click is reported only when the conversation is really being opened.
  const message: TripRow = {
    key: 'message',
    icon: 'inbox',
    title: t('booking.tripPage.messageHost.title'),
    content: t('booking.tripPage.messageHost.description', { hostName }),
    // Reported and opened once, however often it is tapped while the conversation comes in.
    onPress: () =>
      guard(() =>
        leaveOnce(() => {
          click('Contact Host');
          tripRoutes.globalModal(navigation, 'MessageThread', {
            landId: trip.park?.maskedId,
            messageThreadId: trip.conversationId ?? undefined,
          });
        }),
      ),
  };
  const help: TripRow = {
    key: 'help',
    icon: 'person',
    title: t('booking.section.quickLook.links.getHelp.title'),
    content: t('booking.section.quickLook.links.getHelp.description'),
    // Here oncePerTap is outermost, so it also covers the guard's refusal: the snackbar and the
    // refetch that a press may cause.
    onPress: () =>
      oncePerTap(() =>
        guard(() => {
          click('Get Help');
          setIsTripSupportSheetVisible(true);
        }),
      ),
  };
  const cancel: TripRow = {
    key: 'cancel',
    icon: 'circle-cross',
    title: t('booking.tripPage.cancelTrip'),
    content: policy ?? '',
    // Until the reload after a cancel comes back, the row is still drawn for the cancelled trip.
    onPress: () => {
      // Asked at the press and not while rendering, so a cancel recorded after this row was drawn
      // still stops it.
      if (!wasCancelled(trip.id))
        tripRoutes.tripsStack(navigation, 'TripCancel', { tripId: trip.id });
    },
  };
  // The array order is the order on screen; an entry whose condition fails stays in the list as
  // false.
  const details: (TripRow | false)[] = [
    {
      key: 'site',
      icon: 'tent',
      title: t('booking.section.whereStaying.yourSite'),
      content: sanitizeText(trip.campground?.name),
      onPress: goToSite,
    },
    {
      key: 'rules',
      icon: 'info-outline',
      title: t('booking.tripPage.hostsRules'),
      content: t('booking.tripPage.reviewRules', { host: hostName }),
      onPress: () => tripRoutes.modal(navigation, 'HostRules'),
    },
    hasAmenities && {
      key: 'amenities',
      icon: 'sparkles',
      title: t('booking.tripPage.amenities'),
      content: t('booking.tripPage.viewAmenities'),
      onPress: () => tripRoutes.modal(navigation, 'Amenities'),
    },
    !requestLayout && message,
    mayCall && {
      key: 'call',
      icon: 'phone',
      title: t('booking.tripPage.callHost.title'),
      content: phone,
      onPress: () =>
        oncePerTap(() => {
          if (!phone) return;
          click('Call Host');
          void LinkingService.openTel({ to: phone });
        }),
    },
    canceled &&
      !!receiptUrl && {
        key: 'receipt',
        icon: 'booking',
        title: t('booking.tripPage.receipt'),
        content: t('booking.tripPage.booking', { shortId: trip.shortId ?? '' }),
        // This handler skips the guard: the URL is already at hand, as the row exists only when
        // there is one.
        onPress: () => oncePerTap(() => void LinkingService.openURL(receiptUrl)),
      },
    canceled &&
      !!policy && {
        key: 'policy',
        icon: 'calendar-week-fill',
        title: t('booking.tripPage.cancellationPolicy'),
        content: policy,
      },
  ];
  // Only false is dropped. An empty string or null would pass as a row, which is why the
  // conditions above are forced to booleans with !!.
  const detailRows = details.filter((row): row is TripRow => row !== false);
  const heading = (
    <Text variant="displayXxxs" mt={20} mb={8} accessibilityRole="header">
      {t(pending ? 'booking.tripPage.pendingDetails' : 'booking.tripPage.tripDetails')}
    </Text>
  );

  // In this layout the message row is part of detailRows, and the cancel and help rows are not
  // drawn.
  if (!requestLayout) {
    return (
      <Box mx={16} mb={20}>
        {heading}
        <DownloadStatusIndicator />
        <DateBlock top={0} />
        <Divider mb={16} />
        <TripRows rows={detailRows} />
      </Box>
    );
  }
  // The message row moves up here from the details, so it never appears twice. A pending request
  // leaves it out: its booker gets cancel and help, an invitee only help, while an expired request
  // gets message and help.
  const requestRows = [!pending && message, mayCancelRequest && cancel, help].filter(
    (row): row is TripRow => row !== false,
  );
  return (
    <Box>
      <Box mx={16} mb={20}>
        <DateBlock top={20} />
        <TripRows rows={requestRows} />
      </Box>
      <Divider thick />
      <Box mx={16} mb={20}>
        {heading}
        <TripRows rows={detailRows} />
      </Box>
    </Box>
  );
}
