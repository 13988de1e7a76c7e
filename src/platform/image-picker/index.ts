import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { fitWithin } from './fitWithin';
import { asOutcome } from './pickedFiles';
import type { ImagePickerModule, PickedFile, PickOutcome } from './types';

// The library's browser typings describe the module as its class; the web typecheck also reads
// this file, so the one method used is named here.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

interface Bounds {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/**
 * A picked photo scaled to fit the bounds and written again as a JPEG file at the quality;
 * videos pass as they are. The library's picker has no size bound of its own.
 */
async function boundPhoto(
  asset: ImagePicker.ImagePickerAsset,
  file: PickedFile,
  bounds: Bounds,
): Promise<PickedFile> {
  if (asset.type === 'video' || file.type.startsWith('video/')) return file;
  const context = manipulator.manipulate(asset.uri);
  const size = fitWithin(asset.width, asset.height, bounds);
  if (size && (size.width !== asset.width || size.height !== asset.height)) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: bounds.quality, format: SaveFormat.JPEG });
  const name = file.name.replace(/\.[a-z0-9]+$/i, '') || 'photo';
  // The new file's size is not reported; the photo road checks no size.
  return { uri: saved.uri, name: `${name}.jpg`, type: 'image/jpeg', size: null };
}

async function boundOutcome(
  result: ImagePicker.ImagePickerResult,
  bounds: Bounds,
): Promise<PickOutcome> {
  const outcome = asOutcome(result);
  if (outcome.kind !== 'picked' || result.canceled) return outcome;
  const files = await Promise.all(
    outcome.files.map((file, index) => {
      const asset = result.assets[index];
      return asset ? boundPhoto(asset, file, bounds) : file;
    }),
  );
  return { kind: 'picked', files };
}

export const imagePicker: ImagePickerModule = {
  async pickPhotos({ limit, quality, maxWidth, maxHeight }) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied', canAskAgain: permission.canAskAgain };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      quality,
      base64: false,
    });
    return boundOutcome(result, { maxWidth, maxHeight, quality });
  },
  async takePhoto({ quality }) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied', canAskAgain: permission.canAskAgain };
    return asOutcome(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality,
        base64: false,
      }),
    );
  },
  async pickPhoto(bounds) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied', canAskAgain: permission.canAskAgain };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: false,
      quality: bounds.quality,
      base64: false,
    });
    return boundOutcome(result, bounds);
  },
  openSettings: () => Linking.openSettings(),
} satisfies ImagePickerModule;
export type { ImagePickerModule, PickedFile, PickOutcome } from './types';
