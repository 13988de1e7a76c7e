import { pickWithFileInput } from '../document-picker/webFileInput';
import type { ImagePickerModule } from './types';

// The browser asks for no access: its file chooser is the permission. No settings to open.
export const imagePicker: ImagePickerModule = {
  pickPhoto: () => pickWithFileInput('image/*,video/mp4', false),
  // The chooser cannot cap a selection: the first `limit` are kept (0 keeps them all).
  pickPhotos: async ({ limit, videos = false }) => {
    const types = `image/jpeg,image/png,image/webp${videos ? ',video/*' : ''}`;
    const outcome = await pickWithFileInput(types, true);
    return outcome.kind === 'picked' && limit > 0
      ? { ...outcome, files: outcome.files.slice(0, limit) }
      : outcome;
  },
  takePhoto: ({ videos = false }) =>
    pickWithFileInput(videos ? 'image/*,video/*' : 'image/*', false),
  openSettings: async () => {},
} satisfies ImagePickerModule;
export type { ImagePickerModule, PickedFile, PickOutcome } from './types';
