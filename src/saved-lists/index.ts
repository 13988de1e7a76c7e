// The front door of src/saved-lists: what other folders may use of it.
export { HOLD_MS, LongPressQuickActions, useInsideQuickActions } from './LongPressQuickActions';
export type { QuickActionItem } from './LongPressQuickActions';
export { openSaveToListModal } from './openListModals';
export {
  SavedButton,
  SavedButtonVariants,
  triggerSaveButtonPress,
  useSaveButtonPress,
} from './SavedButton';
