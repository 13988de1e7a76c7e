import { memo } from 'react';

import LegacyIcon from '@/design-system/legacy/Icon';
import { Box, Text, useTheme } from '@/design-system/tarpline';
import { resolveColor } from '@/design-system/tarpline/theme/resolveKeys';

export interface RatingProps {
  recommendsPercentage?: number | null;
  recommendsCount?: number | null;
  size?: 'small' | 'medium';
  allowFontScaling?: boolean;
}

// The same glyph in every rating: drawn once, not again with each redraw of the row.
const RatingIcon = memo(function RatingIcon() {
  const theme = useTheme();
  const colour = resolveColor('brand2.500', theme?.colors);
  return (
    <LegacyIcon
      name="thumbs-up"
      size={14}
      color={typeof colour === 'string' ? colour : undefined}
    />
  );
});

/** Thumbs up, the share of guests who recommend, and how many reviews that is. */
export function Rating({
  recommendsPercentage,
  recommendsCount,
  size,
  allowFontScaling = true,
}: RatingProps) {
  const small = size === 'small';
  return (
    <Box flexDirection="row" alignItems="center">
      <RatingIcon />
      {/* Coloured here: a bare text takes the system's colour, which a dark theme lightens. */}
      <Text
        variant={small ? 'titleXs' : 'titleS'}
        color="brand2.500"
        mx={2}
        allowFontScaling={allowFontScaling}
      >
        {`${Math.round(recommendsPercentage ?? 0)}%`}
      </Text>
      <Text
        variant={small ? 'paragraphS' : 'paragraphM'}
        color="brand2.400"
        allowFontScaling={allowFontScaling}
      >
        {`(${recommendsCount ?? 0})`}
      </Text>
    </Box>
  );
}
