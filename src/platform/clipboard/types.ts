/** The system clipboard: the app only ever puts text on it. */
export interface ClipboardModule {
  /** Never rejects: false when the text could not be put on the clipboard. */
  setText(text: string): Promise<boolean>;
}
