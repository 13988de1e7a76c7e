/*
 * Draws one entry of a saved list as a card and decides what a tap on it opens. The entry's
 * address splits the cards in two: private lands open the app's land page and record a product
 * click, public ones open a web view. The heart appears only when the open list in SavedListStore
 * belongs to the user, and pressing it removes the entry from that list. The connection is read
 * twice, once to draw the card as unavailable and once more at the press itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { InventoryBookabilityType, ListInventoryType } from '@/analytics/catalogue/enumerations';
import { useIsLoggedIn } from '@/api/loginState';
import { useReloadAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { unavailableProps } from '@/design-system/shared/unavailableProps';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { getAccommodationMappedKeys } from '@/store/LandStore/accommodationKeys';
import { Rating } from '@/design-system/shared/Rating';
import { useStoreSelector } from '@/store/createStore';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { SavedListStore } from '@/store/SavedListStore/SavedListStore';
import type { SavedListItemEdge } from '@/store/SavedListsStore/types';

import { maskedIdOfAddress } from '@/core/maskedIdForm';
import { SavedButton } from './SavedButton';
import { removeFromOpenList } from './savedListRemoval';
import { showLatestNotice } from './latestNotice';

/**
 * An address without "/land/" counts as public, and so does a missing one: "/campground/2" is
 * public, "/land/pine-camp-ab12" is private.
 */
export const isPublicLand = (url: string | null | undefined) => !(url ?? '').includes('/land/');

/**
 * Joins up to three parts, as in "20 acres · Bend, OR". Area and city bring their own separators,
 * so a missing one leaves no stray dot or comma behind.
 */
function placeLine(node: SavedListItemEdge['node']): string {
  const area = node.area?.formatLong ? `${node.area.formatLong} · ` : '';
  const city = node.cityName ? `${node.cityName}, ` : '';
  return `${area}${city}${node.stateAbbrvName ?? ''}`;
}

/**
 * Defined outside the component so that the selector is the same function on each render. With no
 * list loaded, isOwner is false and the hearts stay hidden.
 */
const openListOwner = (s: ReturnType<typeof SavedListStore.getState>) => ({
  isOwner: s.savedList?.isOwner === true,
  savedListId: s.savedList?.id,
});

/** One place of a list: picture, rating, name, sites and kinds, and where it is. */
export const SavedListItemTile = memo(function SavedListItemTile({
  item,
  screenRenderId,
  listTitle,
}: {
  item: SavedListItemEdge | null | undefined;
  screenRenderId: string;
  listTitle: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isLoggedIn } = useIsLoggedIn();
  const snackbar = useSnackbar();
  // A second tap while the land's page opens sends no second click and opens nothing more.
  const leaveOnce = useLeaveOnce();
  const { isOwner, savedListId } = useStoreSelector(SavedListStore, openListOwner);
  const node = item?.node;
  const publicLand = isPublicLand(node?.url);
  // Null for a public land. The removal gets this null as it is, while the heart gets undefined in
  // its place.
  const maskedId = node && !publicLand ? maskedIdOfAddress(node.url) : null;

  // The heart on these cards is always drawn as saved, so its press means removal. The call isn't
  // awaited; its outcome reaches the user through the message callback, shown as the latest
  // notice.
  const onSavePress = useCallback(() => {
    if (!node || !isOwner || !savedListId) return;
    void removeFromOpenList(
      { entryId: node.id, itemId: node.itemId, maskedId, savedListId },
      (message) => showLatestNotice(snackbar, { message }),
    );
  }, [node, isOwner, savedListId, maskedId, snackbar]);

  // Offline (or before the network is known) the card opens nothing: it says so, and keeps the
  // focus where it is.
  const offline = useStoreSelector(OfflineStore, (s) => s.isConnected !== true);
  const photo = useReloadAfterReconnect();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // item may be null on one and set on the next.
  if (!node) return null;
  const cover = node.coverPhoto?.urls?.[0]?.url;

  // The page is opened by the masked id, while the click event below reports node.itemId. Name and
  // cover go along so the page has something to show from the start.
  const openLand = (landId: string) => {
    navigation.navigate('Camper', {
      screen: 'LandDetails',
      params: {
        screen: 'Land',
        params: {
          landId,
          prefillPhoto: cover ? { url: cover } : undefined,
          prefillName: node.name,
        },
      },
    });
    analytics.productClicked({
      name: node.name,
      position: node.position,
      category: 'orvbook',
      listEntityType: 'private_land',
      listEntityId: String(node.itemId),
      listName: 'saved_list',
      price: null,
      productId: node.itemId,
      productType: 'Park',
      listTitle,
      searchQueryId: null,
      productListRenderId: null,
      searchQuery: null,
      destinationIterable: isLoggedIn,
      productPageId: screenRenderId,
      source: 'saved-list',
      listInventoryType: ListInventoryType.INTERNAL,
      isPrivate: true,
      isExternal: false,
      inventoryBookabilityType: InventoryBookabilityType.INTERNAL_PRIVATE,
    });
  };

  const onPress = () => {
    // Read from the store at the moment of the press, so a change of connection counts even before
    // the card is drawn again. Null, the unknown state, blocks the tap just as false does.
    if (OfflineStore.getState().isConnected !== true || node.itemType !== 'PARK') return;
    if (publicLand) {
      // Public lands send no "Product Clicked"; that event belongs to openLand.
      leaveOnce(() =>
        navigation.navigate('Camper', {
          screen: 'PublicLandWebView',
          params: { url: node.url ?? '' },
        }),
      );
      return;
    }
    // Without a masked id there is no page to ask for, so the tap does nothing.
    if (maskedId) leaveOnce(() => openLand(maskedId));
  };

  // One key can name several kinds: "rv-tent" ends up as "RV, Tent" in the site line.
  const kinds = getAccommodationMappedKeys(node.allAccommodationKeys)
    .map((key) => t(key))
    .join(', ');
  return (
    <View style={styles.card} testID="saved-list.card">
      {isOwner ? (
        <SavedButton
          isSaved
          onPress={onSavePress}
          landId={node.itemId}
          maskedId={maskedId ?? undefined}
        />
      ) : null}
      <Pressable
        testID={`saved-list.item-${node.id}`}
        accessibilityRole="button"
        // Named by its words, the land's name among them: the card shows more than the name.
        {...unavailableProps(offline)}
        onPress={onPress}
      >
        {cover ? (
          <Image
            key={photo.reloadKey}
            onError={photo.onLoadFailed}
            accessibilityLabel=""
            accessible={false}
            source={{ uri: cover }}
            cachePolicy="disk"
            style={styles.cover}
          />
        ) : (
          <View style={styles.cover} />
        )}
        <Box mt={8}>
          {node.hasEnoughRecommends ? (
            <Rating
              recommendsPercentage={node.recommendsPercentage}
              recommendsCount={node.recommendsCount}
              size="medium"
            />
          ) : null}
          <Text variant="titleM" numberOfLines={1} testID="saved-list.item.name">
            {node.name}
          </Text>
          <Text variant="paragraphS" numberOfLines={1}>
            {`${t('landPage.overview.siteCount', { count: node.campsiteCount ?? 0 })} · ${kinds}`}
          </Text>
          <Text variant="paragraphS" color="brand2.400" numberOfLines={1}>
            {placeLine(node)}
          </Text>
        </Box>
      </Pressable>
    </View>
  );
});

/**
 * Bottom margin, cover height and radius equal those of the skeleton's card, so the places take
 * over from the placeholders without a jump. Change them in both.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  cover: { width: '100%', height: 343, borderRadius: 16, backgroundColor: '#E5E5E5' },
});
