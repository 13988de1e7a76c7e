import { useNavigation } from '@react-navigation/native';

import { analytics } from '@/analytics/analytics';
import { useIsLoggedIn } from '@/api/loginState';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { Box, Button, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { TripStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { tripDestination } from '@/store/TripStore/tripDestination';

import { tripOfToday } from './tripOfToday';

/** On the day a trip starts: its destination and a way to it. */
export function UpcomingTripBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const leaveOnce = useLeaveOnce();
  const { isLoggedIn } = useIsLoggedIn();
  const { trips, status } = useStoreSelector(TripStore, (s) => ({
    trips: s.trips.trips,
    status: s.trips.fetchTripsStatus,
  }));
  const trip = tripOfToday(trips, status, isLoggedIn);
  if (!trip) return null;
  const destination = tripDestination(trip);
  const onPress = () =>
    leaveOnce(() => {
      analytics.buttonClicked({
        label: 'UpcomingTripBannerViewTrip',
        screenName: 'Search',
        properties: { tripId: trip.id, destination },
      });
      navigation.navigate('Camper', {
        screen: 'GlobalModals',
        params: { screen: 'TripModal', params: { tripId: trip.id } },
      });
    });
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      paddingY={24}
      paddingX={16}
      borderBottomWidth={1}
      borderColor="#ebebeb"
      testID="homepage.upcomingTrip"
    >
      <Text variant="headingM" textAlign="center" marginBottom={16}>
        {t('appHomepage.upcomingTripBanner.title', { destination })}
      </Text>
      <Box sentry-label="UpcomingTripBanner_ViewTrip">
        {/* Acts on touch-down, so sliding off afterwards still opens the trip. */}
        <Button
          variant="tertiary"
          size="small"
          title={t('appHomepage.upcomingTripBanner.cta')}
          onPressIn={onPress}
          // A screen reader's activation is a press without a touch-down; the touch's own
          // release after it is taken once by the leave guard.
          onPress={onPress}
          testID="homepage.viewTrip"
        />
      </Box>
    </Box>
  );
}
