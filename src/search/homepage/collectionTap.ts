/*
 * Records a tap on a collection, then hands its slug to the caller's open function. Both handlers
 * set the search loading type before they call open, so whatever open starts already finds
 * 'collection' in the store.
 */
import { analytics } from '@/analytics/analytics';
import { addBreadcrumb } from '@/core/errorReporting/reporter';
import { triggerMediumHaptic } from '@/design-system/shared/sharedUtils';
import { SearchStore } from '@/store';

/** Hands a collection over to the search screen, which runs it as a search. */
export type OpenCollection = (slug: string) => void;

export function onTrendingCardPress(
  collection: { id: string; slug: string; displayName: string },
  open: OpenCollection,
): void {
  // Not awaited, so the haptic never holds up the opening.
  void triggerMediumHaptic();
  addBreadcrumb({
    category: 'collection',
    level: 'info',
    message: `Collection clicked: ${collection.displayName}`,
    data: {
      collectionSlug: collection.slug,
      collectionId: collection.id,
      collectionDisplayName: collection.displayName,
    },
  });
  // The collection's id travels as the filter uuid, and its display name as the second content
  // group.
  analytics.collectionsItemClicked({
    searchQueryId: undefined,
    merchandisedFilterUuid: collection.id,
    contentGroup1: 'App Homepage',
    contentGroup2: collection.displayName,
  });
  SearchStore.getState().results.setSearchLoadingType('collection');
  open(collection.slug);
}

export function onPressShowAll(
  collection: { slug: string; displayName: string },
  open: OpenCollection,
): void {
  // Leaves a breadcrumb but, unlike a card press, gives no haptic and sends no
  // collectionsItemClicked.
  addBreadcrumb({
    category: 'collection',
    level: 'info',
    message: `Collection "Show all" clicked: ${collection.displayName}`,
    data: { collectionSlug: collection.slug, collectionDisplayName: collection.displayName },
  });
  SearchStore.getState().results.setSearchLoadingType('collection');
  open(collection.slug);
}
