import { titledScreen } from '@/design-system/TitledScreen';

// Stand-in: the saved-list screens until the saved-lists work builds them.
export const SavedLists = titledScreen('Saved lists');
export const SavedList = titledScreen('Saved list');
export const AlertsList = titledScreen('Alerts');
export const AlertDetailsScreen = titledScreen('Alert');
export const AlertCreate = titledScreen('Create alert');
export const SavedListMap = titledScreen('Saved list map');
export const SaveToListModal = titledScreen('Save to list');
export const EditListModal = titledScreen('Edit list');
