import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { CamperNavigation } from '@/navigation/routes';
import { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { useCurrentUserId } from '@/api/loginState';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { oneAtATime } from '@/core/useOneAtATime';
import { Avatar } from '@/design-system/shared/Avatar';
import { useKeptWhileLoading } from '@/core/useKeptWhileLoading';
import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { loadingProps } from '@/design-system/shared/loadingProps';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import {
  ActivityIndicator,
  Box,
  Button,
  Icon,
  ICONS,
  Screen,
  Text,
} from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';
import { share } from '@/platform/share';
import { isTripId } from '@/store/TripStore/selectors';

import { UserTripDocument } from '@/generated/restGraphql';
import { guestRows, isUninvitable, type GuestRow, type GuestUser } from './guestRules';
import { removeGuest } from './removeGuest';
import { useGoBackOnce } from '@/core/useLeaveOnce';

interface GuestTrip {
  id: string;
  db_id?: number | null;
  group_size?: number | null;
  share_info?: { text?: string | null; url?: string | null } | null;
  user?: GuestUser | null;
  accepted_invites?: GuestRow[] | null;
}

type Route = { params?: { tripId?: unknown } };

export function useGuestTrip(route: Route, fetchPolicy: 'cache-and-network' | 'cache-first') {
  const tripId = route.params?.tripId;
  const valid = isTripId(tripId);
  const userTripData = useQuery<{ userTrip?: GuestTrip | null }>(UserTripDocument, {
    variables: { id: valid ? tripId : '' },
    skip: !valid,
    fetchPolicy,
    errorPolicy: 'all',
    // "Try again" on a failed load shows the load on its way instead of the error.
    notifyOnNetworkStatusChange: true,
  });
  // Asked again after a failed load, the query hands over an empty record until the answer
  // comes: a record without its id is no trip.
  const found = userTripData.data?.userTrip;
  return { ...userTripData, trip: found?.id ? found : undefined };
}

/**
 * The invite text and link to the share sheet; a completed share is reported. One sheet at a
 * time: a second tap lands before the first sheet is up.
 */
export const shareInvite = oneAtATime(async function shareInvite(
  trip: GuestTrip,
  currentUserId: string | undefined,
  method?: string,
) {
  const info = trip.share_info;
  if (!info) return;
  const outcome = await share.share({ message: `${info.text ?? ''} ${info.url ?? ''}` });
  if (outcome.status !== 'shared') return;
  try {
    analytics.invitesSentInvite({
      sharerType: currentUserId !== trip.user?.id ? 'invitee' : 'booker',
      bookingId: Number(trip.db_id),
      channel: 'native_share',
      sharedUrl: info.url ?? '',
      source: 'directions-share',
      shareId: '',
      shareMethod: method ?? outcome.method ?? '',
      shareEntityId: '',
      shareEntityType: 'trip_invite',
    });
  } catch {
    // A report never stops the share.
  }
});

/** One guest: avatar, name and, where allowed, the control that takes them off the trip. */
function TripGuest({
  userId,
  avatarUrl,
  fullName,
  isUninvitable,
  onUninvite,
  isConnected,
}: {
  userId: string;
  avatarUrl?: string | null;
  fullName?: string | null;
  isUninvitable: boolean;
  onUninvite(): void;
  isConnected: boolean;
}) {
  const { t } = useTranslation();
  const { currentUserId } = useCurrentUserId();
  const self = userId === currentUserId;
  const name = self ? t('trip.guests.yourself') : (fullName ?? '');
  const confirmUninvite = () => {
    const named = self ? t('trip.guests.yourselfLower') : (fullName ?? '');
    alert.show(t('trip.guests.removeTitle'), t('trip.guests.removeMessage', { name: named }), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('trip.guests.ok'), style: 'default', onPress: onUninvite },
    ]);
  };
  return (
    // A row of its own name: a refused removal gives the keyboard back to this row's control,
    // which the browser's focus history finds again by the box that holds it alone.
    <Box flexDirection="row" alignItems="center" py={12} testID={`trip-guest.${userId}`}>
      <Avatar size={48} name={fullName ?? ''} url={isConnected ? avatarUrl : null} decorative />
      <Text variant="paragraphM" ml={12} flex={1} numberOfLines={1}>
        {name}
      </Text>
      {isUninvitable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('trip.guests.remove', { name })}
          hitSlop={10}
          onPress={confirmUninvite}
        >
          <Icon name={ICONS.UI.CROSS} size={14} />
        </Pressable>
      ) : null}
    </Box>
  );
}

/** Who is going: the count against the group, the booker, then the accepted invites. */
function TripGuestManager({
  otherGuests,
  allottedCount,
  tripBooker,
  onUninvite,
  isConnected,
  isLoading,
}: {
  otherGuests: readonly GuestRow[] | null | undefined;
  allottedCount: number | null | undefined;
  tripBooker: GuestUser | null | undefined;
  onUninvite(inviteId: string, isSelf: boolean): void;
  isConnected: boolean;
  isLoading: boolean;
}) {
  const { t } = useTranslation();
  const { currentUserId } = useCurrentUserId();
  if (isLoading) {
    return (
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        {...loadingProps()}
        // The list comes back once the removal ends: a keyboard's focus waits for its rows.
        aria-busy
      >
        <ActivityIndicator />
      </Box>
    );
  }
  const rows = guestRows(tripBooker, otherGuests, currentUserId);
  return (
    <ScrollView>
      <Box flexDirection="row" justifyContent="space-between" my={16}>
        <Text variant="titleM" accessibilityRole="header">
          {t('trip.guests.whosGoing')}
        </Text>
        <Text variant="titleM">
          {t('trip.guests.count', {
            going: (otherGuests ?? []).length + 1,
            allotted: allottedCount ?? 0,
          })}
        </Text>
      </Box>
      {rows.map((row) => (
        <TripGuest
          key={row.user.id}
          userId={row.user.id}
          avatarUrl={row.user.avatar_url}
          fullName={row.user.full_name}
          isConnected={isConnected}
          isUninvitable={isUninvitable(row, tripBooker?.id, currentUserId, isConnected)}
          onUninvite={() => onUninvite(String(row.id), row.user.id === currentUserId)}
        />
      ))}
    </ScrollView>
  );
}

/** Route "TripGuestManagement": who is going, removing guests, sharing the invite. */
export function TripGuestManagementScreen({ route }: { route: Route }) {
  const { t } = useTranslation();
  const navigation = useNavigation<CamperNavigation>();
  const { isConnected } = useContext(OfflineContext);
  const { currentUserId } = useCurrentUserId();
  const { showSnackbar } = useSnackbar();
  const { trip, loading, refetch } = useGuestTrip(route, 'cache-and-network');
  const [isLoading, setIsLoading] = useState(false);
  // Try again keeps the failure on view, its button busy and with the focus, until the answer.
  const failed = useKeptWhileLoading(!trip && !loading, !trip && loading);
  if (!trip) {
    // A load that ended without the trip says so: an empty modal reads as a trip without guests.
    if (!isTripId(route.params?.tripId)) return null;
    if (loading && !failed) {
      return (
        <Box flex={1} alignItems="center" justifyContent="center">
          <ActivityIndicator accessible accessibilityLabel={t('common.loading')} />
        </Box>
      );
    }
    return (
      <LoadErrorRetry
        title={t('booking.common.error')}
        testID="tripGuests.loadError"
        onRetry={() => void refetch().catch(() => undefined)}
        retrying={loading}
      />
    );
  }

  const uninvite = async (inviteId: string, isSelf: boolean) => {
    if (!currentUserId) return;
    setIsLoading(true);
    try {
      await removeGuest({ tripId: trip.id, inviteId, isSelf, userId: currentUserId });
    } catch {
      setIsLoading(false);
      // The guest is listed again as before: without a word the tap reads as ignored.
      showSnackbar({ message: t('booking.common.error') });
      return;
    }
    // Back to the tabs the trip was opened over: a plain navigate would stack new tabs on the
    // trip the guest has just left.
    if (isSelf) navigation.navigate({ name: 'Tab', params: { screen: 'TripsTab' }, pop: true });
    else setIsLoading(false);
  };
  const onSendInvites = () => void shareInvite(trip, currentUserId);

  return (
    <Screen.Container
      size="small"
      footer={
        isConnected ? (
          <Screen.Footer>
            <Button
              variant="primary"
              size="large"
              fill
              title={t('trip.guests.sendInvites')}
              onPress={onSendInvites}
            />
          </Screen.Footer>
        ) : undefined
      }
    >
      <TripGuestManager
        otherGuests={trip.accepted_invites}
        allottedCount={trip.group_size}
        tripBooker={trip.user}
        onUninvite={(inviteId, isSelf) => void uninvite(inviteId, isSelf)}
        isConnected={isConnected}
        isLoading={isLoading}
      />
    </Screen.Container>
  );
}

/** The guest modal's header: close, and the invite share. */
export function TripHeader({ route }: { route: Route }) {
  const goBack = useGoBackOnce();
  const { t } = useTranslation();
  const { currentUserId } = useCurrentUserId();
  const { trip } = useGuestTrip(route, 'cache-first');
  // The modal fills the screen on Android: its controls sit below the status bar.
  const { top } = useSafeAreaInsets();
  // Opened from the keyboard, the modal's first stop is its close, as on the other trip modals,
  // not the first guest's remove control below.
  const header = useRef<View>(null);
  keyboard.useFocusOnOpen(true, () => header.current);
  return (
    <Box
      ref={header}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      px={16}
      pb={12}
      pt={12 + top}
      bg="white"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('booking.tripPage.close')}
        onPress={goBack}
      >
        <Icon name={ICONS.UI.CROSS} size={24} color="black" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('booking.tripPage.share')}
        onPress={() => {
          if (trip?.share_info) void shareInvite(trip, currentUserId, '');
        }}
      >
        <Icon name={ICONS.UI.SHARE_ANDROID} size={24} />
      </Pressable>
    </Box>
  );
}
