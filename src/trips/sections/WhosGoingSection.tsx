/*
 * Shows the trip's guests in a strip that scrolls sideways, the booker first and the invited users
 * after, above a button that opens guest management for the same trip. The section reads the trip
 * from the store and draws nothing without one.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Box, Button, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { tripRoutes } from './tripNavigation';
import { TripInvite } from './TripInvite';
import { useTrip } from './useTrip';

export function WhosGoingSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trip } = useTrip();
  if (!trip) return null;
  // An invite without a user becomes an empty array, which flatMap flattens away: three invites of
  // which two have users give two avatars. Null invites give none.
  const invitees = (trip.invites ?? []).flatMap((invite) => (invite.user ? [invite.user] : []));
  const goToGuestManagement = () =>
    tripRoutes.modal(navigation, 'TripGuestManagement', { tripId: trip.id });
  return (
    <Box mx={16} mb={20}>
      <Text variant="displayXxxs" mt={20} mb={16} accessibilityRole="header">
        {t('booking.section.reservationDetails.guests.title')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {trip.booker ? <TripInvite user={trip.booker} /> : null}
        {invitees.map((user) => (
          <TripInvite key={user.id} user={user} />
        ))}
      </ScrollView>
      <Box mt={16}>
        <Button
          variant="tertiary"
          size="medium"
          fill
          rounded
          title={t('booking.tripPage.inviteFriends')}
          onPress={goToGuestManagement}
        />
      </Box>
    </Box>
  );
}
