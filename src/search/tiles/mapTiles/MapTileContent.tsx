import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { unavailableProps } from '@/design-system/shared/unavailableProps';
import { androidElevation, Box } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SavedButton, SavedButtonVariants } from '@/saved-lists';

import { totalTextOf } from '@/core/priceDisplayRules';
import { LandTileBody } from '@/land-tiles';
import type { MapTileViewModel } from './mapTileViewModel';

export { toMoneyish } from './mapTileViewModel';

export const MAP_TILE_HEIGHT = 140;

// The map card names no kinds of stay.
const NO_LABELS: readonly string[] = [];

/** The card of a selected land over the map: photo, rating, name, sites, place and price. */
export const MapTileContent = memo(function MapTileContent({
  vm,
  hasDates,
  onPress,
  onSavePress,
  unavailable = false,
}: {
  vm: MapTileViewModel;
  hasDates: boolean;
  onPress(): void;
  onSavePress(): void;
  /** A press opens nothing for now (offline): the card says it is unavailable. */
  unavailable?: boolean;
}) {
  const { t } = useTranslation();
  const { price } = vm;
  return (
    <Box>
      <SavedButton
        isSaved={vm.isSaved ?? false}
        landId={vm.id}
        maskedId={vm.maskedId}
        onPress={onSavePress}
        variant={SavedButtonVariants.map}
      />
      <Pressable
        onPress={onPress}
        testID={`mapTile.${vm.maskedId}`}
        accessibilityRole="button"
        {...unavailableProps(unavailable)}
      >
        <Box
          flexDirection="row"
          bg="mono.white"
          borderRadius={16}
          maxHeight={MAP_TILE_HEIGHT}
          overflow="hidden"
          style={androidElevation(8)}
        >
          <Box width={MAP_TILE_HEIGHT} height={MAP_TILE_HEIGHT} bg="brand4.540">
            {vm.imageUri ? (
              <Image
                // Decoration of the control or text around it: no name of its own.
                accessibilityLabel=""
                accessible={false}
                source={{ uri: vm.imageUri }}
                recyclingKey={`map-tile-${vm.id}`}
                style={{ width: MAP_TILE_HEIGHT, height: MAP_TILE_HEIGHT }}
                cachePolicy="disk"
                allowDownscaling
                contentFit="cover"
              />
            ) : null}
          </Box>
          <LandTileBody
            {...vm}
            {...price}
            variant="map"
            siteCount={vm.availableCampsitesCount}
            accommodationLabels={NO_LABELS}
            hasDates={hasDates}
            totalText={totalTextOf(price.totalPrice, t)}
          />
        </Box>
      </Pressable>
    </Box>
  );
});
