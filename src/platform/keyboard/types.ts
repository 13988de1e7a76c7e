import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { DerivedValue } from 'react-native-reanimated';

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
export interface KeyboardModule {
  Provider: ComponentType<KeyboardProviderProps>;
  AwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  /** Loads the keyboard ahead of the first focus, so that focus shows it without delay. */
  preload(): void;
  /**
   * The keyboard's height (never below 0), updated on the UI thread on every frame of its
   * movement; a hook, so the value lives as long as the component that reads it.
   */
  useKeyboardHeight(): DerivedValue<number>;
}
