/*
 * Draws the card of the land selected on the saved-list map. A press on the card goes through
 * leaveOnce, sends the product click and then calls onPress, which leaves the navigation to the
 * parent. The heart is a separate button that hands the land to removeLandFromMap and shows the
 * message it gets back. Picture, rating, site count and status are worked out on each render from
 * the land alone, each with its own fallback for missing data.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { analytics } from '@/analytics/analytics';
import { InventoryBookabilityType, ListInventoryType } from '@/analytics/catalogue/enumerations';
import { useIsLoggedIn } from '@/api/loginState';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { resizeCloudinaryImage } from '@/core/resizeCloudinaryImage';
import { Rating } from '@/design-system/shared/Rating';
import type { SavedListLandData } from '@/store/SavedListsStore/types';

import { SavedButton, SavedButtonVariants } from '../SavedButton';
import { mapTileFallbackImage } from '../savedListImages';
import { showLatestNotice } from '../latestNotice';
import { removeLandFromMap } from './savedListMapRemoval';

/**
 * Side of the square picture and the card's greatest height; the notice's offset counts on it too,
 * so the three have to change together.
 */
const CARD = 140;
/** The card's gap to the screen's foot, and a notice's gap above the card. */
const CARD_MARGIN = 16;
const NOTICE_GAP = 8;

/**
 * City and state when there is a city, the state alone without one, and an empty text when neither
 * is known.
 */
function placeOf(land: SavedListLandData): string {
  if (land.cityName) return `${land.cityName}, ${land.stateAbbrvName ?? ''}`;
  return land.stateAbbrvName ?? '';
}

/** The selected land's card over the map; its heart (owner only) takes it off the list. */
export function SavedListMapTile({
  land,
  onPress,
  bottomOffset,
  showHeart,
}: {
  land: SavedListLandData;
  onPress(): void;
  /**
   * The safe area below the card. With 34 the card stands at 34 + 16 = 50, and the removal's
   * notice at 34 + 16 + 140 + 8 = 198, just above it.
   */
  bottomOffset: number;
  /**
   * Also decides whether the list can be changed from here, since the heart is the card's only way
   * to remove the land.
   */
  showHeart: boolean;
}) {
  const { t } = useTranslation();
  const { isLoggedIn } = useIsLoggedIn();
  const snackbar = useSnackbar();
  // A second tap while the land's screen opens sends no second click and opens nothing more.
  const leaveOnce = useLeaveOnce();
  // The removal's notice stands above the card, not over the land it speaks of.
  const onSavePress = useCallback(
    () =>
      void removeLandFromMap(land, (message) =>
        showLatestNotice(snackbar, {
          message,
          offset: bottomOffset + CARD_MARGIN + CARD + NOTICE_GAP,
        }),
      ),
    [land, snackbar, bottomOffset],
  );

  // The guard wraps the click event and the opening together, so neither happens without the
  // other. trackAndOpen is declared further down, which works because it is read at the press, not
  // while rendering.
  const handleTilePress = () => leaveOnce(trackAndOpen);
  const trackAndOpen = () => {
    // The event wants a whole number: an id of 123 in text becomes 123, while one that is not a
    // number becomes NaN and is sent as 0. The id itself still goes out unchanged as listEntityId.
    const productId = Number(land.id);
    analytics.productClicked({
      name: land.name,
      listEntityType: 'private_land',
      listEntityId: land.id,
      listName: 'saved_list',
      price: land.minPricePerNight?.amount ?? null,
      productId: Number.isInteger(productId) ? productId : 0,
      productType: 'Park',
      searchQueryId: null,
      category: 'map_view',
      position: null,
      listTitle: 'saved_list_map',
      productListRenderId: null,
      searchQuery: null,
      destinationIterable: isLoggedIn,
      productPageId: null,
      source: 'saved-list',
      tapPosition: null,
      listInventoryType: ListInventoryType.INTERNAL,
      isPrivate: true,
      isExternal: false,
      inventoryBookabilityType: InventoryBookabilityType.INTERNAL_PRIVATE,
    });
    // Comes after the event, so the click is recorded before the navigation starts.
    onPress();
  };

  // Asks for a picture at the size it is shown, 140 by 140; a land without a cover gets the list's
  // own fallback picture.
  const image = land.coverPhoto?.filename
    ? resizeCloudinaryImage(land.coverPhoto.filename, CARD, CARD)
    : mapTileFallbackImage();
  // All three must hold: a percentage or count of 0 hides the rating just as a missing one does.
  const showRating =
    land.hasEnoughRecommends && Boolean(land.recommendsPercentage) && Boolean(land.recommendsCount);
  // An unknown count and a count of 0 both give an empty text, so the line starts with the place;
  // otherwise the count stands before it, parted by a dot.
  const sites =
    (land.totalCampsitesCount ?? 0) > 0
      ? `${t('landPage.overview.siteCount', { count: land.totalCampsitesCount ?? 0 })} · `
      : '';
  // A status text takes the price's place on the card, so a closed or paused land shows no price.
  // With any other status the price shows, if the land has one.
  const status =
    land.status === 'DEACTIVATED'
      ? t('savedLists.map.closed')
      : land.status === 'ASLEEP'
        ? t('landPage.paused.cta')
        : undefined;

  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.place, { bottom: bottomOffset + CARD_MARGIN }]}
    >
      {/* The heart stands beside the card's button, not inside it: a button holds no button. */}
      <View style={styles.card} testID="saved-list-map.card">
        <Pressable
          testID="saved-list-map.tile"
          accessibilityRole="button"
          onPress={handleTilePress}
          style={styles.press}
        >
          <Image
            accessibilityLabel=""
            accessible={false}
            source={{ uri: image }}
            cachePolicy="disk"
            style={styles.image}
          />
          <Box flex={1} p={12} justifyContent="center">
            {showRating ? (
              <Rating
                recommendsPercentage={land.recommendsPercentage}
                recommendsCount={land.recommendsCount}
                size="small"
              />
            ) : null}
            <Text
              variant="titleS"
              numberOfLines={1}
              style={land.hasEnoughRecommends ? undefined : styles.clearOfHeart}
            >
              {land.name}
            </Text>
            <Text variant="paragraphS" numberOfLines={1}>
              {`${sites}${placeOf(land)}`}
            </Text>
            {status ? (
              <Text variant="paragraphS" color="failure.500">
                {status}
              </Text>
            ) : land.minPricePerNight?.format ? (
              <Text variant="titleXs">{`${land.minPricePerNight.format} ${t('common.perNight')}`}</Text>
            ) : null}
          </Box>
        </Pressable>
        {showHeart ? (
          <SavedButton
            isSaved
            onPress={onSavePress}
            variant={SavedButtonVariants.map}
            landId={land.id}
            maskedId={land.maskedId}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The hidden overflow cuts the square picture to the card's rounded corners. Elevation draws the
 * shadow on Android, the shadow properties on iOS. clearOfHeart keeps a long name from running
 * under the heart and is used when the land lacks enough recommendations, as no rating line then
 * stands above the name.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16 },
  card: {
    maxHeight: CARD,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  press: { flexDirection: 'row' },
  image: { width: CARD, height: CARD, backgroundColor: '#E5E5E5' },
  clearOfHeart: { marginRight: 24 },
});
