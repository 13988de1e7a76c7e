import { FeatureItem } from '@/search/sharedComponents';
import { getAmenitiesIcons } from '@/design-system/shared/sharedUtils';

import { getAmenityDescription } from '../details/amenityRules';

type Amenity = Parameters<typeof getAmenityDescription>[0] & {
  name?: string | null;
  icons?: readonly (string | null)[] | null;
  state?: string | null;
};

/** One amenity of the site with its whole description. */
export function AmenityRow({ amenity }: { amenity: Amenity }) {
  return (
    <FeatureItem
      iconName={getAmenitiesIcons(amenity.icons?.[0] ?? '')}
      title={amenity.name ?? ''}
      description={getAmenityDescription(amenity)}
      state={amenity.state}
      showFullDescription
    />
  );
}
