import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { getRoundedCost } from '@/core/priceDisplayRules';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SavedButton, SavedButtonVariants } from '@/saved-lists';

import { Pricing } from '@/design-system/shared/Pricing';
import { Rating } from '../../../design-system/shared/Rating';
import type { MapTileViewModel } from './mapTileViewModel';

export { toMoneyish } from './mapTileViewModel';

export const MAP_TILE_HEIGHT = 140;

/** The card of a selected land over the map: photo, rating, name, sites, place and price. */
export const MapTileContent = memo(function MapTileContent({
  vm,
  hasDates,
  onPress,
  onSavePress,
}: {
  vm: MapTileViewModel;
  hasDates: boolean;
  onPress(): void;
  onSavePress(): void;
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
      <Pressable onPress={onPress} testID={`mapTile.${vm.maskedId}`} accessibilityRole="button">
        <Box
          flexDirection="row"
          bg="mono.white"
          borderRadius={16}
          maxHeight={MAP_TILE_HEIGHT}
          overflow="hidden"
          style={{ elevation: 8 }}
        >
          <Box width={MAP_TILE_HEIGHT} height={MAP_TILE_HEIGHT} bg="brand4.540">
            {vm.imageUri ? (
              <Image
                source={{ uri: vm.imageUri }}
                recyclingKey={`map-tile-${vm.id}`}
                style={{ width: MAP_TILE_HEIGHT, height: MAP_TILE_HEIGHT }}
                cachePolicy="disk"
                allowDownscaling
                contentFit="cover"
              />
            ) : null}
          </Box>
          <Box flex={1} margin={12} justifyContent="space-between">
            <Box>
              {vm.hasEnoughRecommends ? (
                <Rating
                  size="small"
                  recommendsPercentage={vm.recommendsPercentage}
                  recommendsCount={vm.recommendsCount}
                />
              ) : null}
              <Text
                variant="titleXs"
                color="brand2.500"
                numberOfLines={1}
                marginRight={vm.hasEnoughRecommends ? 0 : 24}
              >
                {vm.name}
              </Text>
              <Text variant="paragraphS" color="brand2.400" numberOfLines={1} ellipsizeMode="tail">
                {vm.availableCampsitesCount >= 1
                  ? `${t('landPage.overview.siteCount', { count: vm.availableCampsitesCount })} · ${vm.locationText}`
                  : vm.locationText}
              </Text>
            </Box>
            {vm.isStatic ? (
              <Text variant="titleXs" color="failure.600">
                {t('landSearch.map.staticLand.notAvailable')}
              </Text>
            ) : (
              <Box>
                <Pricing
                  size="small"
                  isSearch
                  hasDates={hasDates}
                  pricePerNight={price.pricePerNight}
                  pricePerNightBase={price.pricePerNightBase}
                  totalPricePerNight={price.totalPricePerNight}
                  totalListPricePerNight={price.totalListPricePerNight}
                  isPriceDiscount={price.isPriceDiscount}
                  forceTotalPrice={vm.forceTotalPrice}
                />
                {/* A total rides on the nightly price: none without one. */}
                {hasDates && price.totalPrice && price.pricePerNight?.minorAmount ? (
                  <Text variant="paragraphS" color="brand2.400" testID="mapTile.total">
                    {`${getRoundedCost(price.totalPrice)} ${t('priceBreakdown.totalLowerCase')}`}
                  </Text>
                ) : null}
              </Box>
            )}
          </Box>
        </Box>
      </Pressable>
    </Box>
  );
});
