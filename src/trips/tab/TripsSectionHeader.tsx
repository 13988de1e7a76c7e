import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { BottomTabCamperParamList } from '@/navigation/routes';

import { Box, Button, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { TripSectionKey, type TripSectionHeader } from '@/store/TripStore/types';

import { TripsCtaSvg } from './TripsCtaSvg';

export function TripsSectionHeader({ trip }: { trip: TripSectionHeader }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<BottomTabCamperParamList>>();
  const upcoming = trip.key === TripSectionKey.UPCOMING;
  if (!trip.isEmpty) {
    return (
      <Text variant="titleL" mt={16} accessibilityRole="header">
        {t(upcoming ? 'trip.tripTab.upcoming' : 'trip.tripTab.past')}
      </Text>
    );
  }
  if (!upcoming) return null;
  return (
    <Box
      borderWidth={1}
      borderColor="brand2.100"
      borderRadius={16}
      alignItems="center"
      padding={16}
      mt={16}
    >
      <TripsCtaSvg />
      <Text variant="titleL" textAlign="center" mt={12}>
        {t('trip.tripTab.discoverTitle')}
      </Text>
      <Text variant="paragraphM" textAlign="center" mt={8}>
        {t('trip.tripTab.discoverBody')}
      </Text>
      <Box mt={16}>
        <Button
          variant="primary"
          size="small"
          title={t('trip.tripTab.startExploring')}
          onPress={() => navigation.navigate('LandSearchTab')}
        />
      </Box>
    </Box>
  );
}
