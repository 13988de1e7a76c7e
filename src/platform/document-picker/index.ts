import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerModule } from './types';

export const documentPicker: DocumentPickerModule = {
  async pickFiles() {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/pdf', 'video/*'],
      multiple: true,
      copyToCacheDirectory: true,
    });
    // No file at all reads as cancelled, as in the browser: nothing is sent for an empty pick.
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      files: result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? 'application/octet-stream',
        size: asset.size ?? null,
      })),
    };
  },
} satisfies DocumentPickerModule;
export type { DocumentPickerModule, PickedFile, PickOutcome } from './types';
