import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImagePickerModule } from './types';

export const imagePicker: ImagePickerModule = {
  async pickPhoto({ quality }) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied', canAskAgain: permission.canAskAgain };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: false,
      quality,
      base64: false,
    });
    if (result.canceled) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      files: result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.fileName ?? 'photo.jpg',
        type: asset.mimeType ?? 'image/jpeg',
        size: asset.fileSize ?? null,
      })),
    };
  },
  openSettings: () => Linking.openSettings(),
} satisfies ImagePickerModule;
export type { ImagePickerModule, PickedFile, PickOutcome } from './types';
