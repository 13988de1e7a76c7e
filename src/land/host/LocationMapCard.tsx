import { useShallow } from 'zustand/react/shallow';

import { Box, Text } from '@/design-system/tarpline';
import { LandStore, landMapScreenSelector } from '@/store/LandStore';

// Stand-in: the location section's map card until the land-map work draws the map; the
// address says where the land lies meanwhile.
export function LocationMapCard() {
  const { address } = LandStore(useShallow(landMapScreenSelector));
  return (
    <Box testID="land.location">
      <Text variant="paragraphM" color="brand2.500">
        {address}
      </Text>
    </Box>
  );
}
