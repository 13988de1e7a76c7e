/*
 * Gathers the saved-lists screens under one import: the two modals are passed on from their own
 * modules, while the other six come from titledScreen, given just a title.
 */
import { titledScreen } from '@/design-system/TitledScreen';

export { EditListModal } from './EditListModal';
export { SaveToListModal } from './SaveToListModal';

// Stand-in: the saved-list screens until the saved-lists work builds them.
export const SavedLists = titledScreen('Saved lists');
export const SavedList = titledScreen('Saved list');
export const AlertsList = titledScreen('Alerts');
export const AlertDetailsScreen = titledScreen('Alert');
export const AlertCreate = titledScreen('Create alert');
export const SavedListMap = titledScreen('Saved list map');
