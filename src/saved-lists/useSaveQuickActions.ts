/*
 * Builds the quick-action pills for saving a land: one per saved list up to a limit, or a single
 * pill that opens the save modal while there are no lists. The hook reads the lists, their
 * quick-save order and the open land from stores, and a list pill runs quickSaveIntoList when
 * selected. That function hands its request over through the operations store, and only a
 * successful answer touches the land's saved state and the quick-save order.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from '@/i18n/useTranslation';

import { trackQuickAction } from '@/analytics/trackQuickAction';
import { triggerSaveHaptic } from '@/design-system/shared/haptics';
import { SavedListItemTypeEnum } from '@/generated/graphql';
import { useStoreSelector } from '@/store/createStore';
import { LandStore } from '@/store/LandStore';
import { landHeaderSelector } from '@/store/LandStore/selectors';
import {
  operationSucceeded,
  resetIfStillHeld,
  SavedListOperationsStore,
} from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import {
  SavedListOrderSelector,
  SavedListsSelector,
  SavedListsStore,
} from '@/store/SavedListsStore/SavedListsStore';
import type { SavedListEdge } from '@/store/SavedListsStore/types';

import { syncLandSavedState } from './landSavedState';
import { MAX_VISIBLE_PILLS, type QuickActionItem } from './LongPressQuickActions';
import { openSaveToListModal } from './openListModals';

/** The lists named in the quick-save order first, in that order, then the others. */
export function orderQuickSaveLists(
  savedLists: readonly SavedListEdge[],
  order: readonly string[],
): SavedListEdge[] {
  // Edges without a node or an id are dropped first, so the lines below can read node.id freely.
  const withNode = savedLists.filter((edge) => edge?.node?.id);
  const byId = new Map(withNode.map((edge) => [edge.node.id, edge]));
  const named = new Set(order);
  // For lists A, B, C and the order [C, X] the result is C, A, B: X matches no list and falls out,
  // and the unnamed lists keep their own order.
  const first = order
    .map((id) => byId.get(id))
    .filter((edge): edge is SavedListEdge => edge !== undefined);
  return [...first, ...withNode.filter((edge) => !named.has(edge.node.id))];
}

/** Saves the land straight into one list; no modal, no message, only the haptic. */
export async function quickSaveIntoList(
  list: { id: string; name: string },
  landId: string | undefined,
  maskedId: string | undefined,
): Promise<void> {
  const operations = SavedListOperationsStore.getState();
  // Returns before anything is written, so an operation already running keeps its params in the
  // store.
  if (operations.loading) return;
  void triggerSaveHaptic();
  trackQuickAction('save', `[gesture] Save to list: ${list.name}`);
  const params = {
    savedListId: list.id,
    savedListItemableId: landId,
    savedListItemableType: SavedListItemTypeEnum.Park,
    savedListItemableTypeOptions: { maskedId },
  };
  // The add below is called without arguments, so the request has to be in the store before it.
  SavedListOperationsStore.setState({ savedListOperationParams: params });
  try {
    const answer = await SavedListOperationsStore.getState().addSavedListItem();
    if (operationSucceeded(answer)) {
      syncLandSavedState(maskedId, true);
      SavedListsStore.getState().reorderOnQuickSave(list.id);
    }
  } catch {
    // A failed quick save leaves the heart as it was; the client has reported it.
  } finally {
    // Gets the very object stored above, after a success and a failure alike.
    resetIfStillHeld(params);
  }
}

export function useSaveQuickActions({
  landId,
  maskedId,
}: {
  landId?: string;
  maskedId?: string;
}): QuickActionItem[] {
  const { t } = useTranslation();
  const { savedLists, fetchSavedLists } = useStoreSelector(SavedListsStore, SavedListsSelector);
  const { quickSaveOrderedIds } = useStoreSelector(SavedListsStore, SavedListOrderSelector);
  const openLand = useStoreSelector(LandStore, landHeaderSelector);
  // A passed id wins over the open land's. The store's id is turned into a string, and a missing
  // one stays undefined.
  const land = landId ?? (openLand.landId ? String(openLand.landId) : undefined);
  const masked = maskedId ?? openLand.maskedId ?? undefined;
  const asked = useRef(false);

  useEffect(() => {
    if (savedLists.length > 0 || asked.current) return;
    // Marked before the request goes out, so an empty or failed answer does not lead this mount to
    // ask again.
    asked.current = true;
    void fetchSavedLists();
  }, [savedLists.length, fetchSavedLists]);

  return useMemo(() => {
    // Lists still being fetched look the same as having none, so this pill stands in until they
    // arrive.
    if (savedLists.length === 0) {
      return [
        {
          id: 'create-new-list',
          label: t('quickActions.save.createNewList'),
          onSelect: () => {
            trackQuickAction('save', '[gesture] Create new list');
            openSaveToListModal({
              savedListItemableType: SavedListItemTypeEnum.Park,
              savedListItemableId: land,
              savedListItemableTypeOptions: { maskedId: masked },
            });
          },
        },
      ];
    }
    // Cut after ordering, so lists named in the quick-save order take the five places first.
    return orderQuickSaveLists(savedLists, quickSaveOrderedIds)
      .slice(0, MAX_VISIBLE_PILLS)
      .map(({ node }) => ({
        id: node.id,
        label: node.name,
        imageUrl: node.coverPhoto?.urls?.[0]?.url ?? undefined,
        // The promise can be dropped because quickSaveIntoList catches a failed save itself.
        onSelect: () => void quickSaveIntoList({ id: node.id, name: node.name }, land, masked),
      }));
  }, [savedLists, quickSaveOrderedIds, land, masked, t]);
}
