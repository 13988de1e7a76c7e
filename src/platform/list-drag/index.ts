import type { ListDragModule } from './types';

// Android's scroll views page under the finger themselves.
export const listDrag = { draggedByGesture: false } satisfies ListDragModule;
export type { ListDragModule } from './types';
