export interface AlertButton {
  text: string;
  style: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: the dialog closes only through one of its buttons (not back or a tap outside). */
  cancelable?: boolean;
}

/** The system's alert dialog. */
export interface AlertModule {
  show(
    title: string,
    message: string,
    buttons: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}
