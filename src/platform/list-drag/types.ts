/** How a horizontal paged list moves under a finger or a mouse on this platform. */
export interface ListDragModule {
  /**
   * True where the list's own scrolling ignores a mouse drag and a touch swipe over its
   * gesture-handled pages: the list then pages by a drag gesture of its own.
   */
  readonly draggedByGesture: boolean;
}
