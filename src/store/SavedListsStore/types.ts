import type {
  AvailabilityAlertsQuery,
  SavedListLandItemFragment,
  SavedListQuery,
  UserSavedListsQuery,
} from '@/generated/graphql';

type Me<Q extends { me?: unknown }> = NonNullable<Q['me']>;

/** One entry of the guest's lists, kept as the server sent it. */
export type SavedListEdge = Me<UserSavedListsQuery>['savedLists']['edges'][number];
export type SavedListData = SavedListEdge['node'];

type OpenListRecord = NonNullable<SavedListQuery['savedList']>;
export type SavedListItems = OpenListRecord['items'];
export type SavedListItemEdge = SavedListItems['edges'][number];
export type SavedListItemData = SavedListItemEdge['node'];

/** The open list: one of the guest's lists, or "ALL" (every saved place, no mask id or owner). */
export interface OpenSavedList {
  id: string;
  name: string;
  maskId?: string;
  isOwner?: boolean;
  items: SavedListItems;
}

export type AvailabilityAlertsData = AvailabilityAlertsQuery;
export type AvailabilityAlertEdge =
  Me<AvailabilityAlertsQuery>['availabilityAlerts']['edges'][number];
export type AvailabilityAlertData = AvailabilityAlertEdge['node'];

export type SavedListLandData = SavedListLandItemFragment;

export const ALL_SAVED_LIST_ID = 'ALL';

/** Whether an entry carries its list: the server may send one without. */
export function hasListRecord(edge: SavedListEdge | null | undefined): edge is SavedListEdge {
  return Boolean(edge?.node?.id);
}
