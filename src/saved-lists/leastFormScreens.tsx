import { titledScreen } from '@/design-system/TitledScreen';

export { EditListModal } from './EditListModal';
export { SaveToListModal } from './SaveToListModal';
export { SavedLists } from './SavedListsScreen';
export { SavedList } from './SavedListScreen';
export { AlertsList } from './alerts/AlertsListScreen';
export { AlertDetailsScreen } from './alerts/AlertDetailsScreen';
export { AlertCreate } from './alerts/AlertCreateScreen';

// Stand-in: the saved-list screens until the saved-lists work builds them.
export const SavedListMap = titledScreen('Saved list map');
