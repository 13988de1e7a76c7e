import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { reportException } from '@/core/errorReporting/reporter';
import { triggerSaveHaptic } from '@/design-system/shared/haptics';
import { useRootSnackbar, useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { SavedListItemTypeEnum } from '@/generated/graphql';
import { t } from '@/i18n/t';
import {
  operationSucceeded,
  SavedListOperationsStore,
} from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { fetchSavedListsForLand } from '@/store/SavedListsStore/Methods/savedListFetchers';
import { SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import type { SavedListEdge } from '@/store/SavedListsStore/types';

import { syncLandSavedState } from './landSavedState';
import { showLatestNotice } from './latestNotice';

export type CheckboxAction =
  | { type: 'SYNC'; ids: ReadonlySet<string> }
  | { type: 'TOGGLE'; listId: string; isAdding: boolean };

export function checkboxReducer(
  state: ReadonlySet<string>,
  action: CheckboxAction | { type: string },
): ReadonlySet<string> {
  if (action.type === 'SYNC' && 'ids' in action) return new Set(action.ids);
  if (action.type === 'TOGGLE' && 'listId' in action) {
    const next = new Set(state);
    if (action.isAdding) next.add(action.listId);
    else next.delete(action.listId);
    return next;
  }
  return state;
}

const EMPTY: ReadonlySet<string> = new Set();

export interface CheckboxStateInput {
  landId: string;
  maskedId: string | null | undefined;
  savedLists: readonly SavedListEdge[];
  onFetchError(): void;
  snackbarOffset: number;
}

/** Which lists hold the land, and one change at a time sent to the server as it is ticked. */
export function useSavedListCheckboxState({
  landId,
  maskedId,
  savedLists,
  onFetchError,
  snackbarOffset,
}: CheckboxStateInput) {
  const [checkedListIds, dispatch] = useReducer(checkboxReducer, EMPTY);
  const [isLoading, setIsLoading] = useState(true);
  const [isMutating, setIsMutating] = useState(false);
  const snackbar = useSnackbar();
  const rootSnackbar = useRootSnackbar();
  const latest = useRef({ checkedListIds, onFetchError, snackbarOffset, snackbar, rootSnackbar });
  useEffect(() => {
    latest.current = { checkedListIds, onFetchError, snackbarOffset, snackbar, rootSnackbar };
  });
  const running = useRef(false);
  const autoAddDecided = useRef(false);

  const notify = useCallback(
    (message: string) =>
      showLatestNotice(latest.current.snackbar, { message, offset: latest.current.snackbarOffset }),
    [],
  );

  useEffect(() => {
    // Dropped once a newer load has started or the modal has closed.
    let current = true;
    const loadListsContainingLand = () =>
      fetchSavedListsForLand({ landId })
        .then((answer) => {
          if (!current) return;
          const ids = (answer.data?.me?.savedLists?.edges ?? [])
            .map((edge) => edge?.node?.id)
            .filter((id): id is string => Boolean(id));
          dispatch({ type: 'SYNC', ids: new Set(ids) });
          setIsLoading(false);
        })
        .catch((error: unknown) => {
          if (!current) return;
          reportException(error);
          // Not knowing the land's lists is no reason to put it into the default one.
          autoAddDecided.current = true;
          // The modal closes at once and its own host goes with it: the app's host says it.
          showLatestNotice(latest.current.rootSnackbar, {
            message: t('savedLists.operations.messages.loadLists.error'),
          });
          latest.current.onFetchError();
          setIsLoading(false);
        });
    void loadListsContainingLand();
    return () => {
      current = false;
    };
  }, [landId, notify]);

  const toggleList = useCallback(
    async (listId: string, listName: string) => {
      if (running.current) return;
      const before = latest.current.checkedListIds;
      const isAdding = !before.has(listId);
      const wasEmpty = before.size === 0;
      const after = checkboxReducer(before, { type: 'TOGGLE', listId, isAdding });
      running.current = true;
      setIsMutating(true);
      dispatch({ type: 'TOGGLE', listId, isAdding });
      const operations = SavedListOperationsStore.getState();
      SavedListOperationsStore.setState({
        operation: isAdding ? 'add' : 'remove',
        savedListOperationParams: {
          ...operations.savedListOperationParams,
          savedListId: listId,
          savedListName: listName,
          savedListItemableId: landId,
          savedListItemableType: SavedListItemTypeEnum.Park,
          savedListItemableTypeOptions: { maskedId },
        },
      });
      try {
        const answer = isAdding
          ? await SavedListOperationsStore.getState().addSavedListItem()
          : await SavedListOperationsStore.getState().removeSavedListItem();
        if (!operationSucceeded(answer)) {
          throw new Error(isAdding ? 'Error saving to list' : 'Error removing from list');
        }
        if (wasEmpty && after.size > 0) syncLandSavedState(maskedId, true);
        if (!wasEmpty && after.size === 0) syncLandSavedState(maskedId, false);
        if (isAdding) {
          void triggerSaveHaptic();
          SavedListsStore.getState().reorderOnQuickSave(listId);
          notify(t('savedLists.operations.messages.add.success', { name: listName }));
        } else {
          notify(t('savedLists.operations.messages.remove.successFromList', { name: listName }));
        }
      } catch (error) {
        reportException(error);
        dispatch({ type: 'TOGGLE', listId, isAdding: !isAdding });
        notify(
          t(
            isAdding
              ? 'savedLists.operations.messages.add.error'
              : 'savedLists.operations.messages.remove.error',
          ),
        );
      } finally {
        running.current = false;
        setIsMutating(false);
      }
    },
    [landId, maskedId, notify],
  );

  const markListChecked = useCallback(
    (listId: string) => dispatch({ type: 'TOGGLE', listId, isAdding: true }),
    [],
  );

  // A land in no list goes into the default list once per opening.
  useEffect(() => {
    if (autoAddDecided.current || isLoading) return;
    if (checkedListIds.size > 0) {
      autoAddDecided.current = true;
      return;
    }
    const fallback = savedLists.find((edge) => edge?.node?.isDefault);
    if (!fallback?.node.id) return;
    autoAddDecided.current = true;
    void toggleList(fallback.node.id, fallback.node.name);
  }, [isLoading, checkedListIds, savedLists, toggleList]);

  return { checkedListIds, isLoading, isMutating, toggleList, markListChecked };
}
