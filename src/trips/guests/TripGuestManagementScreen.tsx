import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { CamperNavigation } from '@/navigation/routes';
import { useContext, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useCurrentUserId } from '@/api/loginState';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { Avatar } from '@/design-system/shared/Avatar';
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
import { share } from '@/platform/share';
import { isTripId } from '@/store/TripStore/selectors';

import { UserTripDocument } from '@/generated/restGraphql';
import { guestRows, isUninvitable, type GuestRow, type GuestUser } from './guestRules';
import { removeGuest } from './removeGuest';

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
  const result = useQuery<{ userTrip?: GuestTrip | null }>(UserTripDocument, {
    variables: { id: valid ? tripId : '' },
    skip: !valid,
    fetchPolicy,
    errorPolicy: 'all',
  });
  return { ...result, trip: result.data?.userTrip ?? undefined };
}

/** The invite text and link to the share sheet; a completed share is reported. */
export async function shareInvite(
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
}

function TripGuest({
  row,
  self,
  removable,
  isConnected,
  onUninvite,
}: {
  row: GuestRow;
  self: boolean;
  removable: boolean;
  isConnected: boolean;
  onUninvite(): void;
}) {
  const { t } = useTranslation();
  const name = self ? t('trip.guests.yourself') : (row.user.full_name ?? '');
  return (
    <Box flexDirection="row" alignItems="center" py={12} testID="trip-guest">
      <Avatar
        size={48}
        name={row.user.full_name ?? ''}
        url={isConnected ? row.user.avatar_url : null}
      />
      <Text variant="paragraphM" ml={12} flex={1} numberOfLines={1}>
        {name}
      </Text>
      {removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('trip.guests.remove', { name })}
          hitSlop={10}
          onPress={onUninvite}
        >
          <Icon name={ICONS.UI.CROSS} size={14} />
        </Pressable>
      ) : null}
    </Box>
  );
}

/** Route "TripGuestManagement": who is going, removing guests, sharing the invite. */
export function TripGuestManagementScreen({ route }: { route: Route }) {
  const { t } = useTranslation();
  const navigation = useNavigation<CamperNavigation>();
  const { isConnected } = useContext(OfflineContext);
  const { currentUserId } = useCurrentUserId();
  const { trip } = useGuestTrip(route, 'cache-and-network');
  const [isLoading, setIsLoading] = useState(false);
  if (!trip) return null;
  const bookerId = trip.user?.id;
  const rows = guestRows(trip.user, trip.accepted_invites, currentUserId);

  const uninvite = async (inviteId: string, isSelf: boolean) => {
    if (!currentUserId) return;
    setIsLoading(true);
    try {
      await removeGuest({ tripId: trip.id, inviteId, isSelf, userId: currentUserId });
    } catch {
      setIsLoading(false);
      return;
    }
    if (isSelf) navigation.navigate('Tab', { screen: 'TripsTab' });
    else setIsLoading(false);
  };
  const confirmUninvite = (row: GuestRow, isSelf: boolean) => {
    const name = isSelf ? t('trip.guests.yourselfLower') : (row.user.full_name ?? '');
    alert.show(t('trip.guests.removeTitle'), t('trip.guests.removeMessage', { name }), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('trip.guests.ok'),
        style: 'default',
        onPress: () => void uninvite(String(row.id), isSelf),
      },
    ]);
  };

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
              onPress={() => void shareInvite(trip, currentUserId)}
            />
          </Screen.Footer>
        ) : undefined
      }
    >
      {isLoading ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <ActivityIndicator />
        </Box>
      ) : (
        <ScrollView>
          <Box flexDirection="row" justifyContent="space-between" my={16}>
            <Text variant="titleM">{t('trip.guests.whosGoing')}</Text>
            <Text variant="titleM">
              {t('trip.guests.count', {
                going: (trip.accepted_invites ?? []).length + 1,
                allotted: trip.group_size ?? 0,
              })}
            </Text>
          </Box>
          {rows.map((row) => {
            const self = row.user.id === currentUserId;
            return (
              <TripGuest
                key={row.user.id}
                row={row}
                self={self}
                isConnected={isConnected}
                removable={isUninvitable(row, bookerId, currentUserId, isConnected)}
                onUninvite={() => confirmUninvite(row, self)}
              />
            );
          })}
        </ScrollView>
      )}
    </Screen.Container>
  );
}

/** The guest modal's header: close, and the invite share. */
export function TripHeader({ route }: { route: Route }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentUserId } = useCurrentUserId();
  const { trip } = useGuestTrip(route, 'cache-first');
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      px={16}
      py={12}
      bg="white"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('booking.tripPage.close')}
        onPress={() => navigation.goBack()}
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
