import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/navigation/routes';
import { authorizeMapRequest } from '@/search-map';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { Sites } from '@/land/map/Sites';
import { MAP_STYLE } from '@/land/map/landMapStyle';
import { MapSurface, type MapController } from '@/platform/map';
import { LandStore, SiteMiniMapSelector } from '@/store/LandStore';
import type { CameraBounds } from '@/store/LandStore/siteSearchTypes';

import { useInteractionsFinished } from '@/core/useInteractionsFinished';
import { HEIGHT, SiteMiniMapSkeleton } from './SiteMiniMapSkeleton';

export { HEIGHT };

// A picture of the land's sites: nothing pans, zooms, turns or tilts, and no ornament shows.
const STILL = {
  pan: false,
  zoom: false,
  rotate: false,
  tilt: false,
  compass: false,
  scaleBar: false,
  logo: false,
} as const;

// Road names only once the map is close enough for them to be read.
const ROAD_LABELS = { id: 'road-label', type: 'symbol', minZoom: 15 } as const;

// Room around the sites' corners so that a chip centred on an outermost site stays whole: half a
// dispersed pin and its count above and below it, half a price chip to the sides.
export const CHIP_ROOM = [48, 56, 64, 56] as const;

export interface SiteMiniMapProps {
  isSiteDetails?: boolean;
  siteId?: string;
}

/** A still map of a land's sites with their price chips; any tap opens the full land map. */
export function SiteMiniMap({ isSiteDetails = false, siteId }: SiteMiniMapProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const focused = useIsFocused();
  const ready = useInteractionsFinished();
  const { loading, loadingSites, bounds } = LandStore(useShallow(SiteMiniMapSelector));

  // While another screen covers this one the map is given up (its chips with it), so the page
  // underneath never keeps a map running beside the one on top.
  if (!ready || loading || loadingSites || !focused) return <SiteMiniMapSkeleton />;

  const open = () =>
    navigation.navigate('LandMap', {
      initialMode: 'sites',
      ...(isSiteDetails && siteId ? { initialSiteId: siteId } : {}),
    });
  return (
    <Box
      height={HEIGHT}
      mt={24}
      mx={16}
      borderRadius={12}
      overflow="hidden"
      bg="brand4.540"
      testID="land.siteMiniMap"
    >
      <StillMap bounds={bounds} siteId={siteId} />
      {/* One tap target over the whole map: the map itself takes no gesture. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={t('landPage.locationMap.expandMap')}
        testID="land.siteMiniMap.open"
      >
        <Box position="absolute" top={12} right={12} px={8} py={4} borderRadius={8} bg="mono.white">
          <Text variant="titleXs">{t('landPage.locationMap.expandMap')}</Text>
        </Box>
      </Pressable>
    </Box>
  );
}

/**
 * The map itself. Its controller lives and dies with it: a map given up while the screen is
 * covered is never moved again, and the next one starts afresh.
 */
function StillMap({ bounds, siteId }: { bounds: CameraBounds | undefined; siteId?: string }) {
  const [controller, setController] = useState<MapController | null>(null);
  const [styleReady, setStyleReady] = useState(false);

  // A layer is restyled only once the style holds it; asked earlier, the map drops the change.
  useEffect(() => {
    if (controller && styleReady) controller.restyleStyleLayer(ROAD_LABELS);
  }, [controller, styleReady]);

  // The camera jumps to the sites of each answer; an answer without sites leaves it where it is.
  useEffect(() => {
    if (!controller || !bounds) return;
    controller.camera.fitBounds(bounds.ne, bounds.sw, [...CHIP_ROOM], 0);
  }, [controller, bounds]);

  const onReady = (made: MapController) => {
    made.setHandlers({
      onStage(stage) {
        if (stage === 'mapLoaded') setStyleReady(true);
      },
    });
    setController(made);
  };

  return (
    <MapSurface
      styleUrl={MAP_STYLE}
      authorize={authorizeMapRequest}
      controls={STILL}
      onReady={onReady}
      style={StyleSheet.absoluteFill}
    >
      {/* The chips take no tap of their own. */}
      <Sites selectedSiteId={siteId} />
    </MapSurface>
  );
}

/** The site-details map without a selected site. */
export function SiteDetailsMiniMap() {
  return <SiteMiniMap isSiteDetails />;
}
