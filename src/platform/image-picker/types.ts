import type { PickOutcome } from '../document-picker/types';

export type { PickedFile, PickOutcome } from '../document-picker/types';

export interface ImagePickerModule {
  /**
   * One photo or video from the library, a photo scaled to fit the bounds. Asks for access
   * when the answer is not known yet; a refusal that cannot be asked again says so.
   */
  pickPhoto(bounds: { maxWidth: number; maxHeight: number; quality: number }): Promise<PickOutcome>;
  /**
   * Several photos from the library, at most `limit` (0: any number), each as a JPEG file
   * (never read into memory as base64).
   */
  pickPhotos(options: {
    limit: number;
    maxWidth: number;
    maxHeight: number;
    quality: number;
  }): Promise<PickOutcome>;
  /** One photo from the camera, as a file. */
  takePhoto(options: { quality: number }): Promise<PickOutcome>;
  /** The app's page of the device settings, where a refused access is granted. */
  openSettings(): Promise<void>;
}
