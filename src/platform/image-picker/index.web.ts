import { pickWithFileInput } from '../document-picker/webFileInput';
import { fitWithin } from './fitWithin';
import type { ImagePickerModule, PickedFile } from './types';

interface Bounds {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

function decoded(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

/**
 * A picked photo scaled to fit the bounds and written again as a JPEG file at the quality, as
 * the phone's picker gives it; videos, and a photo the browser cannot draw, pass as they are.
 */
async function boundPhoto(file: PickedFile, bounds: Bounds): Promise<PickedFile> {
  if (!file.type.startsWith('image/')) return file;
  const image = await decoded(file.uri);
  const size = image && fitWithin(image.naturalWidth, image.naturalHeight, bounds);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!image || !size || !context) return file;
  canvas.width = size.width;
  canvas.height = size.height;
  // A JPEG has no transparency: a see-through photo stands on white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', bounds.quality),
  );
  if (!jpeg) return file;
  URL.revokeObjectURL(file.uri);
  const name = `${file.name.replace(/\.[a-z0-9]+$/i, '') || 'photo'}.jpg`;
  return {
    uri: URL.createObjectURL(jpeg),
    name,
    type: 'image/jpeg',
    size: jpeg.size,
    webFile: jpeg,
  };
}

// The browser asks for no access: its file chooser is the permission. No settings to open.
export const imagePicker: ImagePickerModule = {
  pickPhoto: async (bounds) => {
    const outcome = await pickWithFileInput('image/*,video/mp4', false);
    if (outcome.kind !== 'picked') return outcome;
    return {
      kind: 'picked',
      files: await Promise.all(outcome.files.map((file) => boundPhoto(file, bounds))),
    };
  },
  // The chooser cannot cap a selection: the first `limit` are kept (0 keeps them all).
  pickPhotos: async ({ limit, ...bounds }) => {
    const outcome = await pickWithFileInput('image/jpeg,image/png,image/webp', true);
    if (outcome.kind !== 'picked') return outcome;
    const kept = limit > 0 ? outcome.files.slice(0, limit) : outcome.files;
    return {
      kind: 'picked',
      files: await Promise.all(kept.map((file) => boundPhoto(file, bounds))),
    };
  },
  takePhoto: () => pickWithFileInput('image/*', false),
  openSettings: async () => {},
} satisfies ImagePickerModule;
export type { ImagePickerModule, PickedFile, PickOutcome } from './types';
