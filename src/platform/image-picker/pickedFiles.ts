import type { ImagePickerResult } from 'expo-image-picker';

import type { PickOutcome } from './types';

/**
 * What the picker gave, as files; one without a name or a type takes its kind's. A pick that
 * gave no file at all (a chooser closed by the system) is a cancelled one, as in the browser.
 */
export const asOutcome = (result: ImagePickerResult): PickOutcome =>
  result.canceled || !result.assets?.length
    ? { kind: 'cancelled' }
    : {
        kind: 'picked',
        files: result.assets.map((asset) => {
          const video = asset.type === 'video';
          return {
            uri: asset.uri,
            name: asset.fileName ?? (video ? 'video.mp4' : 'photo.jpg'),
            type: asset.mimeType ?? (video ? 'video/mp4' : 'image/jpeg'),
            size: asset.fileSize ?? null,
          };
        }),
      };
