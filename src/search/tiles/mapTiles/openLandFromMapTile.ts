/*
 * Carries out a tap on a map card: it checks the connection, reports the tap to the impression
 * logger and to analytics, and then navigates. The stores are read through `getState` at the
 * moment of the tap, not subscribed to. The result tells the caller whether a land was opened.
 */
import { analytics } from '@/analytics/analytics';
import { ActionType } from '@/analytics/impressions/codes';
import { MetricsLogger } from '@/analytics/impressions/MetricsLogger';
import { afterInteractions } from '@/core/afterInteractions';
import { MapClusterStore, OfflineStore, SearchMapStore, SearchStore } from '@/store';

import { navigateToLand, type LandNavigation } from '../../results/openLandFromTile';
import { derivePinPrice, parseRawId, toPrefillPhoto } from '../tileUtilities';
import { mapTileClickPrice, type MapTileViewModel } from './mapTileViewModel';

/**
 * A tap on a map card, only while the device is known to be online: the navigate action, the
 * map-tile click (values taken now, sent once the map settles), "Product Clicked", the land.
 */
export function openLandFromMapTile(
  vm: MapTileViewModel,
  context: { navigation: LandNavigation; isLoggedIn: boolean },
): boolean {
  // Null, the state before the network is known, stops here too. Nothing has been logged yet, so a
  // refused tap leaves no click behind.
  if (OfflineStore.getState().isConnected !== true) return false;
  MetricsLogger.logAction({
    hasSuperimposedViews: false,
    actionType: ActionType.Navigate,
    destinationScreenName: 'LandDetails',
    content: { contentId: vm.uuid, name: vm.name, insertionId: vm.insertionId },
  });
  // Read before the delayed callback is set up, since the map's filters may have changed by the
  // time it runs.
  const mapFilterHash = MapClusterStore.getState().lastFilterHash;
  const mapZoomLevel = SearchMapStore.getState().zoomLevel ?? null;
  // Looked up under the same filter hash that the event reports, so price and hash belong
  // together.
  const pinPrice = derivePinPrice('bookable', mapFilterHash, vm.maskedId);
  // Goes into both click events, which ties them to the same search.
  const searchQueryId = SearchStore.getState().results.searchQueryId ?? null;
  afterInteractions(() =>
    analytics.mapTileClicked({
      mapFilterHash,
      mapVariant: 'clustered',
      source: 'search-map',
      mapPinType: 'bookable',
      productType: 'Park',
      mapPinPriceState: pinPrice.mapPinPriceState,
      mapPinPrice: pinPrice.mapPinPrice,
      mapZoomLevel,
      searchQueryId,
      productId: parseRawId(vm.id),
      mapPinIsSaved: vm.isSaved ?? false,
      mapPinIsVisited: true,
    }),
  );
  // Sent at once, unlike the map event. A tapped land has no rank, so its position is null.
  analytics.productClicked({
    searchQueryId,
    listEntityType: 'private_land',
    category: '',
    listTitle: '',
    productPageId: '',
    listEntityId: vm.id,
    listName: 'search',
    name: vm.name,
    position: vm.rank ?? null,
    price: mapTileClickPrice(vm.price.pricePerNightBase),
    productId: parseRawId(vm.id),
    productType: 'Park',
    productListRenderId: null,
    searchQuery: null,
    tapPosition: null,
    destinationIterable: context.isLoggedIn,
    source: 'search-map',
    listInventoryType: 'internal',
    isPrivate: true,
    isExternal: false,
    inventoryBookabilityType: 'internal_private',
  });
  // Comes last, after the values for both events have been read. The photo and name go along for
  // the land screen.
  navigateToLand(context.navigation, vm.maskedId, toPrefillPhoto(vm.topPhotosForPrefill), vm.name);
  return true;
}
