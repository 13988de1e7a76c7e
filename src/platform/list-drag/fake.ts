import type { ListDragModule } from './types';

const noWheel: ListDragModule['useMirroredWheel'] = () => undefined;

// Android's answer by default; `setDraggedByGesture(true)` plays the browser.
let draggedByGesture = false;

export const listDrag = {
  get draggedByGesture() {
    return draggedByGesture;
  },
  useMirroredWheel: noWheel,
} satisfies ListDragModule;

export const listDragFake = {
  setDraggedByGesture(next: boolean): void {
    draggedByGesture = next;
  },
  reset(): void {
    draggedByGesture = false;
  },
};
export type { ListDragModule } from './types';
