import { titledScreen } from '@/design-system/TitledScreen';

export { EditListModal } from './EditListModal';
export { SaveToListModal } from './SaveToListModal';
export { SavedLists } from './SavedListsScreen';
export { SavedList } from './SavedListScreen';

// Stand-in: the saved-list screens until the saved-lists work builds them.
export const AlertsList = titledScreen('Alerts');
export const AlertDetailsScreen = titledScreen('Alert');
export const AlertCreate = titledScreen('Create alert');
export const SavedListMap = titledScreen('Saved list map');
