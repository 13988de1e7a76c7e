/** How a list moves under a finger, a mouse or a wheel on this platform. */
export interface ListDragModule {
  /**
   * True where the list's own scrolling ignores a mouse drag and a touch swipe over its
   * gesture-handled pages: the list then pages by a drag gesture of its own.
   */
  readonly draggedByGesture: boolean;
  /**
   * A list drawn mirrored top to bottom (newest at the foot) turns the wheel the way it is
   * seen: up towards the rows drawn above. `scrollNode` gives the element the list scrolls
   * (its scrollable node) once it is drawn; `drawn` says when it is.
   */
  useMirroredWheel(scrollNode: () => unknown, drawn: boolean): void;
}
