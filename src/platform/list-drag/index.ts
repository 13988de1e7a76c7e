import type { ListDragModule } from './types';

const noWheel: ListDragModule['useMirroredWheel'] = () => undefined;

// Android's scroll views page under the finger themselves, and a mirrored list scrolls under
// the finger as it is drawn; there is no wheel.
export const listDrag = {
  draggedByGesture: false,
  useMirroredWheel: noWheel,
} satisfies ListDragModule;
export type { ListDragModule } from './types';
