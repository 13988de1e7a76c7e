import { Box, Icon, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { getAmenityDescription, getSiteAmenities } from '../details/amenityRules';
import { useTrip } from '../sections/useTrip';
import { TripModalWrapper } from './TripModalWrapper';

/** The site's amenities, the present ones first. */
export function AmenitiesScreen() {
  const { t } = useTranslation();
  const { trip } = useTrip();
  const amenities = getSiteAmenities(trip?.campsite);
  return (
    <TripModalWrapper title={t('trip.amenities.title')}>
      <Box padding={16}>
        {amenities.map((amenity) => {
          const description = getAmenityDescription(amenity);
          const absent = amenity.state === 'ABSENT';
          return (
            <Box key={`${amenity.slug ?? ''}-${amenity.name ?? ''}`} mb={20}>
              <Box flexDirection="row" alignItems="center">
                {amenity.icons?.[0] ? (
                  <Icon name={amenity.icons[0]} size={24} disabled={absent} />
                ) : null}
                <Text variant="titleS" ml={8}>
                  {amenity.name ?? ''}
                </Text>
              </Box>
              {absent ? <Text variant="paragraphS">{t('trip.amenities.absent')}</Text> : null}
              {description ? <Text variant="paragraphM">{description}</Text> : null}
            </Box>
          );
        })}
      </Box>
    </TripModalWrapper>
  );
}
