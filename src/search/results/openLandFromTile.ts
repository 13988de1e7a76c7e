/*
 * Turns a tap on a land tile into two records and a change of screen. `openLandFromTile` takes the
 * tile's payload and the list's context, and does nothing unless the store says the device is
 * connected. Otherwise it logs the action, sends the click and hands over to `navigateToLand`,
 * which records nothing and has no connection check of its own.
 */
import { analytics } from '@/analytics/analytics';
import { ActionType } from '@/analytics/impressions/codes';
import { MetricsLogger } from '@/analytics/impressions/MetricsLogger';
import { OfflineStore } from '@/store';

import type { LandTilePressPayload } from '../tiles/landTilePress';

/**
 * Just the one `navigate` call used here, so an object with this method alone will do. The nesting
 * follows the screens: Camper, then LandDetails, then Land.
 */
export interface LandNavigation {
  navigate(
    name: 'Camper',
    params: {
      screen: 'LandDetails';
      params: {
        screen: 'Land';
        params: {
          landId: string;
          prefillPhoto?: { url: string; uuid?: string };
          prefillName: string;
        };
      };
    },
  ): void;
}

/** Opens a land's screen with the photo the tile showed and its name. */
export function navigateToLand(
  navigation: LandNavigation,
  landId: string,
  prefillPhoto: { url: string; uuid?: string } | undefined,
  prefillName: string,
): void {
  navigation.navigate('Camper', {
    screen: 'LandDetails',
    params: { screen: 'Land', params: { landId, prefillPhoto, prefillName } },
  });
}

/**
 * A tap on a land tile of a list: only while the device is known to be online, it logs the
 * navigate action, sends "Product Clicked" and opens the land.
 */
export function openLandFromTile(
  payload: LandTilePressPayload,
  context: {
    navigation: LandNavigation;
    searchQueryId: string | null | undefined;
    isLoggedIn: boolean;
  },
): boolean {
  // `isConnected` can be null; comparing with true treats that like offline. False tells the
  // caller that nothing was logged or opened.
  if (OfflineStore.getState().isConnected !== true) return false;
  MetricsLogger.logAction({
    hasSuperimposedViews: false,
    actionType: ActionType.Navigate,
    destinationScreenName: 'LandDetails',
    content: {
      contentId: payload.uuid,
      name: payload.name,
      insertionId: payload.insertionId ?? undefined,
    },
  });
  // A null query id or rank goes out as undefined, while `??` keeps a rank of 0, which `||` would
  // drop.
  analytics.productClicked({
    searchQueryId: context.searchQueryId ?? undefined,
    listEntityType: 'private_land',
    category: '',
    listEntityId: payload.listEntityId,
    listName: 'search',
    name: payload.name,
    position: payload.rank ?? undefined,
    price: payload.price,
    productId: payload.productId,
    productType: 'Park',
    listTitle: '',
    productListRenderId: undefined,
    searchQuery: null,
    destinationIterable: context.isLoggedIn,
    productPageId: '',
    source: payload.type,
    tapPosition: undefined,
    listInventoryType: 'internal',
    isPrivate: true,
    isExternal: false,
    inventoryBookabilityType: 'internal_private',
  });
  // The route gets the masked id, whereas the records above carry `uuid` and `productId`.
  navigateToLand(context.navigation, payload.maskedId, payload.prefillPhoto, payload.name);
  return true;
}
