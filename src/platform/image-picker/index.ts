import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImagePickerModule, PickOutcome } from './types';

const asOutcome = (result: ImagePicker.ImagePickerResult): PickOutcome =>
  result.canceled
    ? { kind: 'cancelled' }
    : {
        kind: 'picked',
        files: result.assets.map((asset) => ({
          uri: asset.uri,
          name: asset.fileName ?? 'photo.jpg',
          type: asset.mimeType ?? 'image/jpeg',
          size: asset.fileSize ?? null,
        })),
      };

export const imagePicker: ImagePickerModule = {
  async pickPhotos({ limit, quality }) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied', canAskAgain: permission.canAskAgain };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      quality,
      base64: false,
    });
    return asOutcome(result);
  },
  async takePhoto({ quality }) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied', canAskAgain: permission.canAskAgain };
    return asOutcome(
      await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, base64: false }),
    );
  },
  async pickPhoto({ quality }) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied', canAskAgain: permission.canAskAgain };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: false,
      quality,
      base64: false,
    });
    return asOutcome(result);
  },
  openSettings: () => Linking.openSettings(),
} satisfies ImagePickerModule;
export type { ImagePickerModule, PickedFile, PickOutcome } from './types';
