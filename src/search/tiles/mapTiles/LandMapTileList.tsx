import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Waves } from '@/design-system/shared/skeletons';
import { AnimatedBox, Box, Icon } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { MapClusterStore, SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';

import { LAND_MAP_TILE_Z_INDEX, MAP_TILE_BOTTOM_OFFSET } from '@/search-map';
import { LandMapTile, useMapTileWidth } from './LandMapTile';
import { MAP_TILE_HEIGHT } from './MapTileContent';

/** Saved as far as any of the three places that may know it say so. */
export function isKnownSaved(
  landId: string,
  resultSaved: boolean | undefined,
  featureSaved: boolean | undefined,
  tapped: { maskedId: string; isSaved?: boolean | null } | null,
): boolean {
  return (
    resultSaved === true ||
    featureSaved === true ||
    (tapped?.maskedId === landId && tapped.isSaved === true)
  );
}

const Bar = ({ height, width }: { height: number; width: `${number}%` }) => (
  <Box height={height} width={width} borderRadius={4} bg="brand4.540" marginBottom={2} />
);

function LandMapTileSkeleton({ saved }: { saved: boolean }) {
  return (
    <AnimatedBox
      entering={FadeIn}
      flexDirection="row"
      height={MAP_TILE_HEIGHT}
      bg="mono.white"
      borderRadius={16}
      elevation="high"
      overflow="hidden"
      testID="mapTile.skeleton"
    >
      <Box width={MAP_TILE_HEIGHT} height={MAP_TILE_HEIGHT} bg="brand4.540" />
      <Box flex={1} margin={12}>
        <Waves>
          <Box flex={1} justifyContent="space-between">
            <Box>
              <Bar height={14} width="35%" />
              <Bar height={18} width="80%" />
              <Bar height={14} width="55%" />
            </Box>
            <Bar height={16} width="45%" />
          </Box>
        </Waves>
      </Box>
      {saved ? (
        <Box
          position="absolute"
          top={10}
          right={6}
          zIndex={2}
          width={20}
          height={20}
          borderRadius={10}
          bg="mono.white"
          alignItems="center"
          paddingTop={1}
        >
          <Icon name={ICONS.UI.HEART_FILL} size={20} color="brand1.500" />
        </Box>
      ) : null}
    </AnimatedBox>
  );
}

/**
 * Holds the card of the selected pin's land over the map, with a skeleton while it loads. The
 * host fades out when the selection goes; a card replaced by another pin's skeleton or card
 * goes at once, so the land the guest left never shows under the new selection.
 */
export function LandMapTileList({ initialId }: { initialId: string }) {
  const loading = MapClusterStore((s) => s.tileLoadingSlug === initialId);
  const resultSaved = useStoreSelector(
    SearchStore,
    (s) => s.results.lands.get(initialId)?.node.isSaved,
  );
  const featureSaved = MapClusterStore((s) => s.selectedPinFeature?.properties.isSaved);
  const tapped = MapClusterStore((s) => s.tappedLand);
  const width = useMapTileWidth();
  return (
    <AnimatedBox
      exiting={FadeOut}
      position="absolute"
      left={16}
      right={16}
      bottom={MAP_TILE_BOTTOM_OFFSET}
      zIndex={LAND_MAP_TILE_Z_INDEX}
      width={width}
    >
      {loading ? (
        <LandMapTileSkeleton saved={isKnownSaved(initialId, resultSaved, featureSaved, tapped)} />
      ) : (
        <LandMapTile landId={initialId} />
      )}
    </AnimatedBox>
  );
}
