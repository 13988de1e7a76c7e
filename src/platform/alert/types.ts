export interface AlertButton {
  text: string;
  style: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
}

/** The system's alert dialog. */
export interface AlertModule {
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}
