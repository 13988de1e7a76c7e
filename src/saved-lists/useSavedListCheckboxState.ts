/*
 * Keeps the set of lists that hold one land in step with the server while the user ticks and
 * unticks them. A load fills the set, then toggleList changes it at once, sends the change through
 * the operations store and takes it back if it was not made. When the load finds the land in no
 * list, an effect uses the same toggleList to add it to the default one. Refs carry what must be
 * known between renders: the latest values, whether a change is running and whether the automatic
 * add has been decided.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { reportException } from '@/core/errorReporting/reporter';
import { triggerSaveHaptic } from '@/design-system/shared/haptics';
import { useRootSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { SavedListItemTypeEnum } from '@/generated/graphql';
import { t } from '@/i18n/t';
import {
  operationSucceeded,
  SavedListOperationsStore,
} from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { fetchSavedListsForLand } from '@/store/SavedListsStore/Methods/savedListFetchers';
import { SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import type { SavedListEdge } from '@/store/SavedListsStore/types';

import { heldOnServer } from './afterLostAnswer';
import { holdingListIds, syncLandSavedState } from './landSavedState';
import { showLatestNotice, useModalNotice } from './latestNotice';

export type CheckboxAction =
  | { type: 'SYNC'; ids: ReadonlySet<string> }
  | { type: 'TOGGLE'; listId: string; isAdding: boolean };

/**
 * Each real change returns a new set and leaves the old one alone, so React sees it and toggleList
 * can compare before with after. An action it does not know returns the same set.
 */
export function checkboxReducer(
  state: ReadonlySet<string>,
  action: CheckboxAction | { type: string },
): ReadonlySet<string> {
  if (action.type === 'SYNC' && 'ids' in action) return new Set(action.ids);
  // The action carries its direction and does not flip what it finds, so adding a list already in
  // the set changes nothing.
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
}

/** Which lists hold the land, and one change at a time sent to the server as it is ticked. */
export function useSavedListCheckboxState({
  landId,
  maskedId,
  savedLists,
  onFetchError,
}: CheckboxStateInput) {
  const [checkedListIds, dispatch] = useReducer(checkboxReducer, EMPTY);
  // True from the start, so the automatic add cannot take the initial empty set for a land in no
  // list.
  const [isLoading, setIsLoading] = useState(true);
  const [isMutating, setIsMutating] = useState(false);
  const rootSnackbar = useRootSnackbar();
  const modalNotice = useModalNotice();
  const latest = useRef({ checkedListIds, onFetchError, rootSnackbar });
  // Runs after every render and stands before the effects that use it, so the toggleList called
  // from the automatic add reads the set just rendered. It also keeps these values out of the
  // dependencies, where a new onFetchError would start another load.
  useEffect(() => {
    latest.current = { checkedListIds, onFetchError, rootSnackbar };
  });
  // A ref because it changes at once: a second tap before the next render is turned away, while
  // isMutating only tells the screen.
  const running = useRef(false);
  const autoAddDecided = useRef(false);

  // A change answered after Done is told all the same, on the app's host.
  const notify = useCallback((message: string) => modalNotice({ message }), [modalNotice]);

  useEffect(() => {
    // Dropped once a newer load has started or the modal has closed.
    let current = true;
    const loadListsContainingLand = () =>
      fetchSavedListsForLand({ landId })
        .then((answer) => {
          if (!current) return;
          // The set goes in before loading ends; the other way round, the automatic add could see
          // an empty set that is not the answer.
          dispatch({ type: 'SYNC', ids: holdingListIds(answer) });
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
    // A changed land or an unmount turns the running load's answer, or its error, into a no-op.
    return () => {
      current = false;
    };
  }, [landId]);

  const toggleList = useCallback(
    async (listId: string, listName: string) => {
      if (running.current) return;
      // Ticking A with nothing ticked gives before {} and after {A}; unticking it again gives {A}
      // and {}. Both are worked out here because the dispatch below shows only in a later render.
      const before = latest.current.checkedListIds;
      const isAdding = !before.has(listId);
      const wasEmpty = before.size === 0;
      const after = checkboxReducer(before, { type: 'TOGGLE', listId, isAdding });
      running.current = true;
      setIsMutating(true);
      // The tick moves before the server answers; a change that was not made is undone further
      // down.
      dispatch({ type: 'TOGGLE', listId, isAdding });
      const operations = SavedListOperationsStore.getState();
      // Stored before the add or remove, which take no arguments. Other params already in the
      // store are kept by the spread.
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
      let done: boolean;
      try {
        const answer = isAdding
          ? await SavedListOperationsStore.getState().addSavedListItem()
          : await SavedListOperationsStore.getState().removeSavedListItem();
        // Answered without success, or turned away: the change was not made.
        done = operationSucceeded(answer);
        if (!done) {
          reportException(
            new Error(isAdding ? 'Error saving to list' : 'Error removing from list'),
          );
        }
      } catch (error) {
        reportException(error);
        // A request that failed on the way (a lost answer, the time limit) may have been done
        // all the same: the server's lists say.
        done = await heldOnServer(landId, listId, isAdding);
      }
      try {
        if (!done) {
          // Undone by the opposite action and not by restoring the earlier set, so a list marked
          // through markListChecked in the meantime stays ticked.
          dispatch({ type: 'TOGGLE', listId, isAdding: !isAdding });
          notify(
            t(
              isAdding
                ? 'savedLists.operations.messages.add.error'
                : 'savedLists.operations.messages.remove.error',
            ),
          );
          // The finally block still runs, so the next change is let through.
          return;
        }
        // The land's saved state changes only between no list and some list: {} to {A} sets it and
        // {A} to {} clears it, while {A} to {A, B} leaves it alone.
        if (wasEmpty && after.size > 0) syncLandSavedState(maskedId, true);
        if (!wasEmpty && after.size === 0) syncLandSavedState(maskedId, false);
        if (isAdding) {
          void triggerSaveHaptic();
          SavedListsStore.getState().reorderOnQuickSave(listId);
          notify(t('savedLists.operations.messages.add.success', { name: listName }));
        } else {
          notify(t('savedLists.operations.messages.remove.successFromList', { name: listName }));
        }
      } finally {
        running.current = false;
        setIsMutating(false);
      }
    },
    [landId, maskedId, notify],
  );

  // Ticks a list on screen only: no request is sent, and a running change does not hold it back.
  const markListChecked = useCallback(
    (listId: string) => dispatch({ type: 'TOGGLE', listId, isAdding: true }),
    [],
  );

  // A land in no list goes into the default list once per opening.
  useEffect(() => {
    if (autoAddDecided.current || isLoading) return;
    // A land already held settles the question, so unticking its last list later does not put it
    // into the default one.
    if (checkedListIds.size > 0) {
      autoAddDecided.current = true;
      return;
    }
    const fallback = savedLists.find((edge) => edge?.node?.isDefault);
    // Left undecided when there is no default list yet, so the effect tries again once savedLists
    // changes.
    if (!fallback?.node.id) return;
    // Decided before the add starts: a failed add empties the set again, which reruns this effect
    // and would otherwise send the same add over and over.
    autoAddDecided.current = true;
    void toggleList(fallback.node.id, fallback.node.name);
  }, [isLoading, checkedListIds, savedLists, toggleList]);

  return { checkedListIds, isLoading, isMutating, toggleList, markListChecked };
}
