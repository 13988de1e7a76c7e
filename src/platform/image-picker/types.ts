import type { PickOutcome } from '../document-picker/types';

export type { PickedFile, PickOutcome } from '../document-picker/types';

export interface ImagePickerModule {
  /**
   * One photo or video from the library, a photo scaled to fit the bounds. Asks for access
   * when the answer is not known yet; a refusal that cannot be asked again says so.
   */
  pickPhoto(bounds: { maxWidth: number; maxHeight: number; quality: number }): Promise<PickOutcome>;
  /** The app's page of the device settings, where a refused access is granted. */
  openSettings(): Promise<void>;
}
