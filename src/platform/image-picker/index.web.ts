import { pickWithFileInput } from '../document-picker/webFileInput';
import type { ImagePickerModule } from './types';

// The browser asks for no access: its file chooser is the permission. No settings to open.
export const imagePicker: ImagePickerModule = {
  pickPhoto: () => pickWithFileInput('image/*,video/mp4', false),
  openSettings: async () => {},
} satisfies ImagePickerModule;
export type { ImagePickerModule, PickedFile, PickOutcome } from './types';
