// The tile parts every tile takes its pieces from.
export { Strikethrough } from './Strikethrough';
export { Rating } from './Rating';
export { SavedButton } from '@/saved-lists/SavedButton';
export { Pricing } from './Pricing';
