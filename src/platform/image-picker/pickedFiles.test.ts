import type { ImagePickerAsset } from 'expo-image-picker';

import { asOutcome } from './pickedFiles';

const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///picked',
  width: 100,
  height: 100,
  ...fields,
});

describe('a picked file', () => {
  it.each([
    ['an unnamed photo', asset({ type: 'image', mimeType: 'image/png' }), 'photo.jpg', 'image/png'],
    ['an unnamed video', asset({ type: 'video', mimeType: 'video/mp4' }), 'video.mp4', 'video/mp4'],
    ['a video of no type', asset({ type: 'video', fileName: 'b.mp4' }), 'b.mp4', 'video/mp4'],
    ['a photo of no type', asset({ type: 'image' }), 'photo.jpg', 'image/jpeg'],
  ])('%s is sent as %s, %s', (_, picked, name, type) => {
    const outcome = asOutcome({ canceled: false, assets: [picked] });
    expect(outcome.kind === 'picked' && outcome.files[0]).toMatchObject({ name, type });
  });
});
