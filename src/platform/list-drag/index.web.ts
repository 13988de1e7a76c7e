import type { ListDragModule } from './types';

// A browser scrolls a list by wheel, keys and trackpad only: a mouse drag never scrolls it,
// and a finger swipe over pages that hold gesture-handled views does not either.
export const listDrag = { draggedByGesture: true } satisfies ListDragModule;
export type { ListDragModule } from './types';
