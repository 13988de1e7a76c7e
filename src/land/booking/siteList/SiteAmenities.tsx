import { Box, Icon, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { siteAmenityRows, type AmenityRow } from '@/store/LandStore/campgroundSettings';

type SiteAmenitiesInput = Parameters<typeof siteAmenityRows>[0];

function Row({ row }: { row: AmenityRow }) {
  return (
    <Box flexDirection="row" alignItems="center" mb={8}>
      <Icon name={row.iconName} size={16} disabled={!row.present} mr={8} />
      <Text
        variant="paragraphS"
        color={row.present ? 'brand2.500' : 'brand2.300'}
        numberOfLines={1}
        flexShrink={1}
      >
        {row.text}
      </Text>
    </Box>
  );
}

/**
 * A site card's amenity block: up to six rows in two columns of three. Three rows or fewer take
 * the whole width: beside an empty second column a narrow phone would cut their names short.
 */
export function SiteAmenities(props: SiteAmenitiesInput) {
  const { t } = useTranslation();
  const rows = siteAmenityRows(props, t);
  if (rows.length === 0) return null;
  const columns = rows.length > 3 ? [rows.slice(0, 3), rows.slice(3, 6)] : [rows];
  return (
    <Box flexDirection="row" mt={12} testID="site.amenities">
      {columns.map((column, index) => (
        <Box key={index} flex={1}>
          {column.map((row) => (
            <Row key={row.key} row={row} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
