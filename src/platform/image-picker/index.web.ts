import { pickWithFileInput } from '../document-picker/webFileInput';
import type { ImagePickerModule } from './types';

// The browser asks for no access: its file chooser is the permission. No settings to open.
export const imagePicker: ImagePickerModule = {
  pickPhoto: () => pickWithFileInput('image/*,video/mp4', false),
  // The chooser cannot cap a selection: the first `limit` are kept (0 keeps them all).
  pickPhotos: async ({ limit }) => {
    const outcome = await pickWithFileInput('image/jpeg,image/png,image/webp', true);
    return outcome.kind === 'picked' && limit > 0
      ? { ...outcome, files: outcome.files.slice(0, limit) }
      : outcome;
  },
  takePhoto: () => pickWithFileInput('image/*', false),
  openSettings: async () => {},
} satisfies ImagePickerModule;
export type { ImagePickerModule, PickedFile, PickOutcome } from './types';
