import type { ReactNode } from 'react';
import { SvgXml } from 'react-native-svg';

import { useSusiSheet } from '@/auth';
import { Box, Button, Screen, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

// A van beside a tree: drawn, so the build carries no animation file.
const VAN_TREE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="126" height="126" viewBox="0 0 126 126" fill="none">
<circle cx="63" cy="63" r="60" fill="#FFDEA7"/>
<path d="M84 40 L100 78 H68 Z" fill="#909582" stroke="#333121" stroke-width="3"/>
<rect x="81" y="78" width="6" height="14" fill="#333121"/>
<rect x="22" y="62" width="52" height="28" rx="8" fill="#EC5017" stroke="#333121" stroke-width="3"/>
<rect x="54" y="68" width="14" height="10" rx="2" fill="#FFFFFF" stroke="#333121" stroke-width="2"/>
<circle cx="36" cy="92" r="6" fill="#333121"/><circle cx="62" cy="92" r="6" fill="#333121"/>
</svg>`;

/** The picture of the signed-out screen, inside a box that takes the given layout. */
export function EmptyTripGif(props: { mb?: number }) {
  return (
    <Box {...props}>
      <SvgXml xml={VAN_TREE_SVG} width={126} height={126} />
    </Box>
  );
}

/** `leftAction`: the way out where the prompt stands in a trip's own route. */
export function TripsEmpty({ leftAction }: { leftAction?: ReactNode } = {}) {
  const { t } = useTranslation();
  const { openSusiSheet } = useSusiSheet();
  return (
    <Screen.Container
      size="large"
      leftAction={leftAction}
      bodyBoxProps={{ justifyContent: 'center', alignItems: 'center' }}
    >
      <EmptyTripGif mb={16} />
      <Text variant="titleL" textAlign="center" mb={16}>
        {t('trip.tripTab.titleNoAuth')}
      </Text>
      <Button
        variant="primary"
        size="medium"
        title={t('trip.tripTab.emptyStateNoAuthCTA')}
        onPress={() => openSusiSheet()}
      />
    </Screen.Container>
  );
}
