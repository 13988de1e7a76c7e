import { Box } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { getSiteAmenities } from '../details/amenityRules';
import { useTrip } from '../sections/useTrip';
import { AmenityRow } from './AmenityRow';
import { TripModalWrapper } from './TripModalWrapper';

/** Route "Amenities": the site's amenities, the present ones first. */
export function AmenitiesScreen() {
  const { t } = useTranslation();
  const { trip } = useTrip();
  return (
    <TripModalWrapper title={t('booking.tripPage.amenities')} textOnly>
      <Box px={16} py={16}>
        {getSiteAmenities(trip?.campsite).map((amenity) => (
          <Box key={`${amenity.slug ?? ''}-${amenity.name ?? ''}`} mb={16}>
            <AmenityRow amenity={amenity} />
          </Box>
        ))}
      </Box>
    </TripModalWrapper>
  );
}
