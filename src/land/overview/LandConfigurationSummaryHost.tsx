import { useShallow } from 'zustand/react/shallow';

import { Box, Text } from '@/design-system/tarpline';
import { LandConfigurationSummaryHostSelector, LandStore } from '@/store/LandStore';

import { countsLine, hostLabel, placeText } from './configurationText';

/** Who hosts the land and where it lies, then what can be booked there. */
export function LandConfigurationSummaryHost() {
  const facts = LandStore(useShallow(LandConfigurationSummaryHostSelector));
  if (facts.loading) return null;
  const place = placeText(facts.cityName, facts.stateName);
  const first = facts.host
    ? facts.isStatic
      ? place
      : `${hostLabel(facts.host.firstNameLastInitial, facts.parkStayTypes)} · ${place}`
    : place;
  const second = countsLine(facts);
  return (
    // The lines take the row's width, so a long host name wraps inside the screen.
    <Box width="100%">
      <Text variant="titleS" color="brand2.500" testID="land.summary.host">
        {first}
      </Text>
      {second ? (
        <Text variant="paragraphS" color="brand2.500" mt={4} testID="land.summary.counts">
          {second}
        </Text>
      ) : null}
    </Box>
  );
}
