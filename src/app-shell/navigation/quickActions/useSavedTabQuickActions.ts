/*
 * Builds the pills of the saved tab from SavedListsStore: some lists first, then alerts, then "all
 * saves". An effect starts the fetches once per mount, and the pills show whatever counts the
 * store holds until the results arrive. Which lists are offered, and in what sequence, depends on
 * the quick-save order.
 */
import { useEffect, useMemo, useRef } from 'react';

import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';
import { MAX_VISIBLE_PILLS, type QuickActionItem } from '@/saved-lists/LongPressQuickActions';
import { useStoreSelector } from '@/store/createStore';
import {
  SavedListsSelector,
  SavedListsStore,
  type SavedListEdge,
} from '@/store/SavedListsStore/SavedListsStore';
import { hasListRecord } from '@/store/SavedListsStore/types';

import { trackQuickAction } from '@/analytics/trackQuickAction';
import type { TabNavigation } from './types';

/** A translated text with its count put in place of "{{count}}". */
function counted(key: string, count: number): string {
  // With a string pattern, replace swaps only the first placeholder, so a text can hold the count
  // once.
  return t(key).replace('{{count}}', String(count));
}

/**
 * Zero takes the plural text, with 0 filled in.
 */
function places(count: number): string {
  return count === 1
    ? t('quickActions.saved.placeSingular')
    : counted('quickActions.saved.placesPlural', count);
}

/**
 * An empty order offers the lists as stored, including entries without a record, which the caller
 * filters out. Otherwise the order decides alone: ids that match no list are skipped, and lists it
 * does not name are left out.
 */
function offeredLists(savedLists: SavedListEdge[], order: string[]): SavedListEdge[] {
  if (order.length === 0) return savedLists;
  // Entries without a record are removed before node.id is read, which would throw on a null node.
  const byId = new Map(savedLists.filter(hasListRecord).map((edge) => [edge.node.id, edge]));
  return order
    .map((id) => byId.get(id))
    .filter((edge): edge is SavedListEdge => edge !== undefined);
}

export function useSavedTabQuickActions(
  navigation: TabNavigation,
  enabled = true,
): QuickActionItem[] {
  const {
    savedLists,
    savedListItemsCount,
    savedListItemsCountLoaded,
    alertsCount,
    fetchSavedLists,
    fetchSavedListItemsCount,
    fetchAlertsCount,
  } = useStoreSelector(SavedListsStore, SavedListsSelector);
  const quickSaveOrderedIds = SavedListsStore((s) => s.quickSaveOrderedIds);
  const loaded = useRef(false);

  useEffect(() => {
    // The fetches change the effect's own dependencies, so it runs again when they land; the ref
    // keeps those runs from fetching. While disabled it stays false, and enabling the hook later
    // still loads.
    if (loaded.current || !enabled) return;
    loaded.current = true;
    if (savedLists.length === 0) void fetchSavedLists();
    // "All saves" names the places over every list: without this count it would read "0 places"
    // until the Saves tab had been opened.
    if (!savedListItemsCountLoaded) void fetchSavedListItemsCount();
    // Runs without a check, so a count already in the store is refreshed too.
    void fetchAlertsCount();
  }, [
    enabled,
    savedLists.length,
    savedListItemsCountLoaded,
    fetchSavedLists,
    fetchSavedListItemsCount,
    fetchAlertsCount,
  ]);

  return useMemo(() => {
    // Two places are kept for the fixed pills at the end: with a limit of 5, at most three lists
    // are offered.
    const lists = offeredLists(savedLists, quickSaveOrderedIds)
      .slice(0, MAX_VISIBLE_PILLS - 2)
      // An entry the server sent without its list makes no pill.
      .filter(hasListRecord)
      .map(({ node }): QuickActionItem => {
        const label = node.name || t('quickActions.saved.savedList');
        return {
          id: `saved-list-${node.id}`,
          label,
          subtitle: places(node.itemsCount ?? 0),
          imageUrl: node.coverPhoto?.urls?.[0]?.url ?? undefined,
          onSelect: () => {
            trackQuickAction('saved', `[gesture] Saved list: ${label}`);
            // Not as the tab's first screen: its back arrow leads to the lists.
            navigation.navigate('SavesTab', {
              screen: 'SavedList',
              params: { savedListId: node.id },
              initial: false,
            });
          },
        };
      });
    const alerts: QuickActionItem = {
      id: 'saved-alerts',
      label: t('quickActions.saved.allAlerts'),
      subtitle:
        alertsCount === 1
          ? t('quickActions.saved.activeAlertSingular')
          : counted('quickActions.saved.activeAlertsPlural', alertsCount),
      icon: ICONS.UI.BELL_FILL,
      iconColor: 'brand2.500',
      onSelect: () => {
        trackQuickAction('saved', '[gesture] All alerts');
        navigation.navigate('SavesTab', { screen: 'AlertsList', initial: false });
      },
    };
    // 'ALL' goes where a list id would, so the same SavedList screen opens for the places of all
    // lists.
    const viewAll: QuickActionItem = {
      id: 'saved-view-all',
      label: t('quickActions.saved.allSaves'),
      subtitle: places(savedListItemsCount ?? 0),
      icon: ICONS.UI.HEART_FILL,
      iconColor: 'brand1.500',
      onSelect: () => {
        trackQuickAction('saved', '[gesture] All saves');
        navigation.navigate('SavesTab', {
          screen: 'SavedList',
          params: { savedListId: 'ALL' },
          initial: false,
        });
      },
    };
    // The fixed pills come last and are present even when there are no lists.
    return [...lists, alerts, viewAll];
  }, [savedLists, quickSaveOrderedIds, savedListItemsCount, alertsCount, navigation]);
}
