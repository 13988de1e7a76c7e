/*
 * Sends the saved-list and availability-alert operations through one shared GraphQL client, and
 * holds two pure functions that work out the quick-save order of list ids. Data passes straight
 * through: a caller's variables go out with a generated document, and the client's promise comes
 * back, so checks for a missing user, list or page belong to the stores. SavedListStore, for one,
 * pages through a list, all saved items and the alerts this way. The functions share no mutable
 * state and need no order of calls.
 */
import { graphqlClient } from '@/api/graphqlClient';
import {
  AddSavedListItemDocument,
  AvailabilityAlertsCountDocument,
  AvailabilityAlertsDocument,
  CreateSavedListDocument,
  DeleteSavedListDocument,
  RemoveSavedListItemsByItemableDocument,
  SavedListDocument,
  SavedListLandsDocument,
  UpdateSavedListDocument,
  UserSavedListItemsCountDocument,
  UserSavedListItemsDocument,
  UserSavedListsDocument,
  UserSavedListsForLandDocument,
  type AddSavedListItemMutation,
  type AddSavedListItemMutationVariables,
  type AvailabilityAlertsCountQuery,
  type AvailabilityAlertsQuery,
  type CreateSavedListMutation,
  type DeleteSavedListMutation,
  type RemoveSavedListItemsByItemableMutation,
  type SavedListLandsQuery,
  type SavedListLandsQueryVariables,
  type SavedListQuery,
  type UpdateSavedListMutation,
  type UserSavedListItemsCountQuery,
  type UserSavedListItemsQuery,
  type UserSavedListsForLandQuery,
  type UserSavedListsQuery,
  type AvailabilityAlertsQueryVariables,
  type CreateSavedListMutationVariables,
  type DeleteSavedListMutationVariables,
  type RemoveSavedListItemsByItemableMutationVariables,
  type SavedListQueryVariables,
  type UpdateSavedListMutationVariables,
  type UserSavedListItemsQueryVariables,
  type UserSavedListsForLandQueryVariables,
  type UserSavedListsQueryVariables,
} from '@/generated/graphql';

// The saved-list fetchers: one per server operation, all on the general endpoint. Queries
// always ask the server; each hands back the client's answer and catches nothing.

const FROM_SERVER = 'network-only' as const;
/**
 * Goes out as `privateLimit` with each fetchSavedListLands call; callers of that function cannot
 * choose another value.
 */
export const SAVED_LIST_LANDS_LIMIT = 100;

/** The order with `listId` moved (or added) to the front. */
export function reorderOnQuickSave(order: readonly string[], listId: string): string[] {
  // Filtering before prepending keeps the id from appearing twice: quick-saving B into [A, B]
  // gives [B, A]. The input array is left untouched, and an id the server does not know is
  // accepted here; syncOrderWithServer drops it later.
  return [listId, ...order.filter((id) => id !== listId)];
}

/** The known lists in the guest's order, lists gone from the server dropped, new ones after. */
export function syncOrderWithServer(
  order: readonly string[],
  serverIds: readonly string[],
): string[] {
  const onServer = new Set(serverIds);
  // Filtering `order`, not `serverIds`, is what preserves the guest's order. An empty `serverIds`
  // therefore empties the result, so an answer without a user must not be passed in as an empty
  // list.
  const kept = order.filter((id) => onServer.has(id));
  const keptSet = new Set(kept);
  const added = serverIds.filter((id) => !keptSet.has(id));
  // The filters let repeats inside either input through; the Set keeps the first occurrence of
  // each id. With order [B, B] and server ids [A, B], kept is [B, B], added is [A], and the result
  // is [B, A].
  return [...new Set([...kept, ...added])];
}

export const fetchSavedLists = (variables: UserSavedListsQueryVariables) =>
  graphqlClient.query<UserSavedListsQuery, UserSavedListsQueryVariables>({
    query: UserSavedListsDocument,
    variables,
    fetchPolicy: FROM_SERVER,
  });

export const fetchSavedListItemsCount = () =>
  graphqlClient.query<UserSavedListItemsCountQuery>({
    query: UserSavedListItemsCountDocument,
    fetchPolicy: FROM_SERVER,
  });

export const fetchAlertsCount = () =>
  graphqlClient.query<AvailabilityAlertsCountQuery>({
    query: AvailabilityAlertsCountDocument,
    fetchPolicy: FROM_SERVER,
  });

export const fetchSavedListsForLand = (variables: UserSavedListsForLandQueryVariables) =>
  graphqlClient.query<UserSavedListsForLandQuery, UserSavedListsForLandQueryVariables>({
    query: UserSavedListsForLandDocument,
    variables,
    fetchPolicy: FROM_SERVER,
  });

export const addSavedListItem = (variables: AddSavedListItemMutationVariables) =>
  graphqlClient.mutate<AddSavedListItemMutation, AddSavedListItemMutationVariables>({
    mutation: AddSavedListItemDocument,
    variables,
  });

export const removeSavedListItem = (variables: RemoveSavedListItemsByItemableMutationVariables) =>
  graphqlClient.mutate<
    RemoveSavedListItemsByItemableMutation,
    RemoveSavedListItemsByItemableMutationVariables
  >({ mutation: RemoveSavedListItemsByItemableDocument, variables });

export const createSavedList = (variables: CreateSavedListMutationVariables) =>
  graphqlClient.mutate<CreateSavedListMutation, CreateSavedListMutationVariables>({
    mutation: CreateSavedListDocument,
    variables,
  });

export const updateSavedList = (variables: UpdateSavedListMutationVariables) =>
  graphqlClient.mutate<UpdateSavedListMutation, UpdateSavedListMutationVariables>({
    mutation: UpdateSavedListDocument,
    variables,
  });

/**
 * Asks for the LandSearch query to be fetched again after the deletion. The name is a plain
 * string, so the type checker does not notice when that query is renamed.
 */
export const deleteSavedList = (variables: DeleteSavedListMutationVariables) =>
  graphqlClient.mutate<DeleteSavedListMutation, DeleteSavedListMutationVariables>({
    mutation: DeleteSavedListDocument,
    variables,
    refetchQueries: ['LandSearch'],
  });

/**
 * A list the server does not know can arrive as data with an empty `savedList` instead of a
 * rejection; SavedListStore turns that case into SavedListNotFoundError.
 */
export const fetchSavedList = (variables: SavedListQueryVariables) =>
  graphqlClient.query<SavedListQuery, SavedListQueryVariables>({
    query: SavedListDocument,
    variables,
    fetchPolicy: FROM_SERVER,
  });

export const fetchSavedListItems = (variables: UserSavedListItemsQueryVariables) =>
  graphqlClient.query<UserSavedListItemsQuery, UserSavedListItemsQueryVariables>({
    query: UserSavedListItemsDocument,
    variables,
    fetchPolicy: FROM_SERVER,
  });

/**
 * Serves first and further pages alike, told apart by the `after` cursor. SavedListStore reads
 * both `data` and `error` from the answer, since a resolved promise alone does not mean success.
 */
export const fetchAlerts = (variables: AvailabilityAlertsQueryVariables) =>
  graphqlClient.query<AvailabilityAlertsQuery, AvailabilityAlertsQueryVariables>({
    query: AvailabilityAlertsDocument,
    variables,
    fetchPolicy: FROM_SERVER,
  });

export const fetchSavedListLands = (savedListMaskId: string) =>
  graphqlClient.query<SavedListLandsQuery, SavedListLandsQueryVariables>({
    query: SavedListLandsDocument,
    variables: { savedListMaskId, privateLimit: SAVED_LIST_LANDS_LIMIT },
    fetchPolicy: FROM_SERVER,
  });
