/** One picked file, reached by its URI (never read into memory as text). */
export interface PickedFile {
  uri: string;
  name: string;
  /** The MIME type. */
  type: string;
  size: number | null;
  /** In the browser, the picked file itself, which the upload sends. */
  webFile?: Blob;
}

export type PickOutcome =
  | { kind: 'picked'; files: PickedFile[] }
  | { kind: 'cancelled' }
  /** Access refused; `canAskAgain` false means only the device settings can grant it. */
  | { kind: 'denied'; canAskAgain: boolean };

export interface DocumentPickerModule {
  /** PDF and video files, several at once. */
  pickFiles(): Promise<PickOutcome>;
}
