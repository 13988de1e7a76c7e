import { Box } from '@/design-system/tarpline';

// Least form of the trip map: a plain backdrop under the sheet until the trip map is built.
export function ArrivalMap(_props: { useSatellite: boolean; controlsBottom: number }) {
  return (
    <Box
      testID="trip-map"
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      bg="brand2.100"
    />
  );
}
