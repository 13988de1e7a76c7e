// The screens of the Saves tab and its modals, as the navigators register them.
export { EditListModal } from './EditListModal';
export { SaveToListModal } from './SaveToListModal';
export { SavedLists } from './SavedListsScreen';
export { SavedList } from './SavedListScreen';
export { AlertsList } from './alerts/AlertsListScreen';
export { AlertDetailsScreen } from './alerts/AlertDetailsScreen';
export { AlertCreate } from './alerts/AlertCreateScreen';
export { SavedListMap } from './map/SavedListMap';
