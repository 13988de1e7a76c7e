import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardProviderProps {
  children: ReactNode;
  /** The status bar is drawn over the content, so keyboard insets count from the screen top. */
  statusBarTranslucent?: boolean;
  /** Warm the keyboard up when the provider mounts. */
  preload?: boolean;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Distance kept between the focused field and the keyboard's top edge. */
  bottomOffset?: number;
}

/** The keyboard-handling layer: the tracking provider, scroll views that keep the focused field visible, and warming the keyboard up. */
/** The keys that activate a control in the browser. */
export type ActivationKey = 'Enter' | ' ';

export interface KeyboardModule {
  Provider: ComponentType<KeyboardProviderProps>;
  AwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  /** Loads the keyboard ahead of the first focus, so that focus shows it without delay. */
  preload(): void;
  /**
   * Hides the keyboard as a form is sent from it. The browser keeps the field's focus: there a
   * blur is all the dismissal does, and it leaves a hardware keyboard's focus on the page, where
   * Enter no longer tries again after a failure and Tab starts over from the top.
   */
  dismiss(): void;
  /**
   * Props for a text field whose return key sends its form or moves on: the phone's field lets
   * go of the focus as the keyboard hides; the browser's keeps it, for the reason `dismiss` gives.
   */
  submitKeepsFocus: object;
  /**
   * While `active`, the Escape key of a hardware keyboard closes the surface through the latest
   * `onClose`, the newest open surface first. Phones close with the back button instead.
   */
  useEscapeToClose(active: boolean, onClose: () => void): void;
  /**
   * Props for a view that acts through a gesture recogniser rather than a press: with the
   * browser's keyboard, Enter or Space on it runs `action`, as on a button. Phones take a
   * screen reader's activation instead (its `activate` action); there they are none. `keys`
   * narrows the keys, for a pressable that already answers Enter itself.
   */
  keyActivation(action: () => void, keys?: readonly ActivationKey[]): object;
  /**
   * Props for a pressable checkbox, switch or radio: with the browser's keyboard, Space runs
   * `action`, as on every such control. The browser's pressable takes Enter on any role but
   * Space on buttons only, and Space would scroll the page instead. Phones: none.
   */
  toggleActivation(action: () => void): object;
  /**
   * Props for a pressable link: with the browser's keyboard, Enter runs `action`, as on the
   * browser's own links (Space would scroll the page). The browser's pressable leaves Enter on a
   * link to the page, which follows only a real address. Phones: none.
   */
  linkActivation(action: () => void): object;
  /**
   * Props for a view that answers the browser's keyboard moving into it: when a control inside
   * it takes the focus from the keyboard (not from a tap or a click), `action` runs, as a
   * half-open sheet opens once Tab reaches its list. Phones give none.
   */
  keyboardFocusIn(action: () => void): object;
  /**
   * Props for a recycling list: the browser's Tab goes through its rows in the order the screen
   * shows them, not the order the list last placed them in the page. Phones find the next
   * control by its place on screen already; there they are none.
   */
  screenOrderList: object;
  /**
   * While `active`, the browser's Tab and Shift+Tab stay among the controls inside the views
   * `parts` gives (in page order), the first of them takes the focus, and the focus goes back to
   * where it was once the surface closes: a sheet over the screen keeps the keyboard on itself.
   * Phones do nothing.
   */
  useFocusTrap(active: boolean, parts: () => readonly unknown[]): void;
  /**
   * The first time `active` is true, the browser's focus moves to the first control inside the
   * view `part` gives, unless a control has taken it: a screen opened from the keyboard takes
   * the keyboard with it, as a screen reader's focus goes to a new screen on a phone. Phones do
   * nothing.
   */
  useFocusOnOpen(active: boolean, part: () => unknown): void;
  /**
   * After a press that takes its own control out of reach (the map button fading as the map
   * shows): when the browser's focus is still on the control `from` gives, or was left on the
   * page, it goes to the first control inside the view `to` gives once that can take it, so Tab
   * goes on from there and not from the top. A focus moved elsewhere meanwhile stays. Phones do
   * nothing: the screen reader finds its own way.
   */
  handFocus(from: () => unknown, to: () => unknown): void;
  /**
   * Before a screen scrolls its own list away from the focused control (to the row it opened
   * at): the browser stops keeping that control in sight, which would pull the list back and
   * stop the scroll. Phones do nothing.
   */
  endFocusWatch(): void;
  /**
   * After a press that takes the view `from` gives away with the control pressed (an error
   * view's button): the browser's focus goes to the first control drawn in its place once it
   * has gone, in the nearest box around it still on the page. Phones do nothing.
   */
  handFocusInPlace(from: () => unknown): void;
  /**
   * The `keyboardDismissMode` of a list that hides the keyboard when dragged. The browser's
   * scroll view hides it on every scroll, its own scroll to a new row or to a focused control
   * too, which takes the focus from the field being typed in: there it is none.
   */
  listDismissMode: 'on-drag' | 'none';
}
