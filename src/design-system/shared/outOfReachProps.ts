/** What takes a view and everything it holds out of a screen reader's reach while hidden. */
export interface OutOfReach {
  accessibilityElementsHidden: boolean;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
  /** In the browser: the view's element, made inert while hidden. */
  ref?: (node: unknown) => void;
}
