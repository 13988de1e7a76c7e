import type { FetchResult } from '@apollo/client';

import {
  SavedListItemTypeEnum,
  type AddSavedListItemMutation,
  type CreateSavedListMutation,
  type DeleteSavedListMutation,
  type RemoveSavedListItemsByItemableMutation,
  type UpdateSavedListMutation,
} from '@/generated/graphql';
import { createAppStore } from '@/store/createStore';
import { isRecord } from '@/store/parsers';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';

export type SavedListOperation = 'add' | 'update' | 'remove';

export interface SavedListOperationParams {
  savedListId?: string;
  savedListName?: string;
  savedListItemableId?: string;
  savedListItemableType?: SavedListItemTypeEnum;
  /** Read by the callers to set the land's hearts; never sent. */
  savedListItemableTypeOptions?: { maskedId?: string | null };
}

/** What an operation gives: the client's answer, or `{}` when it was turned away. */
export type OperationAnswer<T> = Pick<FetchResult<T>, 'data'> & Partial<FetchResult<T>>;

export interface SavedListOperationsStoreType {
  operation: SavedListOperation | undefined;
  savedListOperationParams: SavedListOperationParams | undefined;
  loading: boolean;
  addSavedListItem(): Promise<OperationAnswer<AddSavedListItemMutation>>;
  removeSavedListItem(): Promise<OperationAnswer<RemoveSavedListItemsByItemableMutation>>;
  createSavedList(): Promise<OperationAnswer<CreateSavedListMutation>>;
  updateSavedList(): Promise<OperationAnswer<UpdateSavedListMutation>>;
  deleteSavedList(): Promise<OperationAnswer<DeleteSavedListMutation>>;
  reset(): void;
  /** Sign-out: forgets the operation, and an answer still on its way reaches nobody. */
  endSession(): void;
}

const ALREADY_TAKEN = 'already been taken';

/**
 * Whether an operation was done: an answer with data whose payload does not say otherwise. A
 * payload that reads `success: false`, or none at all, is a failure, so no heart turns saved
 * and no list is ticked for a save the server did not make. The empty data of a land already
 * in its list holds no payload and counts as done.
 */
export function operationSucceeded(answer: { data?: object | null }): boolean {
  if (!answer.data) return false;
  return Object.entries(answer.data)
    .filter(([key]) => !key.startsWith('__'))
    .every(([, payload]) => isRecord(payload) && payload.success !== false);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function requireParams(params: SavedListOperationParams | undefined): SavedListOperationParams {
  if (!params) throw new Error('Saved-list operation started without its parameters');
  return params;
}

function itemable(params: SavedListOperationParams) {
  return {
    id: String(params.savedListItemableId ?? ''),
    type: params.savedListItemableType ?? SavedListItemTypeEnum.Park,
  };
}

export const SavedListOperationsStore = createAppStore<SavedListOperationsStoreType>({
  name: 'SavedListOperationsStore',
  log: false,
  sessionReset: { step: 'SavedListOperationsStore.endSession', reset: (s) => s.endSession() },
  slices: (set, get) => {
    let session = 0;
    // Runs one operation with `loading` set for its length; a guarded one is turned away
    // while any other runs. One that outlives its session answers as turned away.
    async function run<T>(
      guarded: boolean,
      send: (params: SavedListOperationParams) => Promise<FetchResult<T>>,
    ): Promise<OperationAnswer<T>> {
      if (guarded && get().loading) return {};
      const started = session;
      set({ loading: true });
      try {
        const answer = await send(requireParams(get().savedListOperationParams));
        return started === session ? answer : {};
      } catch (error) {
        if (started !== session) return {};
        throw error;
      } finally {
        if (started === session) set({ loading: false });
      }
    }

    return {
      operation: undefined,
      savedListOperationParams: undefined,
      loading: false,
      addSavedListItem: async () => {
        try {
          return await run(true, (params) =>
            fetchers.addSavedListItem({
              input: {
                savedListId: String(params.savedListId ?? ''),
                savedListItemable: itemable(params),
              },
            }),
          );
        } catch (error) {
          // The land is already in that list: as good as saved.
          if (messageOf(error).includes(ALREADY_TAKEN)) return { data: {} };
          throw error;
        }
      },
      removeSavedListItem: () =>
        run(true, (params) =>
          fetchers.removeSavedListItem({
            input: {
              ...(params.savedListId ? { savedListId: params.savedListId } : {}),
              savedListItemableInput: itemable(params),
            },
          }),
        ),
      createSavedList: () =>
        run(true, (params) =>
          fetchers.createSavedList({
            input: { name: params.savedListName ?? '', savedListItemable: itemable(params) },
          }),
        ),
      updateSavedList: () =>
        run(false, (params) =>
          fetchers.updateSavedList({
            input: {
              savedListId: String(params.savedListId ?? ''),
              name: params.savedListName ?? '',
            },
          }),
        ),
      deleteSavedList: () =>
        run(false, (params) =>
          fetchers.deleteSavedList({ input: { savedListId: String(params.savedListId ?? '') } }),
        ),
      reset: () => set({ savedListOperationParams: undefined, operation: undefined }),
      endSession: () => {
        session += 1;
        set({ savedListOperationParams: undefined, operation: undefined, loading: false });
      },
    };
  },
});

/**
 * Clears the request only while it is still the one `params` wrote: a request written since
 * (the save-to-list modal opened while a quick save was on its way) belongs to its writer.
 */
export function resetIfStillHeld(params: SavedListOperationParams): void {
  const store = SavedListOperationsStore.getState();
  if (store.savedListOperationParams === params) store.reset();
}

export const SavedListOperationParamsSelector = (s: SavedListOperationsStoreType) => ({
  savedListOperationParams: s.savedListOperationParams,
  operation: s.operation,
});

export const SavedListOperationsSelector = (s: SavedListOperationsStoreType) => ({
  reset: s.reset,
  createSavedList: s.createSavedList,
  updateSavedList: s.updateSavedList,
  deleteSavedList: s.deleteSavedList,
  addSavedListItem: s.addSavedListItem,
  removeSavedListItem: s.removeSavedListItem,
  loading: s.loading,
});

export const AppHomepageSavedListOperationsSelector = (s: SavedListOperationsStoreType) => ({
  reset: s.reset,
  removeSavedListItem: s.removeSavedListItem,
});
